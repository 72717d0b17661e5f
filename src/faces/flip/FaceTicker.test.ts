/*
 * Checks the ticker's timing against a clock moved by hand, so each tick's moment and the second
 * it lands on can be compared exactly. The ticker helper wires a FaceTicker to that clock and
 * records what its two callbacks receive. The cases cover plain starts, late and early timers, a
 * changed wall clock, and stopping or resuming. Their numbers rest on a lead of 800 ms, which puts
 * the tick times at 200 ms past a second.
 */
import { describe, expect, it } from 'vitest';
import { FaceTicker } from './FaceTicker';
import { FakeClock } from './fakeTickerClock';

const S = 1_700_000_000_000; // a whole second

function ticker(clock: FakeClock) {
  const ticks: { at: number; target: number }[] = [];
  const jumps: number[] = [];
  const face = new FaceTicker(
    { tick: (target) => ticks.push({ at: clock.now(), target }), jump: (now) => jumps.push(now) },
    clock,
  );
  return { face, ticks, jumps };
}

describe('FaceTicker', () => {
  // Started at S + 100, adding the lead gives S + 900, which rounds up to S + 1000; taking the
  // lead off again puts the first tick at S + 200.
  it('starts each flip 800 ms before the second it lands on', () => {
    const clock = new FakeClock(S + 100);
    const { face, ticks } = ticker(clock);
    face.start();
    clock.advanceTo(S + 3100);
    expect(ticks).toEqual([
      { at: S + 200, target: S + 1000 },
      { at: S + 1200, target: S + 2000 },
      { at: S + 2200, target: S + 3000 },
    ]);
  });

  it('waits for the next tick time when started after this second’s one', () => {
    const clock = new FakeClock(S + 500);
    const { face, ticks } = ticker(clock);
    face.start();
    clock.advanceTo(S + 1300);
    expect(ticks).toEqual([{ at: S + 1200, target: S + 2000 }]);
  });

  // The 30 ms allowance must stay out of the start calculation: 185 + 800 + 30 would already pass
  // 1000 and skip the tick at S + 200.
  it.each([
    { how: 'started', offset: 185 },
    { how: 'started', offset: 200 },
    { how: 'resumed', offset: 190 },
  ])(
    '$how $offset ms into a second, just before its tick, still flips onto the next',
    ({ how, offset }) => {
      const clock = new FakeClock(S + offset);
      const { face, ticks } = ticker(clock);
      if (how === 'started') face.start();
      else face.resume();
      clock.advanceTo(S + 1300);
      expect(ticks).toEqual([
        { at: S + 200, target: S + 1000 },
        { at: S + 1200, target: S + 2000 },
      ]);
    },
  );

  it('does not drift when every timer fires late', () => {
    const clock = new FakeClock(S, 37);
    const { face, ticks } = ticker(clock);
    face.start();
    clock.advanceTo(S + 60_000);
    expect(ticks).toHaveLength(60);
    ticks.forEach((tick, i) => {
      expect(tick.target).toBe(S + 1000 * (i + 1));
      // The lateness stays 37 ms instead of adding up, because each delay is worked out from the
      // clock at that moment.
      expect(tick.at).toBe(S + 1000 * i + 200 + 37);
    });
  });

  it('counts a timer that fires a little early by the wall clock as on time', () => {
    const clock = new FakeClock(S, -5);
    const { face, ticks } = ticker(clock);
    face.start();
    clock.advanceTo(S + 2300);
    // Firing at S + 195, the ticker still lands on S + 1000. Rounding alone would then choose S +
    // 200 again, so the last target pushes the next tick to S + 1200.
    expect(ticks.map((tick) => tick.target)).toEqual([S + 1000, S + 2000, S + 3000]);
  });

  it('follows the wall clock when it is set forward', () => {
    const clock = new FakeClock(S);
    const { face, ticks } = ticker(clock);
    face.start();
    clock.advanceTo(S + 300);
    clock.time += 3_600_000;
    clock.advanceTo(S + 3_600_000 + 1300);
    expect(ticks.at(-1)?.target).toBe(S + 3_600_000 + 2000);
    // No second may be shown twice across the change.
    expect(new Set(ticks.map((tick) => tick.target)).size).toBe(ticks.length);
  });

  it('keeps one timer when started twice', () => {
    const clock = new FakeClock(S + 100);
    const { face, ticks } = ticker(clock);
    face.start();
    face.start();
    expect(clock.pending).toBe(1);
    clock.advanceTo(S + 1300);
    expect(ticks).toHaveLength(2);
  });

  it('stops, also from inside a tick', () => {
    const clock = new FakeClock(S);
    const ticks: number[] = [];
    const face: FaceTicker = new FaceTicker(
      {
        tick: (target) => {
          ticks.push(target);
          // Stopping here changes the generation while the tick is still running, so no further
          // timer is set after the callback returns.
          face.stop();
        },
        jump: () => {},
      },
      clock,
    );
    face.start();
    clock.advanceTo(S + 5000);
    expect(ticks).toEqual([S + 1000]);
    expect(face.running).toBe(false);
    expect(clock.pending).toBe(0);
  });

  it('jumps to the current time on resume, then ticks on the second again', () => {
    const clock = new FakeClock(S + 100);
    const { face, ticks, jumps } = ticker(clock);
    face.start();
    face.stop();
    clock.advanceTo(S + 42_650);
    face.resume();
    // The jump gets the unrounded current time, without the lead.
    expect(jumps).toEqual([S + 42_650]);
    clock.advanceTo(S + 44_300);
    expect(ticks).toEqual([
      { at: S + 43_200, target: S + 44_000 },
      { at: S + 44_200, target: S + 45_000 },
    ]);
  });
});
