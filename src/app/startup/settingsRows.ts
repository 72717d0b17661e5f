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

/** The statement of a new file that starts with the prefix. */
const creationOf = (table: TableName, prefix: string) => {
  const statement = AppDatabaseSchema.creationStatements().find((sql) => sql.startsWith(prefix));
  if (!statement) throw new Error(`no creation statement for ${table}`);
  return statement;
};

/** Inserts the table's default row, the same statement a new file gets. */
export async function insertDefaultRow(database: Database, table: TableName): Promise<void> {
  await database.execute(creationOf(table, `INSERT INTO ${table}(`));
  debugLog(`${table} held no row; its default row was inserted`);
}

function isMissingTable(error: unknown, table: TableName): boolean {
  return error instanceof Error && error.message.includes(`no such table: ${table}`);
}

/** Creates a table the file lacks, with its default row, as a new file has it. */
async function createMissingTable(database: Database, table: TableName): Promise<void> {
  const create = creationOf(table, `CREATE TABLE ${table} (`);
  await database.execute(create.replace('CREATE TABLE', 'CREATE TABLE IF NOT EXISTS'));
  debugLog(`${table} was missing; it was created`);
  await insertDefaultRow(database, table);
}

/** Runs a read of the table; a table missing from the file is created first, then read. */
async function withTable<T>(
  database: Database,
  table: TableName,
  read: () => Promise<T>,
): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!isMissingTable(error, table)) throw error;
    await createMissingTable(database, table);
    return read();
  }
}

/** A table without its row gets its default row before anything else reads or counts it. */
export async function ensureRow(database: Database, table: TableName): Promise<void> {
  const rows = await withTable(database, table, () => database.query(table));
  if (rows.length === 0) await insertDefaultRow(database, table);
}

/**
 * Reads a single-row table into its model. A missing table or row gets the default row; an enumeration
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
      model = await withTable(database, table, load);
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
