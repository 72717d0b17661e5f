import type { Row, SqlValue } from './Row.ts';
import type { SqlChannel } from './SqlChannel.ts';
import type { RunResult } from './SqliteConnection.ts';
import { reviveError } from './transferredError.ts';
import type { BatchStatement, StatementOutcome } from './workerProtocol.ts';

function sameStatement(planned: BatchStatement, asked: BatchStatement): boolean {
  return (
    planned.kind === asked.kind &&
    planned.sql === asked.sql &&
    planned.args.length === asked.args.length &&
    planned.args.every((arg, index) => Object.is(arg, asked.args[index]))
  );
}

/**
 * Sends the statements a caller is about to run in one message, and answers the calls that then
 * ask for them, in that order, from its outcomes. The first call that differs from the plan ends
 * it: that call and every later one go through one by one, after the batch. An answer is taken
 * only while every call before it matched, so it is the one its statement would have had.
 * Every planned statement runs, the ones after the end of the plan too: a planned write belongs
 * only where the calls that can leave the plan before it leave it nothing to change.
 */
export class ReadAheadChannel implements SqlChannel {
  readonly #channel: SqlChannel;
  readonly #plan: readonly BatchStatement[];
  #outcomes: Promise<StatementOutcome[]> | null;
  #taken = 0;

  constructor(channel: SqlChannel, plan: readonly BatchStatement[]) {
    this.#channel = channel;
    this.#plan = plan;
    this.#outcomes = plan.length > 0 ? channel.batch(plan) : null;
    // A failed batch reaches the calls that take its outcomes.
    this.#outcomes?.catch(() => undefined);
  }

  isOpen(): boolean {
    return this.#channel.isOpen();
  }

  run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    const planned = this.#take({ kind: 'run', sql, args });
    return planned ? (planned as Promise<RunResult>) : this.#channel.run(sql, args);
  }

  select(sql: string, args: readonly SqlValue[]): Promise<Row[]> {
    const planned = this.#take({ kind: 'select', sql, args });
    return planned ? (planned as Promise<Row[]>) : this.#channel.select(sql, args);
  }

  batch(statements: readonly BatchStatement[]): Promise<StatementOutcome[]> {
    this.#outcomes = null;
    return this.#channel.batch(statements);
  }

  /** The planned answer to the statement; null once the calls left the plan. */
  #take(statement: BatchStatement): Promise<RunResult | Row[]> | null {
    const outcomes = this.#outcomes;
    const planned = this.#plan[this.#taken];
    if (!outcomes || !planned || !sameStatement(planned, statement)) {
      this.#outcomes = null;
      return null;
    }
    const index = this.#taken++;
    return outcomes.then((all) => {
      const outcome = all[index];
      if (!outcome) throw new Error('The batch came back without an answer to a statement');
      if (!outcome.ok) throw reviveError(outcome.error);
      return outcome.result;
    });
  }
}
