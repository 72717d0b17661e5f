/*
 * Checks that ReadAheadChannel sends its plan to the inner channel as one batch, serves matching
 * calls from the outcomes and falls back to single calls at the first mismatch. The inner channel
 * is a double that looks answers up by SQL text and records each message it receives, so a call
 * served from the batch shows as no new entry in `sent`. The tests share one answer table and one
 * plan of three statements, but each builds its own channels, because both keep state from call to
 * call.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseBusyError } from './DatabaseBusyError.ts';
import { ReadAheadChannel } from './ReadAheadChannel.ts';
import type { Row, SqlValue } from './Row.ts';
import type { SqlChannel } from './SqlChannel.ts';
import type { RunResult } from './SqliteConnection.ts';
import type { BatchStatement, StatementOutcome } from './workerProtocol.ts';

/** Answers from a table of statements; notes every message it is sent. */
class ScriptedChannel implements SqlChannel {
  /**
   * Gets one entry per message, not per statement: a batch of three adds a single 'batch of 3'.
   */
  readonly sent: string[] = [];
  /**
   * When set, the whole batch rejects, unlike a failing statement, which comes back as an outcome
   * with `ok: false` among the others.
   */
  batchFailure: Error | null = null;

  constructor(readonly answers: ReadonlyMap<string, StatementOutcome>) {}

  isOpen(): boolean {
    return true;
  }

  async run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    this.sent.push(`run ${sql}`);
    return this.#answer({ kind: 'run', sql, args }) as RunResult;
  }

  async select(sql: string, args: readonly SqlValue[]): Promise<Row[]> {
    this.sent.push(`select ${sql}`);
    return this.#answer({ kind: 'select', sql, args }) as Row[];
  }

  async batch(statements: readonly BatchStatement[]): Promise<StatementOutcome[]> {
    this.sent.push(`batch of ${statements.length}`);
    if (this.batchFailure) throw this.batchFailure;
    // SQL without an entry becomes a failed outcome carrying that SQL as its message, so the other
    // statements keep their answers and positions.
    return statements.map(
      ({ sql }) => this.answers.get(sql) ?? { ok: false, error: { name: 'Error', message: sql } },
    );
  }

  /**
   * Looks up by SQL alone, ignoring kind and arguments. A missing or failed entry throws, which
   * the async callers turn into a rejection after the message has been noted.
   */
  #answer({ sql }: BatchStatement): RunResult | Row[] {
    const outcome = this.answers.get(sql);
    if (!outcome?.ok) throw new Error(`no answer to ${sql}`);
    return outcome.result;
  }
}

const answers = new Map<string, StatementOutcome>([
  ['SELECT * FROM preference', { ok: true, result: [{ id: 1, launchedTimes: 3 }] }],
  [
    'UPDATE preference SET launchedTimes = launchedTimes + 1',
    { ok: true, result: { changes: 1, lastInsertRowid: 0 } },
  ],
  ['SELECT * FROM timer', { ok: true, result: [{ id: 1, bgm: 'rain.mp3' }] }],
  [
    'SELECT * FROM digitalClock',
    { ok: false, error: { name: 'SQLite3Error', message: 'no such table: digitalClock' } },
  ],
  [
    'SELECT * FROM stopwatch',
    { ok: false, error: { name: 'DatabaseBusyError', message: 'in use' } },
  ],
]);

const plan: readonly BatchStatement[] = [
  { kind: 'select', sql: 'SELECT * FROM preference', args: [] },
  { kind: 'run', sql: 'UPDATE preference SET launchedTimes = launchedTimes + 1', args: [] },
  { kind: 'select', sql: 'SELECT * FROM timer', args: [] },
];

