/*
 * Puts three statements through runBatch on an in-memory table and checks that each outcome sits
 * at its statement's index, with the failure in the middle.
 */
import { expect, it } from 'vitest';
import { openMemoryConnection } from './memoryDatabase.ts';
import { runBatch } from './runBatch.ts';

it('runs every statement in order, a failed one kept as its own outcome', async () => {
  const connection = await openMemoryConnection(
    'CREATE TABLE t (n INTEGER); INSERT INTO t VALUES (1);',
  );

  const outcomes = runBatch(connection, [
    { kind: 'run', sql: 'UPDATE t SET n = n + 1', args: [] },
    { kind: 'select', sql: 'SELECT * FROM missing', args: [] },
    { kind: 'select', sql: 'SELECT n FROM t WHERE n = ?', args: [2] },
  ]);

  expect(outcomes[0]).toMatchObject({ ok: true, result: { changes: 1 } });
  expect(outcomes[1]).toMatchObject({
    ok: false,
    error: { message: expect.stringContaining('no such table: missing') },
  });
  // The UPDATE turned 1 into 2, so this row shows the batch continued past the failure.
  expect(outcomes[2]).toEqual({ ok: true, result: [{ n: 2 }] });
});
