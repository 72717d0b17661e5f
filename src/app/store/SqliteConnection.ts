import type { Database as Sqlite3Database } from '@sqlite.org/sqlite-wasm';
import type { Row, SqlValue } from './Row.ts';
import type { VersionedSchema } from './VersionedSchema.ts';

export interface RunResult {
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/**
 * One synchronous SQLite connection. The worker and the in-process test database both run
 * every statement, and the versioned open, through this class.
 */
export class SqliteConnection {
  readonly #db: Sqlite3Database;
  readonly #lastInsertRowid: () => bigint;

  constructor(db: Sqlite3Database, lastInsertRowid: (db: Sqlite3Database) => bigint) {
    this.#db = db;
    this.#lastInsertRowid = () => lastInsertRowid(db);
  }

  isOpen(): boolean {
    return this.#db.isOpen();
  }

  run(sql: string, args: readonly SqlValue[] = []): RunResult {
    this.#db.exec({ sql, bind: args.length > 0 ? args : undefined });
    return { changes: this.#db.changes(), lastInsertRowid: Number(this.#lastInsertRowid()) };
  }

  select(sql: string, args: readonly SqlValue[] = []): Row[] {
    return this.#db.exec({
      sql,
      bind: args.length > 0 ? args : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as Row[];
  }

  userVersion(): number {
    return Number(this.#db.selectValue('PRAGMA user_version'));
  }

  /**
   * Brings the file to the schema's version inside one exclusive transaction: creation for a
   * new file, the upgrade for an older one, nothing for the same or a newer one. Any failing
   * statement rolls everything back, so the file keeps its old version and contents.
   */
  migrate(schema: VersionedSchema): void {
    this.#db.exec('BEGIN EXCLUSIVE');
    try {
      const oldVersion = this.userVersion();
      if (oldVersion < schema.version) {
        const statements =
          oldVersion === 0 ? schema.creationStatements() : schema.upgradeStatements(oldVersion);
        for (const sql of statements) this.#runStep(sql, oldVersion);
        this.#db.exec(`PRAGMA user_version = ${Math.trunc(schema.version)}`);
      } else if (oldVersion === schema.version) {
        // Laps taken into a lost table would be gone at the next start.
        for (const sql of schema.restorationStatements()) this.#db.exec(sql);
      }
      this.#db.exec('COMMIT');
    } catch (error) {
      this.#rollback();
      throw error;
    }
  }

  #runStep(sql: string, oldVersion: number): void {
    try {
      this.#db.exec(sql);
    } catch (error) {
      const step =
        oldVersion === 0 ? 'Creating the database' : `Upgrading from version ${oldVersion}`;
      throw new Error(`${step} failed at "${sql}": ${errorMessage(error)}`, { cause: error });
    }
  }

  #rollback(): void {
    try {
      this.#db.exec('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own (e.g. after a full disk).
    }
  }
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
