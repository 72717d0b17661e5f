/*
 * Drives the controller with a hand-moved clock across the change from 09:59:59 to 10:00:00, where
 * hour, minute and second all flip in one tick. The cases read the card models and the view, and
 * count how often subscribers are notified, since cards flip without notifying while a new minute
 * or info text does notify. They also cover preparing values ahead, changing settings while
 * running, and returning after a pause.
 */
import { describe, expect, it, vi } from 'vitest';
import { TICK_LEAD_MS } from './FaceTicker';
import { FakeClock } from './fakeTickerClock';
import { FlipClockController, type FlipClockInputs } from './FlipClockController';

// 09:59:58.100 local time, before the flip onto 09:59:59 starts; the next lands on 10:00:00.
const second0 = new Date(2026, 11, 30, 9, 59, 58).getTime();
const start = second0 + 100;

const inputs = (overrides: Partial<FlipClockInputs> = {}): FlipClockInputs => ({
  hour24: true,
  secondsOnScreen: true,
  // Depends only on the hour, so the text stays equal from tick to tick although each call returns
  // a new array.
  infoTexts: (now) => [now.getHours() < 10 ? 'AM' : 'later'],
  ...overrides,
});

/**
 * Subscribes before starting, so the count includes every notification after construction.
 */
function setUp(given = inputs()) {
  const clock = new FakeClock(start);
  const controller = new FlipClockController(given, clock);
  const changes = vi.fn();
  controller.subscribe(changes);
  controller.start();
  /** Runs the clock to just after the flip that lands this many seconds after 09:59:58 starts. */
  const runTo = (seconds: number) => clock.advanceTo(second0 + seconds * 1000 - TICK_LEAD_MS + 1);
  return { clock, controller, changes, runTo };
}

describe('FlipClockController', () => {
  it('opens on the current time and flips only the cards whose digits change', () => {
    const { controller, changes, runTo } = setUp();
    const { cards } = controller.view;
    expect([cards.hour.values, cards.minute.values, cards.second.values]).toEqual([
      [9],
      [59],
      [58],
    ]);

    runTo(1);
    expect([cards.hour.values, cards.minute.values, cards.second.values]).toEqual([
      [9],
      [59],
      [58, 59],
    ]);
    // The second card took a value, but neither the minute nor the text changed, so the view
    // object stayed the same.
    expect(changes).not.toHaveBeenCalled();

    runTo(2);
    expect(cards.hour.last).toBe(10);
    expect(cards.minute.last).toBe(0);
    expect(cards.second.last).toBe(0);
    expect(controller.view.shownMinute).toBe(600);
    // The info text is read at the clock's own time, still 09:59:59.2, so it remains AM; the one
    // notification comes from the shown minute.
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('prepares the values of the next tick shortly before it, as the settings then stand', () => {
    const { clock, controller, runTo } = setUp();
    const { cards } = controller.view;
    runTo(1);
    expect(cards.second.prepared).toBeNull();
    // Preparing is due 50 ms before the tick: 60 ms ahead is too soon, and 40 ms ahead is just
    // past it.
    clock.advanceTo(second0 + 2000 - TICK_LEAD_MS - 60);
    expect(cards.second.prepared).toBeNull();
    clock.advanceTo(second0 + 2000 - TICK_LEAD_MS - 40);
    expect([cards.hour.prepared, cards.minute.prepared, cards.second.prepared]).toEqual([
      { value: 10 },
      { value: 0 },
      { value: 0 },
    ]);
    runTo(2);
    expect([cards.hour.last, cards.minute.last, cards.second.last]).toEqual([10, 0, 0]);
    expect(cards.second.prepared).toBeNull();
  });

  it('prepares nothing once stopped', () => {
    const { clock, controller, runTo } = setUp();
    runTo(1);
    controller.stop();
    // Runs well past the moment the first tick had set for preparing, which stop must have
    // cancelled.
    clock.advanceTo(second0 + 3000);
    expect(controller.view.cards.second.prepared).toBeNull();
  });

  it('re-renders for an info text only when it changes', () => {
    const { controller, changes, runTo } = setUp(inputs({ secondsOnScreen: false }));
    expect(controller.view.infoTexts).toEqual(['AM']);
    runTo(1);
    expect(changes).not.toHaveBeenCalled();
    // A new function giving an equal text must not notify, as texts are compared by content.
    controller.setInputs(inputs({ infoTexts: () => ['AM'] }));
    expect(changes).not.toHaveBeenCalled();
    controller.setInputs(inputs({ infoTexts: () => ['上午'] }));
    expect(controller.view.infoTexts).toEqual(['上午']);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it('switching the hour mode flips the hour card at the next tick', () => {
    const { controller, runTo } = setUp(inputs({ hour24: false }));
    controller.setInputs(inputs({ hour24: true }));
    runTo(1);
    // The hour reads 9 in both modes, yet the mode change alone makes the card flip once, from 9
    // to 9.
    expect(controller.view.cards.hour.values).toEqual([9, 9]);
    runTo(2);
    expect(controller.view.cards.hour.last).toBe(10);
  });

  it('coming back shows the current time on new cards without flipping through the gap', () => {
    const { clock, controller, changes } = setUp();
    const before = controller.view.cards;
    controller.stop();
    clock.advanceTo(second0 + 5 * 60_000);
    controller.resume();
    const { cards } = controller.view;
    // A new cards object with single-value models leaves no earlier digit to flip from.
    expect(cards).not.toBe(before);
    expect([cards.hour.values, cards.minute.values, cards.second.values]).toEqual([
      [10],
      [4],
      [58],
    ]);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
