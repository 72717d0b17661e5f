import { debugLog } from '../../platform/debugLog';
import type { SqlValue } from './Row';
import type { SettingsModel } from './SettingsModel';

export interface UpdatingDatabase {
  update(table: string, values: ReadonlyMap<string, SqlValue>): Promise<number>;
}

/**
 * The write-back of one single-row table: one UPDATE with just the pending columns. A failure is
 * logged, never retried: the model keeps its new value in memory.
 */
export function persistModelChanges<M extends SettingsModel>(
  model: M,
  table: string,
  toRow: (model: M) => Map<string, SqlValue>,
  database: UpdatingDatabase,
): Promise<number> {
  const failed = (error: unknown) => {
    debugLog(`write-back of ${table} failed: ${String(error)}`);
    return 0;
  };
  let values: Map<string, SqlValue>;
  try {
    // Runs inside the setter that made the change, which must not throw for it.
    values = toRow(model);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
  if (values.size === 0) return Promise.resolve(0);
  return database.update(table, values).catch(failed);
}

/** Attaches the write-back listener of `table` to `model`. */
export function attachWriteBack<M extends SettingsModel>(
  model: M,
  table: string,
  toRow: (model: M) => Map<string, SqlValue>,
  database: UpdatingDatabase,
): void {
  model.addChangeListener(() => {
    void persistModelChanges(model, table, toRow, database);
  });
}
