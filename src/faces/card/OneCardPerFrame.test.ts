/*
 * Checks how card jobs are spread over frames, with frames drawn by hand. The first job runs in a
 * microtask, and later ones follow one per frame until a frame finds nothing waiting.
 */
import { describe, expect, it } from 'vitest';
import { OneCardPerFrame } from './OneCardPerFrame';

/** Frames that come only when the test draws one. */
function frames() {
  let pending: (() => void)[] = [];
  return {
    request: (callback: () => void) => void pending.push(callback),
    draw() {
      // The list is swapped out before the callbacks run, so a request made inside one waits for
      // the next draw instead of running in this one.
      const due = pending;
      pending = [];
      for (const callback of due) callback();
    },
  };
}

describe('OneCardPerFrame', () => {
  it('sets the first card moving once the task is done and each further card a frame later', async () => {
    const frame = frames();
    const queue = new OneCardPerFrame(frame.request);
    const ran: string[] = [];
    // Cards are told apart by object identity, so empty objects will do.
    const [hour, minute, second] = [{}, {}, {}];
    queue.run(hour, () => ran.push('hour'));
    queue.run(minute, () => ran.push('minute'));
    queue.run(second, () => ran.push('second'));
    expect(ran).toEqual([]);
    await Promise.resolve();
    expect(ran).toEqual(['hour']);
    // The frame the first card's work goes into takes no other card.
    frame.draw();
    expect(ran).toEqual(['hour']);
    frame.draw();
    expect(ran).toEqual(['hour', 'minute']);
    frame.draw();
    expect(ran).toEqual(['hour', 'minute', 'second']);
  });

  it('keeps only the newest waiting job of a card, in the card’s place', async () => {
    const frame = frames();
    const queue = new OneCardPerFrame(frame.request);
    const ran: string[] = [];
    const [first, second, third] = [{}, {}, {}];
    queue.run(first, () => ran.push('first'));
    queue.run(second, () => ran.push('second, old'));
    queue.run(third, () => ran.push('third'));
    queue.run(second, () => ran.push('second, new'));
    await Promise.resolve();
    // The first draw runs no job, the next two run one each, and the fourth finds the queue empty
    // and ends the busy spell.
    for (let i = 0; i < 4; i++) frame.draw();
    expect(ran).toEqual(['first', 'second, new', 'third']);
  });

  it('runs within the task again once the waiting cards have moved', async () => {
    const frame = frames();
    const queue = new OneCardPerFrame(frame.request);
    const ran: number[] = [];
    queue.run({}, () => ran.push(1));
    queue.run({}, () => ran.push(2));
    await Promise.resolve();
    // The third draw matters: it finds nothing waiting and clears the busy flag. After only two,
    // job 3 would wait for a frame instead of running in the microtask.
    for (let i = 0; i < 3; i++) frame.draw();
    expect(ran).toEqual([1, 2]);
    queue.run({}, () => ran.push(3));
    await Promise.resolve();
    expect(ran).toEqual([1, 2, 3]);
  });
});
