/*
 * Runs StopwatchRecordStore on an in-memory SQLite database migrated to the app's schema, to check
 * that laps survive a round trip in insertion order and that deleting them empties the store.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryDatabase } from './memoryDatabase.ts';
import { StopwatchRecordStore } from './stores.ts';

describe('StopwatchRecordStore against a real database', () => {
  it('keeps laps oldest first with the cumulative and the lap time apart, and deletes them all', async () => {
    const database = await openMemoryDatabase();
    const store = new StopwatchRecordStore(database);
    expect(await store.loadAll()).toEqual([]);

    await store.insert({ lapTime: 12_340, totalTime: 12_340 });
    // `lapTime` is the cumulative time and `totalTime` the lap's own: 20_000 - 12_340 = 7_660.
    await store.insert({ lapTime: 20_000, totalTime: 7_660 });
    await store.insert({ lapTime: 3_723_450, totalTime: null });

    expect(await store.loadAll()).toEqual([
      { lapTime: 12_340, totalTime: 12_340 },
      { lapTime: 20_000, totalTime: 7_660 },
      { lapTime: 3_723_450, totalTime: null },
    ]);
    // Reads the columns directly, past the store's own mapping.
    const rows = await database.query('stopwatch_record', { orderBy: 'id ASC' });
    expect(rows.map((row) => [row.lapTime, row.totalTime])).toEqual([
      [12_340, 12_340],
      [20_000, 7_660],
      [3_723_450, null],
    ]);

    await store.deleteAll();
    expect(await store.loadAll()).toEqual([]);
  });
});
