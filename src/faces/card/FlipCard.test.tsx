// @vitest-environment jsdom
import { Profiler } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlipCard } from './FlipCard';
import { FlipCardKey } from './FlipCardKey';
import { FlipValueModel } from './FlipValueModel';

/**
 * The observer reads this when a card starts observing, so a test must set it before it renders.
 */
let boxSize = { width: 200, height: 200 };

/** jsdom has no layout: every observed box reports boxSize at once. */
class FixedSizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const entry = {
      target,
      contentBoxSize: [{ inlineSize: boxSize.width, blockSize: boxSize.height }],
    } as unknown as ResizeObserverEntry;
    // Called within observe itself, so a test needs no wait for the size to arrive.
    this.callback([entry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Lists the halves in DOM order as "position:text", so a comparison also checks how they are
 * stacked. A half without the data-flip-half attribute is left out.
 */
const halves = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-flip-half]')].map(
    (half) => `${half.getAttribute('data-flip-half')}:${half.textContent}`,
  );

beforeEach(() => {
  // Some tests set a box without area; the next one must not inherit it.
  boxSize = { width: 200, height: 200 };
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
  // Must come before a card renders, since a flip's landing is a timeout that the tests move
  // forward by hand.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting first disposes of each card's state and cancels its pending landings, so running
  // the timers cannot land a flip.
  cleanup();
  // Lets the frames that cards asked for come, so no card's motion waits into the next test.
  vi.runAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('FlipCard', () => {
  it('shows a single value flat with the formatter', () => {
    const model = new FlipValueModel(new FlipCardKey(), [7]);
    const { container } = render(<FlipCard model={model} large showSeparator formatter={pad} />);
    expect(halves(container)).toEqual(['upper:07', 'lower:07']);
  });

  it('shows the plain text form without a formatter', () => {
    const model = new FlipValueModel(new FlipCardKey(), [7]);
    const { container } = render(<FlipCard model={model} large showSeparator={false} />);
    expect(halves(container)).toEqual(['upper:7', 'lower:7']);
  });

  it('stacks the new value under the old upper half and over the old lower half, then drops the old one', () => {
    const model = new FlipValueModel(new FlipCardKey(), [7]);
    const onFlip = vi.fn();
    const { container } = render(
      <FlipCard model={model} large showSeparator formatter={pad} onFlip={onFlip} />,
    );
    // The second flip starts at once and sets a landing 800 ms away. Until then both values stay
    // queued and four halves are drawn.
    act(() => model.add(8));
    expect(halves(container)).toEqual(['upper:08', 'upper:07', 'lower:07', 'lower:08']);
    act(() => vi.advanceTimersByTime(800));
    expect(halves(container)).toEqual(['upper:08', 'lower:08']);
    expect(model.values).toEqual([8]);
    // The index is that of the covered value 7, at 0 in the queue, and not that of the value that
    // landed.
    expect(onFlip).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('draws a prepared value out of sight, then flips in those same halves', async () => {
    const model = new FlipValueModel(new FlipCardKey(), [7]);
    const { container } = render(<FlipCard model={model} large showSeparator formatter={pad} />);
    act(() => model.prepare(8));
    expect(halves(container)).toEqual(['upper:07', 'lower:07']);
    // Found by class this time, which gives all four halves; the waiting ones were absent from the
    // list above because that goes by the attribute.
    const drawn = [...container.querySelectorAll<HTMLElement>('.flip-card__half')];
    expect(drawn.map((half) => `${half.textContent}:${half.style.visibility}`)).toEqual([
      '08:hidden',
      '07:',
      '07:',
      '08:hidden',
    ]);
    // The card passes this move to cardMotionQueue instead of rendering, so the awaited act lets
    // pending work finish before the halves are read.
    await act(async () => model.add(8));
    expect(halves(container)).toEqual(['upper:08', 'upper:07', 'lower:07', 'lower:08']);
    const flipping = [...container.querySelectorAll('.flip-card__half')];
    // Compares the elements themselves: the flip has to reuse the nodes drawn by prepare, not
    // replace them with equal ones.
    expect(flipping.every((half, index) => half === drawn[index])).toBe(true);
    expect(drawn.every((half) => half.style.visibility === '')).toBe(true);
  });

  it('starts the flip of a prepared value without rendering again, and lands it with one render', async () => {
    const model = new FlipValueModel(new FlipCardKey(), [7]);
    const commits = vi.fn();
    const { container } = render(
      <Profiler id="card" onRender={commits}>
        <FlipCard model={model} large showSeparator formatter={pad} />
      </Profiler>,
    );
    act(() => model.prepare(8));
    // Drops the commits of the mount and of prepare, so that just those from the flip onwards
    // count.
    commits.mockClear();
    await act(async () => model.add(8));
    expect(commits).not.toHaveBeenCalled();
    expect(halves(container)).toEqual(['upper:08', 'upper:07', 'lower:07', 'lower:08']);
    // Without Web Animations (jsdom) a moving half shows where its turn ends.
    const turning = container.querySelectorAll<HTMLElement>('.flip-card__half')[1];
    expect(turning.style.transform).toContain('rotateX(-90deg)');
    act(() => vi.advanceTimersByTime(800));
    // The landing changes both the queue and the flips, but act batches the resulting updates into
    // one commit.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(halves(container)).toEqual(['upper:08', 'lower:08']);
  });

  it('flips in the value added when it is not the prepared one', () => {
    const model = new FlipValueModel(new FlipCardKey(), [7]);
    const { container } = render(<FlipCard model={model} large showSeparator formatter={pad} />);
    act(() => model.prepare(8));
    // The halves drawn for 8 do not match those needed for 9, so the card renders again, and its
    // layout effect moves the halves within that commit.
    act(() => model.add(9));
    expect(halves(container)).toEqual(['upper:09', 'upper:07', 'lower:07', 'lower:09']);
    act(() => vi.advanceTimersByTime(800));
    expect(halves(container)).toEqual(['upper:09', 'lower:09']);
  });

  it('draws nothing in a box without area', () => {
    boxSize = { width: 0, height: 0 };
    const model = new FlipValueModel(new FlipCardKey(), [7]);
    const { container } = render(<FlipCard model={model} large showSeparator />);
    expect(halves(container)).toEqual([]);
    // Flips run in the card's state whether or not halves are drawn, so the queue still shrinks to
    // the new value after 800 ms.
    act(() => model.add(8));
    act(() => vi.advanceTimersByTime(800));
    expect(model.values).toEqual([8]);
  });

  it('draws at the size its page gives without measuring its box', () => {
    // A measured box of this size would draw nothing, so halves that appear prove the given width
    // and height were used.
    boxSize = { width: 0, height: 0 };
    const observe = vi.spyOn(FixedSizeObserver.prototype, 'observe');
    const model = new FlipValueModel(new FlipCardKey(), [7]);
    const { container } = render(
      <FlipCard model={model} large showSeparator formatter={pad} width={120} height={120} />,
    );
    expect(halves(container)).toEqual(['upper:07', 'lower:07']);
    expect(observe).not.toHaveBeenCalled();
  });

  it('uses the face builder where it gives content and the digits where it does not', () => {
    const model = new FlipValueModel(new FlipCardKey(), [-2]);
    const { container } = render(
      <FlipCard
        model={model}
        large
        showSeparator
        formatter={pad}
        faceBuilder={(palette, index) =>
          model.at(index) === -2 ? <i>{`wheel on ${palette.background}`}</i> : null
        }
      />,
    );
    expect(halves(container)).toEqual([
      'upper:wheel on var(--clock-background)',
      'lower:wheel on var(--clock-background)',
    ]);
    // For 5 the builder returns null, which falls back to the formatter's "05". The wheel halves
    // are still there during the flip, hence the check for one entry instead of the whole list.
    act(() => model.add(5));
    expect(halves(container)).toContain('lower:05');
  });

  it('restarts from a replacing model with the same key without flipping', () => {
    const key = new FlipCardKey();
    const first = new FlipValueModel(key, [3]);
    const { container, rerender } = render(<FlipCard model={first} large showSeparator />);
    // Leaves a flip under way, with its landing still pending when the model is replaced.
    act(() => first.add(4));
    const second = new FlipValueModel(key, [9]);
    // The shared key keeps the same component, whose effect disposes of the old flips and mounts
    // one for the single value 9. A queue's first flip has no start time, so nothing turns.
    rerender(<FlipCard model={second} large showSeparator />);
    expect(halves(container)).toEqual(['upper:9', 'lower:9']);
    // Goes past the 800 ms of the first model's flip: had its landing not been cancelled, it would
    // report to the second model and could take out the 9.
    act(() => vi.advanceTimersByTime(1000));
    expect(second.values).toEqual([9]);
  });

  it('registers its state under the key while mounted', () => {
    const model = new FlipValueModel(new FlipCardKey(), [1]);
    const { unmount } = render(<FlipCard model={model} large={false} showSeparator />);
    expect(model.cardState?.mounted).toBe(true);
    unmount();
    // The effect's cleanup detaches the state from the key, so the model no longer reaches a card
    // that has gone.
    expect(model.cardState).toBeNull();
  });
});
