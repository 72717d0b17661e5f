export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface LifecycleObserver {
  (state: AppLifecycleState): void;
}

const observers = new Set<LifecycleObserver>();
let current: AppLifecycleState = 'resumed';
let wired = false;

function deliver(state: AppLifecycleState): void {
  if (state === current) return;
  current = state;
  for (const observer of [...observers]) observer(state);
}

function wire(): void {
  if (wired || typeof document === 'undefined') return;
  wired = true;
  current = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      deliver('inactive');
      deliver('paused');
    } else {
      deliver('resumed');
    }
  });
  document.addEventListener('freeze', () => deliver('paused'));
  document.addEventListener('resume', () => {
    if (document.visibilityState === 'visible') deliver('resumed');
  });
  window.addEventListener('pagehide', (event) => {
    if (event.persisted) {
      deliver('inactive');
      deliver('paused');
    } else {
      deliver('detached');
    }
  });
  window.addEventListener('pageshow', () => {
    if (document.visibilityState === 'visible') deliver('resumed');
  });
}

/**
 * The app's life cycle from page events. Window blur and focus are ignored on purpose: a visible
 * clock beside another window keeps ticking. Repeated events of one kind reach observers once.
 */
export function addLifecycleObserver(observer: LifecycleObserver): () => void {
  wire();
  observers.add(observer);
  return () => observers.delete(observer);
}
