import { debugLog } from '../../platform/debugLog';
import type { SqlValue } from '../models/Row';
import { UnknownMemberError } from '../models/rowValues';
import { AppDatabaseSchema } from '../store/AppDatabaseSchema';
import type { Database, TableName } from '../store/Database';

/** What a damaged enumeration column is reset to: the value of the table's default row. */
const enumerationDefaults: Partial<Record<TableName, Readonly<Record<string, SqlValue>>>> = {
  digitalClock: { layout: 'bisection' },
  timer: { status: 'stoped' },
  stopwatch: { status: 'ready' },
};

/** Inserts the table's default row, the same statement a new file gets. */
export async function insertDefaultRow(database: Database, table: TableName): Promise<void> {
  const statement = AppDatabaseSchema.creationStatements().find((sql) =>
    sql.startsWith(`INSERT INTO ${table}(`),
  );
  if (!statement) throw new Error(`no default row for ${table}`);
  await database.execute(statement);
  debugLog(`${table} held no row; its default row was inserted`);
}

/** A table without its row gets its default row before anything else reads or counts it. */
export async function ensureRow(database: Database, table: TableName): Promise<void> {
  const rows = await database.query(table);
  if (rows.length === 0) await insertDefaultRow(database, table);
}

/**
 * Reads a single-row table into its model. A missing row gets the default row; an enumeration
 * naming no member has only that column reset, keeping the row's other values.
 */
export async function loadSettingsRow<M>(
  database: Database,
  table: TableName,
  load: () => Promise<M | null>,
): Promise<M> {
  for (let attempt = 0; attempt < 4; attempt++) {
    let model: M | null;
    try {
      model = await load();
    } catch (error) {
      const fallback =
        error instanceof UnknownMemberError
          ? enumerationDefaults[table]?.[error.column]
          : undefined;
      if (!(error instanceof UnknownMemberError) || fallback === undefined) throw error;
      debugLog(
        `${table}.${error.column} held ${JSON.stringify(error.value ?? null)}; reset to ${String(fallback)}`,
      );
      await database.update(table, new Map([[error.column, fallback]]));
      continue;
    }
    if (model !== null) return model;
    await insertDefaultRow(database, table);
  }
  throw new Error(`${table} could not be read`);
}
