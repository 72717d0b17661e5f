import type { Row, SqlValue } from './Row.ts';
import type { TableName } from './AppDatabaseSchema.ts';
import type { OrderBy } from './sqlStatements.ts';

export { DatabaseBusyError } from './DatabaseBusyError.ts';
export { tableColumns, tableNames, type TableName } from './AppDatabaseSchema.ts';
export type { OrderBy } from './sqlStatements.ts';

/** A call about to be made: a `query` of the table's rows, or an `execute` without arguments. */
export type PlannedCall = { readonly query: TableName } | { readonly execute: string };

/**
 * The open settings database. Statements run one at a time in the order of the calls; every
 * failure, an unknown table or column included, comes back as a rejected promise.
 */
export interface Database {
  isOpen(): boolean;
  /** Every row of the table with all its columns. */
  query(table: TableName, options?: { readonly orderBy?: OrderBy }): Promise<Row[]>;
  /**
   * "UPDATE <table> SET a = ?, b = NULL" over every row, in map order; resolves to the number
   * of changed rows. An empty map sends nothing and resolves to 0.
   */
  update(table: TableName, values: ReadonlyMap<string, SqlValue>): Promise<number>;
  /** Inserts one row from the given columns, in map order; resolves to the new row id. */
  insert(table: TableName, values: ReadonlyMap<string, SqlValue>): Promise<number>;
  /** "DELETE FROM <table>"; resolves to the number of removed rows. */
  deleteAll(table: TableName): Promise<number>;
  /** A fixed statement of the app's own with bound arguments; resolves to the changed row count. */
  execute(sql: string, args?: readonly SqlValue[]): Promise<number>;
  /**
   * Sends the planned calls' statements at once; the calls that then come in that order take
   * their answers without a round trip each. Any other call ends the plan and runs as usual.
   */
  readAhead(calls: readonly PlannedCall[]): void;
}
