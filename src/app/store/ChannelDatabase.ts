/*
 * Turns calls on tables into SQL statements, sends them through a channel and picks from the
 * answer what the caller needs: rows, a changed row count or a new row id. The methods that send
 * statements are async, so an error thrown while building one also reaches the caller as a
 * rejection.
 */
import type { Row, SqlValue } from './Row.ts';
import type { TableName } from './AppDatabaseSchema.ts';
import type { Database, PlannedCall } from './Database.ts';
import { ReadAheadChannel } from './ReadAheadChannel.ts';
import type { SqlChannel } from './SqlChannel.ts';
import type { BatchStatement } from './workerProtocol.ts';
import {
  deleteAllStatement,
  insertStatement,
  selectAllStatement,
  updateAllStatement,
  type OrderBy,
} from './sqlStatements.ts';

/** The database operations, built as statements and sent through one channel. */
export class ChannelDatabase implements Database {
  /**
   * Not readonly, because readAhead puts another channel in its place.
   */
  #channel: SqlChannel;

  constructor(channel: SqlChannel) {
    this.#channel = channel;
  }

  isOpen(): boolean {
    return this.#channel.isOpen();
  }

  async query(table: TableName, options: { readonly orderBy?: OrderBy } = {}): Promise<Row[]> {
    const { sql, args } = selectAllStatement(table, options.orderBy);
    return this.#channel.select(sql, args);
  }

  async update(table: TableName, values: ReadonlyMap<string, SqlValue>): Promise<number> {
    const { sql, args } = updateAllStatement(table, values);
    // Without columns there is no SET list to send. The check follows the building, so a table
    // name refused there rejects even with an empty map.
    if (values.size === 0) return 0;
    return (await this.#channel.run(sql, args)).changes;
  }

  async insert(table: TableName, values: ReadonlyMap<string, SqlValue>): Promise<number> {
    const { sql, args } = insertStatement(table, values);
    return (await this.#channel.run(sql, args)).lastInsertRowid;
  }

  async deleteAll(table: TableName): Promise<number> {
    const { sql, args } = deleteAllStatement(table);
    return (await this.#channel.run(sql, args)).changes;
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    return (await this.#channel.run(sql, args)).changes;
  }

  readAhead(calls: readonly PlannedCall[]): void {
    // Planned queries are built without an order, so they stand for query calls without `orderBy`.
    const statements = calls.map((call): BatchStatement => {
      if ('execute' in call) return { kind: 'run', sql: call.execute, args: [] };
      return { kind: 'select', ...selectAllStatement(call.query) };
    });
    // The new channel wraps the current one, so a second plan wraps the first.
    this.#channel = new ReadAheadChannel(this.#channel, statements);
  }
}
