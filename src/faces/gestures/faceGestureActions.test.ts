/*
 * Runs the gesture actions against a fake page context that records its calls as strings in one
 * list, so a test can check both what was done and in which order. The fake navigator answers a
 * push at once with a preset result, which plays the part of what the settings or the menu hand
 * back on closing. Fake timers surround each test because a theme switch waits on a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClockFace } from '../../app/models/enums';
import {
  onHorizontalDragEnd,
  onLongPress,
  onVerticalDragEnd,
  onWillPop,
  type FaceGestureContext,
} from './faceGestureActions';

/** A page context whose navigator answers pushes with the given results. */
function fakeContext(routeName: string, routeArgument: unknown, pushResult: unknown = undefined) {
  const calls: string[] = [];
  const preference = {
    clockFace: 'flip' as ClockFace,
    setClockFace(face: ClockFace) {
      calls.push(`setClockFace ${face}`);
      // The horizontal action reads clockFace back after setting it, so the fake has to store the
      // face for replace to receive the new one.
      this.clockFace = face;
    },
  };
  const context: FaceGestureContext = {
    routeName,
    routeArgument,
    preference,
    navigator: {
      push: async (name, argument) => {
        calls.push(`push ${name} ${JSON.stringify(argument)}`);
        return pushResult;
      },
      replace: (name, argument) => calls.push(`replace ${name} ${JSON.stringify(argument)}`),
    },
    switchTheme: (key) => calls.push(`switchTheme ${key}`),
    haptic: () => calls.push('haptic'),
    moveToBackground: async () => {
      calls.push('moveToBackground');
    },
    log: (line) => calls.push(`log ${line}`),
  };
  return { context, calls, preference };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('onHorizontalDragEnd', () => {
  // A speed of exactly 1000 does nothing in either direction; 1000.1 is enough. Negative means
  // leftwards and steps forward to analog, positive steps back from flip and wraps to word.
  it.each([
    [1000, []],
    [-1000, []],
    [-1000.1, ['setClockFace analog', 'replace /clock "analog"']],
    [1000.1, ['setClockFace word', 'replace /clock "word"']],
  ])('at velocity %f on the flip face does %j', (velocity, expected) => {
    const { context, calls } = fakeContext('/clock', 'flip');
    onHorizontalDragEnd(context, velocity);
    expect(calls).toEqual(expected);
  });

  it('steps from an unknown face argument as from flip', () => {
    const { context, calls } = fakeContext('/clock', 'sundial');
    // An argument outside the cycle leads to flip itself, not to a neighbour of flip, whichever
    // way the fling went.
    onHorizontalDragEnd(context, -3000);
    expect(calls).toEqual(['setClockFace flip', 'replace /clock "flip"']);
  });

  it.each([['/timer'], ['/stopwatch']])('ignores sideways flings on %s', (route) => {
    const { context, calls } = fakeContext(route, undefined);
    onHorizontalDragEnd(context, -5000);
    expect(calls).toEqual([]);
  });
});

describe('onVerticalDragEnd', () => {
  it('logs and opens nothing at exactly -1000 or downwards', async () => {
    const { context, calls } = fakeContext('/clock', 'flip');
    await onVerticalDragEnd(context, -1000);
    await onVerticalDragEnd(context, 2500.5);
    expect(calls).toEqual(['log onVerticalDragEnd: -1000', 'log onVerticalDragEnd: 2500.5']);
  });

  it('opens the settings for the page and reveals a chosen theme 500 ms after they close', async () => {
    const { context, calls } = fakeContext('/timer', undefined, 't03');
    // Not awaited here: the promise settles only once the fake clock has moved, so awaiting it now
    // would hang.
    const done = onVerticalDragEnd(context, -1200);
    // The async form also lets the push's promise settle, which starts the 500 ms wait; at 499 it
    // is still pending.
    await vi.advanceTimersByTimeAsync(499);
    // The timer has no route argument, and JSON.stringify leaves out keys whose value is
    // undefined.
    expect(calls).toEqual([
      'log onVerticalDragEnd: -1200',
      'push /settings {"routeName":"/timer"}',
    ]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls.at(-1)).toBe('switchTheme t03');
  });

  it('passes the face along and switches nothing when the settings close without a theme', async () => {
    const { context, calls } = fakeContext('/clock', 'quartz', undefined);
    await onVerticalDragEnd(context, -1500);
    // Runs any timer left over, so a switch scheduled by mistake would show up in the list.
    await vi.runAllTimersAsync();
    expect(calls).toEqual([
      'log onVerticalDragEnd: -1500',
      'push /settings {"routeName":"/clock","routeArguments":"quartz"}',
    ]);
  });
});

describe('onLongPress', () => {
  it('buzzes and opens the menu, then replaces the page with the chosen route', async () => {
    const { context, calls } = fakeContext('/clock', 'flip', '/stopwatch');
    await onLongPress(context);
    expect(calls).toEqual(['haptic', 'push /menu undefined', 'replace /stopwatch undefined']);
  });

  it('opens the stored face when the menu returns the clock from the timer', async () => {
    const { context, calls, preference } = fakeContext('/timer', undefined, '/clock');
    // Set after the context was made; the context holds this same object, so the action sees
    // binary.
    preference.clockFace = 'binary';
    await onLongPress(context);
    expect(calls.at(-1)).toBe('replace /clock "binary"');
  });

  // Choosing the page that is already open counts the same as closing the menu without a choice.
  it.each([['/timer'], [undefined]])(
    'changes nothing when the menu returns %s on the timer',
    async (result) => {
      const { context, calls } = fakeContext('/timer', undefined, result);
      await onLongPress(context);
      expect(calls).toEqual(['haptic', 'push /menu undefined']);
    },
  );
});

describe('onWillPop', () => {
  it('moves the app to the background and keeps the page', async () => {
    const { context, calls } = fakeContext('/stopwatch', undefined);
    await expect(onWillPop(context)).resolves.toBe(false);
    expect(calls).toEqual(['moveToBackground']);
  });
});
