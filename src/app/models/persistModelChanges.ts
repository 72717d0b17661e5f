import { debugLog } from '../../platform/debugLog';
import type { TableName } from '../store/Database';
import type { SqlValue } from '../store/Row';

export interface UpdatingDatabase {
  update(table: TableName, values: ReadonlyMap<string, SqlValue>): Promise<number>;
}

/** What the write-back needs of a model: its table and its pending changes as columns. */
export interface WrittenBackModel {
  readonly table: { readonly name: TableName };
  takeColumnChanges(): Map<string, SqlValue>;
  addChangeListener(listener: () => void): void;
}

/**
 * The write-back of one single-row table: one UPDATE with just the pending columns. A failure,
 * a value that cannot be stored included, is logged, never retried: the model keeps its new
 * value in memory.
 */
export async function persistModelChanges(
  model: WrittenBackModel,
  database: UpdatingDatabase,
): Promise<number> {
  const table = model.table.name;
  try {
    const values = model.takeColumnChanges();
    if (values.size === 0) return 0;
    return await database.update(table, values);
  } catch (error) {
    debugLog(`write-back of ${table} failed: ${String(error)}`);
    return 0;
  }
}

/** Attaches the write-back listener of the model's table to the model. */
export function attachWriteBack(model: WrittenBackModel, database: UpdatingDatabase): void {
  model.addChangeListener(() => {
    void persistModelChanges(model, database);
  });
}
