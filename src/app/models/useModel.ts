import { useCallback, useSyncExternalStore } from 'react';
import type { SettingsModel } from './SettingsModel';

/**
 * Re-renders only when the selected value changes. `select` must return a primitive or a value
 * that stays identical while the model is unchanged.
 */
export function useModel<M extends SettingsModel, T>(model: M, select: (model: M) => T): T {
  const getSnapshot = useCallback(() => select(model), [model, select]);
  return useSyncExternalStore(model.subscribe, getSnapshot, getSnapshot);
}
