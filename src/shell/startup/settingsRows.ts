import { debugLog } from '../../platform/debugLog';
import type { Database, TableName } from '../../app/store/Database';
import type { SqlValue } from '../../app/store/Row';
import { UnknownMemberError } from '../../app/store/tableDeclaration';

/** What reading a settings table needs of its declaration. */
export interface DeclaredTable {
  readonly name: TableName;
  /** The CREATE a new file makes the table with. */
  readonly createStatement: string;
  /** The INSERT of the row a new file holds. */
  readonly insertStatement: string;
  /** What each damaged enumeration column is reset to. */
  readonly resetValues: ReadonlyMap<string, SqlValue>;
}

/** Inserts the table's default row, the same statement a new file gets. */
export async function insertDefaultRow(database: Database, table: DeclaredTable): Promise<void> {
  await database.execute(table.insertStatement);
  debugLog(`${table.name} held no row; its default row was inserted`);
}

function isMissingTable(error: unknown, table: DeclaredTable): boolean {
  return error instanceof Error && error.message.includes(`no such table: ${table.name}`);
}

/** Creates a table the file lacks, with its default row, as a new file has it. */
async function createMissingTable(database: Database, table: DeclaredTable): Promise<void> {
  await database.execute(
    table.createStatement.replace('CREATE TABLE', 'CREATE TABLE IF NOT EXISTS'),
  );
  debugLog(`${table.name} was missing; it was created`);
  await insertDefaultRow(database, table);
}

/** Runs a read of the table; a table missing from the file is created first, then read. */
async function withTable<T>(
  database: Database,
  table: DeclaredTable,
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
export async function ensureRow(database: Database, table: DeclaredTable): Promise<void> {
  const rows = await withTable(database, table, () => database.query(table.name));
  if (rows.length === 0) await insertDefaultRow(database, table);
}

/**
 * Reads a single-row table into its model. A missing table or row gets the default row; an enumeration
 * naming no member has only that column reset, keeping the row's other values.
 */
export async function loadSettingsRow<M>(
  database: Database,
  table: DeclaredTable,
  load: () => Promise<M | null>,
): Promise<M> {
  for (let attempt = 0; attempt < 4; attempt++) {
    let model: M | null;
    try {
      model = await withTable(database, table, load);
    } catch (error) {
      const fallback =
        error instanceof UnknownMemberError ? table.resetValues.get(error.column) : undefined;
      if (!(error instanceof UnknownMemberError) || fallback === undefined) throw error;
      debugLog(
        `${table.name}.${error.column} held ${JSON.stringify(error.value ?? null)}; reset to ${String(fallback)}`,
      );
      await database.update(table.name, new Map([[error.column, fallback]]));
      continue;
    }
    if (model !== null) return model;
    await insertDefaultRow(database, table);
  }
  throw new Error(`${table.name} could not be read`);
}
