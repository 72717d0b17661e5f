import { describe, expect, it } from 'vitest';
import { recordRows } from './recordRows';

describe('recordRows', () => {
  it('lists the laps newest first with their own duration, then the cumulative time', () => {
    expect(
      recordRows([
        { lapTime: 12_340, totalTime: 12_340 },
        { lapTime: 20_000, totalTime: 7_660 },
      ]),
    ).toEqual([
      { number: '02', lap: '00:07.66', total: '00:20.00' },
      { number: '01', lap: '00:12.34', total: '00:12.34' },
    ]);
  });

  it.each([
    [7, '07'],
    [100, '100'],
  ])('the lap numbered %d reads %s', (count, text) => {
    const laps = Array.from({ length: count }, (_, i) => ({ lapTime: i, totalTime: 1 }));
    expect(recordRows(laps)[0]?.number).toBe(text);
    expect(recordRows(laps).at(-1)?.number).toBe('01');
  });

  it('shows a damaged lap as a dash instead of a made-up time', () => {
    expect(recordRows([{ lapTime: null, totalTime: 500 }])).toEqual([
      { number: '01', lap: '00:00.50', total: '–' },
    ]);
  });
});
