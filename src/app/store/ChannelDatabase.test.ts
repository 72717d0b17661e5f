/*
 * Sends the Database operations to a new in-memory file and reads the outcome back with queries.
 * The tests cover the numbers each call resolves to, the binding of values, the check of table and
 * column names, and failures arriving as rejections. Each test opens its own database, so ids and
 * default rows start afresh.
 */
import { describe, expect, it } from 'vitest';
import type { SqlValue } from './Row.ts';
import type { TableName } from './AppDatabaseSchema.ts';
import { openMemoryDatabase } from './memoryDatabase.ts';
import { PreferenceStore } from './stores.ts';

describe('the database operations on a new file', () => {
  it('update writes NULLs and bound values in map order and counts the rows', async () => {
    const db = await openMemoryDatabase();

    // Spliced into the SQL text, the theme value would end its string and drop the table; reading
    // it back unchanged shows that it was bound.
    const changed = await db.update(
      'preference',
      new Map<string, SqlValue>([
        ['languageCode', 'ja'],
        ['countryCode', null],
        ['lastRoute', null],
        ['theme', "t01'; DROP TABLE preference; --"],
      ]),
    );

    expect(changed).toBe(1);
    const [row] = await db.query('preference');
    expect(row).toMatchObject({
      languageCode: 'ja',
      countryCode: null,
      lastRoute: null,
      theme: "t01'; DROP TABLE preference; --",
    });
  });

  it('an empty update sends nothing and changes nothing', async () => {
    const db = await openMemoryDatabase();
    const before = await db.query('preference');

    await expect(db.update('preference', new Map())).resolves.toBe(0);
    expect(await db.query('preference')).toEqual(before);
  });

  it('rejects unknown names without touching the file', async () => {
    const db = await openMemoryDatabase();

    await expect(db.update('preference', new Map([['colour', 'red']]))).rejects.toThrow(
      /Unknown column "colour"/,
    );
    // The casts get past the compiler, so that the check at run time is what rejects these names.
    await expect(db.query('nope' as TableName)).rejects.toThrow(/Unknown table "nope"/);
    await expect(db.deleteAll('user; DELETE FROM timer' as TableName)).rejects.toThrow(
      /Unknown table/,
    );
    // Still the one default row, so the DELETE hidden in the table name never ran.
    expect(await db.query('timer')).toHaveLength(1);
  });

  it('the store’s launch count increment counts up, and leaves a NULL count NULL', async () => {
    const db = await openMemoryDatabase();
    const store = new PreferenceStore(db);

    // The result is the number of changed rows, not the count: two calls give 1 each while
    // launchedTimes goes from 0 to 2.
    await expect(store.incrementLaunchedTimes()).resolves.toBe(1);
    await expect(store.incrementLaunchedTimes()).resolves.toBe(1);
    expect((await db.query('preference'))[0]?.launchedTimes).toBe(2);

    await db.update('preference', new Map([['launchedTimes', null]]));
    // In SQL, NULL plus 1 is NULL, yet the row still counts as changed, hence 1 again.
    await expect(store.incrementLaunchedTimes()).resolves.toBe(1);
    expect((await db.query('preference'))[0]?.launchedTimes).toBeNull();
  });

  it('insert returns growing ids; query in id order; deleteAll empties the table', async () => {
    const db = await openMemoryDatabase();
    const laps: [number, number | null][] = [
      [1000, 1000],
      [2500, 1500],
      [4000, null],
    ];

    const ids: number[] = [];
    for (const [lapTime, totalTime] of laps) {
      ids.push(
        await db.insert(
          'stopwatch_record',
          new Map([
            ['lapTime', lapTime],
            ['totalTime', totalTime],
          ]),
        ),
      );
    }

    // The table starts empty, so SQLite numbers the rows from 1.
    expect(ids).toEqual([1, 2, 3]);
    expect(await db.query('stopwatch_record', { orderBy: 'id ASC' })).toEqual([
      { id: 1, lapTime: 1000, totalTime: 1000 },
      { id: 2, lapTime: 2500, totalTime: 1500 },
      { id: 3, lapTime: 4000, totalTime: null },
    ]);
    await expect(db.deleteAll('stopwatch_record')).resolves.toBe(3);
    expect(await db.query('stopwatch_record', { orderBy: 'id ASC' })).toEqual([]);
  });

  it('a failing statement rejects with the SQLite message', async () => {
    const db = await openMemoryDatabase();

    await expect(db.execute('UPDATE missing SET a = ?', [1])).rejects.toThrow(
      /no such table: missing/,
    );
    // A failed statement must not cost the caller the handle.
    expect(db.isOpen()).toBe(true);
  });
});
