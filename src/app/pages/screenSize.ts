import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let latest: ScreenSize = { width: 0, height: 0 };

/** The window's size now; the same object while the size is unchanged, as snapshots need. */
export function readScreenSize(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (latest.width !== width || latest.height !== height) latest = { width, height };
  return latest;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size, followed as it resizes or turns. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readScreenSize, readScreenSize);
}

/** A square screen counts as portrait. */
export function isPortrait(width: number, height: number): boolean {
  return width <= height;
}
