import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Row, SqlValue } from './Row.ts';
import { AppDatabaseSchema } from './AppDatabaseSchema.ts';
import { ChannelDatabase } from './ChannelDatabase.ts';
import type { Database } from './Database.ts';
import type { SqlChannel } from './SqlChannel.ts';
import { runBatch } from './runBatch.ts';
import { SqliteConnection, type RunResult } from './SqliteConnection.ts';
import type { BatchStatement, StatementOutcome } from './workerProtocol.ts';
import type { VersionedSchema } from './VersionedSchema.ts';

let sqlite3: Promise<Sqlite3Static> | null = null;

/** A fresh in-memory connection, with the given script (e.g. an old file's contents) applied. */
export async function openMemoryConnection(script = ''): Promise<SqliteConnection> {
  sqlite3 ??= sqlite3InitModule();
  const module = await sqlite3;
  const db = new module.oo1.DB(':memory:', 'c');
  if (script) db.exec(script);
  return new SqliteConnection(db, (handle) => module.capi.sqlite3_last_insert_rowid(handle));
}

/** Runs statements in-process, in call order, each failure as a rejected promise. */
export class ConnectionChannel implements SqlChannel {
  readonly #connection: SqliteConnection;

  constructor(connection: SqliteConnection) {
    this.#connection = connection;
  }

  isOpen(): boolean {
    return this.#connection.isOpen();
  }

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    return this.#connection.run(sql, args);
  }

  async select(sql: string, args: readonly SqlValue[]): Promise<Row[]> {
    return this.#connection.select(sql, args);
  }

  async batch(statements: readonly BatchStatement[]): Promise<StatementOutcome[]> {
    return runBatch(this.#connection, statements);
  }
}

export function connectionDatabase(connection: SqliteConnection): Database {
  return new ChannelDatabase(new ConnectionChannel(connection));
}

/**
 * The in-process stand-in for the worker database (Node's sqlite-wasm build, in memory): the
 * script seeds the "file", then the same versioned open as in the worker runs on it.
 */
export async function openMemoryDatabase(
  script = '',
  schema: VersionedSchema = AppDatabaseSchema,
): Promise<Database> {
  const connection = await openMemoryConnection(script);
  connection.migrate(schema);
  return connectionDatabase(connection);
}
