/*
 * Runs the controller on a fake clock that starts at 0 and checks a log of painter calls, each
 * stamped with the second it was made. Every test builds its own controller, and the log is
 * replaced before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfettiController, type ConfettiPainter } from './ConfettiController';

let calls: string[];
const painter: ConfettiPainter = {
  play: () => calls.push(`play ${Date.now() / 1000}`),
  stop: () => calls.push(`stop ${Date.now() / 1000}`),
  release: () => calls.push(`release ${Date.now() / 1000}`),
};

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  calls = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ConfettiController', () => {
  it('stops the blasters when the duration has passed', () => {
    new ConfettiController(painter, 70_000).play();
    vi.advanceTimersByTime(69_999);
    expect(calls).toEqual(['play 0']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['play 0', 'stop 70']);
  });

  it('a restart stops, plays again and runs the whole duration from there', () => {
    const controller = new ConfettiController(painter, 70_000);
    controller.play();
    vi.advanceTimersByTime(50_000);
    controller.restart();
    vi.advanceTimersByTime(69_999);
    // The first timer was due at 70 s, inside this stretch up to 119.999 s. Its absence from the
    // log shows that the restart cleared it and did not just add a second one.
    expect(calls).toEqual(['play 0', 'stop 50', 'play 50']);
    vi.advanceTimersByTime(1);
    expect(calls.at(-1)).toBe('stop 120');
  });

  it('released, it stops nothing later', () => {
    const controller = new ConfettiController(painter, 70_000);
    controller.play();
    controller.release();
    vi.advanceTimersByTime(100_000);
    expect(calls).toEqual(['play 0', 'release 0']);
  });
});
