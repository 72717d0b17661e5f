import { useSyncExternalStore } from 'react';

const currentRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

function subscribe(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  // A query for the present ratio stops matching when the ratio changes (zoom, another screen).
  let query: MediaQueryList | null = null;
  const watch = () => {
    query?.removeEventListener('change', changed);
    query = matchMedia(`(resolution: ${currentRatio()}dppx)`);
    query.addEventListener('change', changed);
  };
  const changed = () => {
    watch();
    onChange();
  };
  watch();
  return () => query?.removeEventListener('change', changed);
}

/** Device pixels per CSS pixel, following zoom and moves to another screen. */
export function useDevicePixelRatio(): number {
  return useSyncExternalStore(subscribe, currentRatio, () => 1);
}
