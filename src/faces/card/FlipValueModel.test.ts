/*
 * Drives the value queue together with a card state on a hand-moved clock and checks that queue
 * and flips stay in step. An added value goes from the model through its key to the state. A
 * landing comes back through the state's callback into the model, which removes the covered entry
 * and has the state drop its flip. The last group runs the model with no state attached to its
 * key.
 */
import { describe, expect, it } from 'vitest';
import { FlipCardKey } from './FlipCardKey';
import { FlipCardState, type FlipCardClock } from './FlipCardState';
import { FlipValueModel } from './FlipValueModel';

/** A card clock whose time only moves when the test says so. */
class FakeClock implements FlipCardClock {
  time = 0;
  private timers: { at: number; callback: () => void; handle: number }[] = [];
  private nextHandle = 1;

  /**
   * Arrow fields keep `this` even when a caller takes them off the clock and calls them alone.
   */
  now = () => this.time;

  setTimeout = (callback: () => void, ms: number) => {
    const handle = this.nextHandle++;
    this.timers.push({ at: this.time + ms, callback, handle });
    return handle;
  };

  clearTimeout = (handle: unknown) => {
    this.timers = this.timers.filter((timer) => timer.handle !== handle);
  };

  advanceTo(time: number) {
    for (;;) {
      // Picked afresh each round, because a callback may set or clear timers. One it sets within
      // the target time still runs in this call, and timers due together run in the order they
      // were set.
      const due = this.timers
        .filter((timer) => timer.at <= time)
        .sort((a, b) => a.at - b.at || a.handle - b.handle)[0];
      if (!due) break;
      this.timers = this.timers.filter((timer) => timer !== due);
      // Time stops at the due moment during the callback, so a timer set there counts from it and
      // not from the target.
      this.time = due.at;
      due.callback();
    }
    this.time = time;
  }

  get pending() {
    return this.timers.length;
  }
}

/** A mounted card as the view wires it: landings go through the model, then to onFlip. */
function mountedCard<T>(values: T[], clock = new FakeClock()) {
  const key = new FlipCardKey();
  const model = new FlipValueModel<T>(key, values);
  const state = new FlipCardState(clock);
  const flipped: number[] = [];
  state.setFlipDoneCallback((index) => {
    model.onFlipDone(index);
    flipped.push(index);
  });
  // Without this the model finds no state, and `add` would only queue the value.
  key.attach(state);
  state.mount(model.length);
  return { key, model, state, clock, flipped };
}

describe('FlipValueModel with a mounted card', () => {
  it('shows one value at rest without running a flip', () => {
    const { state, clock } = mountedCard([7]);
    expect(state.flips.map((flip) => flip.startTime)).toEqual([null]);
    expect(clock.pending).toBe(0);
  });

  it('lands a flip after 800 ms and drops the covered value', () => {
    const { model, state, clock, flipped } = mountedCard([7]);
    clock.advanceTo(100);
    model.add(8);
    expect(model.values).toEqual([7, 8]);
    // The resting value has no start time; the new flip starts at the time of the add, so it lands
    // at 100 + 800 = 900.
    expect(state.flips.map((flip) => flip.startTime)).toEqual([null, 100]);
    clock.advanceTo(899);
    expect(model.values).toEqual([7, 8]);
    clock.advanceTo(900);
    expect(model.values).toEqual([8]);
    expect(state.flips).toHaveLength(1);
    // The index names the covered value, 7, not the 8 that flipped in.
    expect(flipped).toEqual([0]);
  });

  it('overlaps two flips 300 ms apart and removes index 0 at each landing', () => {
    const { model, clock, flipped } = mountedCard([7]);
    model.add(8);
    clock.advanceTo(300);
    model.add(9);
    expect(model.values).toEqual([7, 8, 9]);
    clock.advanceTo(800);
    expect(model.values).toEqual([8, 9]);
    clock.advanceTo(1100);
    expect(model.values).toEqual([9]);
    // Both report 0, because removing 7 moves 8 to the front before the second landing.
    expect(flipped).toEqual([0, 0]);
  });

  it('starts k - 1 flips at once for a queue of k values', () => {
    const { model, state, clock, flipped } = mountedCard([1, 2, 3]);
    expect(state.flips.map((flip) => flip.startTime)).toEqual([null, 0, 0]);
    clock.advanceTo(800);
    expect(model.values).toEqual([3]);
    expect(state.flips).toHaveLength(1);
    // Both flips end at 800, and each landing takes the front entry: first 1, then 2.
    expect(flipped).toEqual([0, 0]);
  });

  it('does not remove another value when the covered one was already taken out', () => {
    const { model, clock, flipped } = mountedCard([7]);
    model.add(8);
    clock.advanceTo(300);
    model.add(9);
    // A user empties the front of the queue before the first flip lands.
    expect(model.onFlipDone(0)).toBe(7);
    expect(model.values).toEqual([8, 9]);
    clock.advanceTo(800);
    // The flip of 8 ends now, but 7 has already left with its own flip, so nothing is covered, 8
    // stays and no landing is reported.
    expect(model.values).toEqual([8, 9]);
    clock.advanceTo(1100);
    expect(model.values).toEqual([9]);
    expect(flipped).toEqual([0]);
  });

  it('reports nothing for a flip removed or disposed before it lands', () => {
    const { model, state, clock, flipped } = mountedCard([7]);
    model.add(8);
    // Index 1 is the 8 still flipping in; its flip goes with it, so 7 rests again.
    model.onFlipDone(1);
    expect(model.values).toEqual([7]);
    model.add(9);
    state.dispose();
    clock.advanceTo(2000);
    expect(flipped).toEqual([]);
    expect(clock.pending).toBe(0);
    expect(state.flips).toEqual([]);
  });

  it('ignores an index outside the queue', () => {
    const { model, state } = mountedCard([7]);
    expect(model.onFlipDone(-1)).toBeUndefined();
    expect(model.onFlipDone(1)).toBeUndefined();
    expect(model.values).toEqual([7]);
    expect(state.flips).toHaveLength(1);
  });

  it('finds entries and reads the queue', () => {
    const { model } = mountedCard([3, 4, 3]);
    // With duplicates the first match counts, so this is 0 and not 2.
    expect(model.indexOf(3)).toBe(0);
    expect(model.indexOf(5)).toBe(-1);
    expect([model.length, model.last, model.at(1), model.isEmpty]).toEqual([3, 3, 4, false]);
  });
});

describe('FlipValueModel without a card', () => {
  it('keeps added values queued for a card built later', () => {
    const key = new FlipCardKey();
    const model = new FlipValueModel<number>(key, [5]);
    model.add(6);
    expect(model.values).toEqual([5, 6]);
    expect(model.cardState).toBeNull();
    const clock = new FakeClock();
    const state = new FlipCardState(clock);
    // Only the queue's length reaches the state, which is enough for one flip per queued value.
    state.mount(model.length);
    expect(state.flips).toHaveLength(2);
  });

  it('starts empty without initial values and notifies subscribers', () => {
    const model = new FlipValueModel<number>(new FlipCardKey(), null);
    let calls = 0;
    const unsubscribe = model.subscribe(() => calls++);
    model.add(1);
    unsubscribe();
    model.add(2);
    expect(model.values).toEqual([1, 2]);
    // The second add comes after unsubscribing: it is still queued, but not heard.
    expect(calls).toBe(1);
  });
});
