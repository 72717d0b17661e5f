import { useCallback, useSyncExternalStore } from 'react';
import type { FieldSpecs, FieldsOf } from '../store/tableDeclaration';
import type { SettingsModel } from './SettingsModel';
import type { TableModel } from './tableModel';

const snapshotOf = <S extends FieldSpecs>(model: TableModel<S>) => model.snapshot;

/**
 * The model's fields, re-rendering on every change; or, with `select`, only when the selected
 * value changes (`select` must return a primitive or a value that stays identical while the
 * model is unchanged).
 */
export function useModel<S extends FieldSpecs>(model: TableModel<S>): Readonly<FieldsOf<S>>;
export function useModel<M extends SettingsModel, T>(model: M, select: (model: M) => T): T;
export function useModel<M extends SettingsModel, T>(
  model: M,
  select: (model: M) => T = snapshotOf as unknown as (model: M) => T,
): T {
  const getSnapshot = useCallback(() => select(model), [model, select]);
  return useSyncExternalStore(model.subscribe, getSnapshot, getSnapshot);
}
