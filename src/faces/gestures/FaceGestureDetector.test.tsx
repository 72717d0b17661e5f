// @vitest-environment jsdom
import { act, cleanup, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaceGestureDetector } from './FaceGestureDetector';

/** Fires a pointer event at a given event time, as a browser would stamp it. */
function pointer(
  type: 'pointerDown' | 'pointerMove' | 'pointerUp',
  target: Element,
  time: number,
  x: number,
  y: number,
) {
  const event = createEvent[type](target, {
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    clientX: x,
    clientY: y,
    bubbles: true,
  });
  // timeStamp is a read-only getter on the event's prototype, so an own property is defined to
  // shadow it. The detector passes this value on as the sample's time, and velocities depend on
  // it.
  Object.defineProperty(event, 'timeStamp', { value: time });
  fireEvent(target, event);
}

function renderDetector() {
  const handlers = {
    onHorizontalDragEnd: vi.fn(),
    onVerticalDragEnd: vi.fn(),
    onLongPress: vi.fn(),
  };
  render(
    <FaceGestureDetector {...handlers}>
      <p>face</p>
    </FaceGestureDetector>,
  );
  // The target is the child inside the detector, so the events reach the handlers by bubbling, as
  // touches on a face do.
  return { handlers, target: screen.getByText('face') };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first so that the detector's cleanup clears a pending long-press timer while
  // the fake timers are still installed.
  cleanup();
  vi.useRealTimers();
});

describe('FaceGestureDetector', () => {
  it('reports a long press 500 ms after a still press', () => {
    const { handlers, target } = renderDetector();
    pointer('pointerDown', target, 1000, 50, 50);
    // The fake timer starts at the press, whatever event time the press carries, so 499 ms is just
    // short of the limit.
    act(() => vi.advanceTimersByTime(499));
    expect(handlers.onLongPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(handlers.onLongPress).toHaveBeenCalledOnce();
  });

  it('reports a leftward fling and no long press', () => {
    const { handlers, target } = renderDetector();
    pointer('pointerDown', target, 1000, 400, 100);
    // 25 px every 10 ms is 2500 px/s, negative because x falls. The release follows 5 ms after the
    // last move.
    for (let i = 1; i <= 6; i++) pointer('pointerMove', target, 1000 + 10 * i, 400 - 25 * i, 100);
    pointer('pointerUp', target, 1065, 250, 100);
    // Runs well past 500 ms to show that the drag stopped the long-press timer.
    act(() => vi.advanceTimersByTime(1000));
    expect(handlers.onHorizontalDragEnd).toHaveBeenCalledOnce();
    expect(handlers.onHorizontalDragEnd.mock.calls[0][0]).toBeCloseTo(-2500, -1);
    expect(handlers.onLongPress).not.toHaveBeenCalled();
    expect(handlers.onVerticalDragEnd).not.toHaveBeenCalled();
  });

  it('keeps the browser from panning, selecting or opening its menu', () => {
    const { target } = renderDetector();
    const surface = target.parentElement as HTMLElement;
    expect(surface.style.touchAction).toBe('none');
    expect(surface.style.userSelect).toBe('none');
    // fireEvent returns false when a handler called preventDefault on a cancelable event.
    expect(fireEvent.contextMenu(target)).toBe(false);
  });
});
