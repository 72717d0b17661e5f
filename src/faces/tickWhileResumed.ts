import { addLifecycleObserver, type AppLifecycleState } from '../platform/lifecycle';

/** What a face's ticker offers the page's life cycle. */
export interface ResumableTicker {
  start(): void;
  /** Shows the current time at once, then ticks on from it. */
  resume(): void;
  stop(): void;
}

/**
 * Starts the ticker and keeps it to the page's life cycle: it stops when the app becomes inactive
 * or paused and jumps to the current time when it is resumed. Returns the cleanup.
 */
export function tickWhileResumed(
  ticker: ResumableTicker,
  onState?: (state: AppLifecycleState) => void,
): () => void {
  ticker.start();
  const removeObserver = addLifecycleObserver((state) => {
    onState?.(state);
    if (state === 'resumed') ticker.resume();
    else if (state === 'inactive' || state === 'paused') ticker.stop();
  });
  return () => {
    removeObserver();
    ticker.stop();
  };
}
