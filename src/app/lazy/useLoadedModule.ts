import { useEffect, useState } from 'react';
import { debugLog } from '../../platform/debugLog';
import type { ModuleLoader } from './moduleLoader';

export interface LoadedModule<T> {
  /** The value once its chunk has arrived; at once when it was loaded before. */
  readonly value: T | null;
  /** Why the last load failed, while no retry runs. */
  readonly failure: { readonly error: unknown } | null;
  readonly retry: () => void;
}

/** Loads the chunk when the view first needs it and re-renders when it arrives or fails. */
export function useLoadedModule<T>(loader: ModuleLoader<T>, needed = true): LoadedModule<T> {
  const [, setArrived] = useState<{ readonly value: T } | null>(null);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!needed || loader.current !== null) return;
    let live = true;
    loader.load().then(
      (value) => live && setArrived({ value }),
      (error: unknown) => {
        debugLog(`a chunk could not be loaded: ${String(error)}`);
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, needed, attempt]);

  return {
    value: loader.current,
    failure,
    retry: () => {
      setFailure(null);
      setAttempt((count) => count + 1);
    },
  };
}
