import type { SqliteConnection } from './SqliteConnection.ts';
import { transferError } from './transferredError.ts';
import type { BatchStatement, StatementOutcome } from './workerProtocol.ts';

/** Runs the statements in order; each failure is kept as its statement's outcome. */
export function runBatch(
  connection: SqliteConnection,
  statements: readonly BatchStatement[],
): StatementOutcome[] {
  return statements.map(({ kind, sql, args }) => {
    try {
      const result = kind === 'run' ? connection.run(sql, args) : connection.select(sql, args);
      return { ok: true, result };
    } catch (error) {
      return { ok: false, error: transferError(error) };
    }
  });
}
