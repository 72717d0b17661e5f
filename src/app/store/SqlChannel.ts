import type { Row, SqlValue } from './Row.ts';
import type { RunResult } from './SqliteConnection.ts';
import type { BatchStatement, StatementOutcome } from './workerProtocol.ts';

/** Carries statements to one open connection and runs them in the order they are sent. */
export interface SqlChannel {
  isOpen(): boolean;
  run(sql: string, args: readonly SqlValue[]): Promise<RunResult>;
  select(sql: string, args: readonly SqlValue[]): Promise<Row[]>;
  /** Runs the statements in order in one go; one that fails leaves the others to run. */
  batch(statements: readonly BatchStatement[]): Promise<StatementOutcome[]>;
}
