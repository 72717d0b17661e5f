/*
 * Drives the saver cycle on a fake clock and records when showings begin and end. Every test
 * starts through startCycle, with a wait of 300 s and a showing of 90 s, then moves the clock and
 * compares the log of changes. The finish mock is shared through a module variable and renewed
 * before each test, so its call counts belong to one test only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenSaverCycle } from './screenSaverCycle';

interface Run {
  readonly cycle: ScreenSaverCycle;
  /** Each change of the showing, with the second it happened at. */
  readonly changes: string[];
  readonly finish: ReturnType<typeof vi.fn<() => void>>;
}

/**
 * The default action reads finish when a showing ends, so it returns the mock made for the current
 * test.
 */
function startCycle(finishAction: () => (() => void) | null = () => finish): Run {
  const changes: string[] = [];
  const cycle = new ScreenSaverCycle({
    interval: 300_000,
    runDuration: 90_000,
    onRunningChange: (running) => changes.push(`${running ? 'show' : 'hide'} ${Date.now() / 1000}`),
    finishAction,
  });
  cycle.start();
  return { cycle, changes, finish };
}

let finish: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // The clock starts at 0, so the logged seconds count from the start of the cycle.
  vi.useFakeTimers({ now: 0 });
  finish = vi.fn<() => void>();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ScreenSaverCycle', () => {
  it('shows at 300, 690 and 1080 s, 90 s each, and finishes once per showing', () => {
    const { changes } = startCycle();
    vi.advanceTimersByTime(299_999);
    expect(changes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(changes).toEqual(['show 300']);
    expect(finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1_080_000 - 300_000);
    // Each wait runs from the end of the showing before: 300 + 90 = 390, 390 + 300 = 690, 690 + 90
    // = 780, 780 + 300 = 1080.
    expect(changes).toEqual(['show 300', 'hide 390', 'show 690', 'hide 780', 'show 1080']);
    expect(finish).toHaveBeenCalledTimes(2);
    // The one timer left is the end of the third showing.
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each([
    ['waiting', 100_000],
    ['showing', 350_000],
  ])('removed while %s, it shows and finishes nothing more', (_phase, removedAt) => {
    const { cycle, changes } = startCycle();
    vi.advanceTimersByTime(removedAt);
    const before = [...changes];
    cycle.dispose();
    expect(cycle.running).toBe(false);
    vi.advanceTimersByTime(2_000_000);
    // Disposing reports no change, so a showing cut short leaves no hide entry in the log.
    expect(changes).toEqual(before);
    expect(finish).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [
      'a finish action that throws',
      () => () => {
        throw new Error('no host');
      },
    ],
    [
      'a lookup that throws',
      () => {
        throw new Error('gone');
      },
    ],
    ['a saver gone from the screen', () => null],
  ])('goes on after %s', (_name, finishAction) => {
    const { changes } = startCycle(finishAction);
    expect(() => vi.advanceTimersByTime(780_000)).not.toThrow();
    expect(changes).toEqual(['show 300', 'hide 390', 'show 690', 'hide 780']);
  });

  it('takes the finish action while the saver is still shown', () => {
    const seen: boolean[] = [];
    const { cycle } = startCycle(() => {
      seen.push(cycle.running);
      return finish;
    });
    vi.advanceTimersByTime(390_000);
    // The cycle asks for the action before it clears its showing flag; by then a real saver could
    // be gone from the screen.
    expect(seen).toEqual([true]);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('starting again begins the wait anew with one timer', () => {
    const { cycle, changes } = startCycle();
    vi.advanceTimersByTime(200_000);
    cycle.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(300_000);
    // The restart at 200 s drops the old timer, so the showing comes at 200 + 300 = 500 and not at
    // 300.
    expect(changes).toEqual(['show 500']);
  });
});
