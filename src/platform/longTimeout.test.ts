/*
 * Checks setLongTimeout under fake timers: the callback must run once, exactly when due, for
 * delays below, at and beyond one browser timer, and a cancel must still work after the chain has
 * moved on. The recording scheduler hands each request to the faked global timers and keeps its
 * delay, so a test can also see how long the single timers were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_TIMER_DELAY_MS, setLongTimeout, type TimeoutScheduler } from './longTimeout';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const DAY = 86_400_000;

/** The fake timers of vitest, which overflow as a browser does; records every delay asked for. */
function recordingScheduler() {
  const delays: number[] = [];
  const scheduler: TimeoutScheduler = {
    setTimeout: (callback, ms) => {
      delays.push(ms);
      return setTimeout(callback, ms);
    },
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { scheduler, delays };
}

describe('setLongTimeout', () => {
  it.each([
    ['a short delay', 1500],
    ['the longest single timer', MAX_TIMER_DELAY_MS],
    ['one past it', MAX_TIMER_DELAY_MS + 1],
    ['30 days', 30 * DAY],
    ['a year', 365 * DAY],
  ])('%s fires once, exactly when due, through timers a browser keeps', async (_, ms) => {
    const { scheduler, delays } = recordingScheduler();
    const callback = vi.fn();
    setLongTimeout(scheduler, callback, ms);
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // One more full timer length would bring out a leftover link that calls back again.
    await vi.advanceTimersByTimeAsync(MAX_TIMER_DELAY_MS);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(Math.max(...delays)).toBeLessThanOrEqual(MAX_TIMER_DELAY_MS);
  });

  it('a cancel late in the chain stops it', async () => {
    const { scheduler } = recordingScheduler();
    const callback = vi.fn();
    const timeout = setLongTimeout(scheduler, callback, 3 * MAX_TIMER_DELAY_MS);
    // Two timers have run out and the third is 5 ms in, so cancel has to clear the newest handle,
    // not the first.
    await vi.advanceTimersByTimeAsync(2 * MAX_TIMER_DELAY_MS + 5);
    timeout.cancel();
    await vi.advanceTimersByTimeAsync(2 * MAX_TIMER_DELAY_MS);
    expect(callback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
