import { useSyncExternalStore } from 'react';
import { isScreenPortrait } from './facePageFrameLayout';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenIsPortrait = () => isScreenPortrait(window.innerWidth, window.innerHeight);

/** Whether the window is in portrait, followed as it resizes or turns. */
export function useScreenPortrait(): boolean {
  return useSyncExternalStore(subscribe, screenIsPortrait, () => true);
}