describe('ReadAheadChannel', () => {
  it('sends the plan in one message and answers the calls that follow it from there', async () => {
    const inner = new ScriptedChannel(answers);
    const channel = new ReadAheadChannel(inner, plan);

    await expect(channel.select('SELECT * FROM preference', [])).resolves.toEqual([
      { id: 1, launchedTimes: 3 },
    ]);
    await expect(
      channel.run('UPDATE preference SET launchedTimes = launchedTimes + 1', []),
    ).resolves.toEqual({ changes: 1, lastInsertRowid: 0 });
    await expect(channel.select('SELECT * FROM timer', [])).resolves.toEqual([
      { id: 1, bgm: 'rain.mp3' },
    ]);
    // The batch left from the constructor, so the three calls above added no message of their own.
    expect(inner.sent).toEqual(['batch of 3']);

    // Repeats the last planned statement, but all three outcomes are taken by now, so no plan
    // entry is left to match.
    await channel.select('SELECT * FROM timer', []);
    expect(inner.sent, 'past the plan, calls go one by one').toEqual([
      'batch of 3',
      'select SELECT * FROM timer',
    ]);
  });

  it('gives a planned statement its own failure, of its own class', async () => {
    const inner = new ScriptedChannel(answers);
    const channel = new ReadAheadChannel(inner, [
      { kind: 'select', sql: 'SELECT * FROM digitalClock', args: [] },
      { kind: 'select', sql: 'SELECT * FROM stopwatch', args: [] },
    ]);

    await expect(channel.select('SELECT * FROM digitalClock', [])).rejects.toThrow(
      'no such table: digitalClock',
    );
    // The rejection before this one does not end the plan: the position moves on when a call
    // matches, not when its outcome succeeds, so this call still gets the second outcome.
    await expect(channel.select('SELECT * FROM stopwatch', [])).rejects.toBeInstanceOf(
      DatabaseBusyError,
    );
    expect(inner.sent).toEqual(['batch of 2']);
  });

  // Each case differs from the first planned statement in just one compared field: the SQL, the
  // kind, or the arguments (one against none).
  it.each([
    ['another statement first', { kind: 'select', sql: 'SELECT * FROM timer', args: [] }],
    [
      'a run where a select was planned',
      { kind: 'run', sql: 'SELECT * FROM preference', args: [] },
    ],
    ['other arguments', { kind: 'select', sql: 'SELECT * FROM preference', args: [1] }],
  ] satisfies [string, BatchStatement][])(
    'ends the plan at %s: that call and every later one go one by one',
    async (_case, first) => {
      const inner = new ScriptedChannel(answers);
      const channel = new ReadAheadChannel(inner, plan);

      const ask = ({ kind, sql, args }: BatchStatement) =>
        kind === 'run' ? channel.run(sql, args) : channel.select(sql, args);
      // Only the messages sent matter here, so a rejection of this call would be ignored.
      await ask(first).catch(() => undefined);
      // Equals the first planned statement, whose outcome was never taken, yet it must go through:
      // the mismatch dropped the outcomes for good.
      await channel.select('SELECT * FROM preference', []);
      await channel.run('UPDATE preference SET launchedTimes = launchedTimes + 1', []);

      expect(inner.sent).toEqual([
        'batch of 3',
        `${first.kind} ${first.sql}`,
        'select SELECT * FROM preference',
        'run UPDATE preference SET launchedTimes = launchedTimes + 1',
      ]);
    },
  );

  it('ends the plan after a call that left it, even one the plan holds later', async () => {
    const inner = new ScriptedChannel(answers);
    const channel = new ReadAheadChannel(inner, plan);

    await channel.select('SELECT * FROM preference', []);
    // The next planned statement is the UPDATE at index 1, so this call is a mismatch even though
    // index 2 holds it.
    await channel.select('SELECT * FROM timer', []);
    await channel.run('UPDATE preference SET launchedTimes = launchedTimes + 1', []);

    expect(inner.sent).toEqual([
      'batch of 3',
      'select SELECT * FROM timer',
      'run UPDATE preference SET launchedTimes = launchedTimes + 1',
    ]);
  });

  it('rejects the planned calls when the batch fails', async () => {
    const inner = new ScriptedChannel(answers);
    // Must be set before the channel is built, since its constructor calls `batch` at once.
    inner.batchFailure = new Error('The database worker failed: out of memory');
    const channel = new ReadAheadChannel(inner, plan);

    await expect(channel.select('SELECT * FROM preference', [])).rejects.toThrow('out of memory');
  });
});
