/*
 * Runs the countdown timer end to end on a fake clock, from a stored row or a tap on start to the
 * notification, the sound calls and the row written back. A test builds a rig, acts on its timer
 * or sends it lifecycle states, moves the clock, and then compares the shown card values, the row,
 * the list of writes and the player's recorded calls. Expected times are exact to the millisecond,
 * so the order of clock moves and actions matters. Moving the clock with advanceTimersByTimeAsync
 * runs the timers due on the way, while setSystemTime moves the date alone, which stands for a
 * throttled or frozen page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backgroundSounds } from './backgroundSounds';
import { WHEEL_AT_STOP } from './TimerController';
import { settle, T0, timerRig } from './timerTestRig';
import { MAX_SELECTION_MS } from './timerSelection';

// The fake clock replaces both Date and setTimeout, so a deadline computed from the date and the
// tick that checks it move together. It has to be in place before a rig is built, because the
// timer reads the time while it restores its row.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const MIN = 60_000;

/** Starts the selection and runs the clock to the moment the count-down begins (1100 ms). */
async function started(rig: ReturnType<typeof timerRig>) {
  // The promise resolves after the permission answer and the start itself, so the 1100 ms below
  // are measured from the moment the start steps were scheduled. The step that ends the animation
  // comes at 1200 ms and is still pending when this helper returns.
  await rig.timer.onStartPressed();
  await vi.advanceTimersByTimeAsync(1100);
}

describe('start and time-up', () => {
  it('a selection of 0:0:0 does nothing', async () => {
    const rig = timerRig({ lastSelectedTime: '0|0|0' });
    await rig.timer.onStartPressed();
    await vi.advanceTimersByTimeAsync(5000);
    // A zero total makes start() return before it queues a card value or writes the row, so the
    // cards stay empty and there is no write at all.
    expect(rig.timer.status).toBe('stoped');
    expect(rig.shown()).toEqual([null, null, null]);
    expect(rig.writes).toEqual([]);
  });

  it('0:1:0 flips to the digits, counts down and ends once, on time', async () => {
    const rig = timerRig({ lastSelectedTime: '0|1|0' });
    await rig.timer.onStartPressed();
    expect(rig.notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(rig.shown()).toEqual([-1, -1, -1]);
    // The full minute is stored at the tap, although counting begins 1100 ms later. A page closed
    // in between restores from this row and counts from T0.
    expect(rig.row()).toEqual({ status: 'running', timeLeft: 60_000, lastPausedAt: T0 });
    await vi.advanceTimersByTimeAsync(10);
    expect(rig.shown()).toEqual([0, -1, -1]);
    // This reaches 400 ms after the start, past the minute step at 200 ms and exactly on the
    // second step.
    await vi.advanceTimersByTimeAsync(390);
    expect(rig.shown()).toEqual([0, 1, 0]);
    // The clock now stands 50 ms into the count. Since 60,000 is a multiple of 50, the first tick
    // is due after 51 ms, not 50.
    await vi.advanceTimersByTimeAsync(700 + 50);
    expect(rig.shown()).toEqual([0, 1, 0]);
    // The tick at 51 ms reads 59,949 ms left, which truncates to 59 seconds.
    await vi.advanceTimersByTimeAsync(1);
    expect(rig.shown()).toEqual([0, 0, 59]);
    // The start is 1151 ms old here, so the animation flag still has 49 ms to go before the step
    // at 1200 ms clears it.
    expect(rig.timer.animating).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(rig.timer.animating).toBe(false);

    // The last second reads 00; the end comes exactly 60 s after the count began at 1100 ms.
    await vi.advanceTimersByTimeAsync(T0 + 1100 + 59_000 - Date.now() + 1);
    expect(rig.shown()).toEqual([0, 0, 0]);
    await vi.advanceTimersByTimeAsync(T0 + 1100 + 60_000 - 1 - Date.now());
    expect(rig.timer.status).toBe('running');
    expect(rig.notifications.showTimerNotification).not.toHaveBeenCalled();
    // Ticks fall with 49 ms left over each 50 ms step, so the last one before the end sees 49 ms.
    // Its usual delay of 50 ms is capped at the time left, which puts the final tick on the
    // deadline itself and not 1 ms after it.
    await vi.advanceTimersByTimeAsync(1);
    expect(rig.timer.status).toBe('stoped');
    expect(rig.notifications.showTimerNotification.mock.calls).toEqual([['«timer_time_is_up»']]);
    expect(rig.log).toHaveBeenCalledWith("time's up!");
    // On a visible page only the hour card gets its stop value at once. The minute and second
    // cards follow at 200 and 400 ms.
    expect(rig.shown()).toEqual([WHEEL_AT_STOP, 0, 0]);
    await vi.advanceTimersByTimeAsync(400);
    expect(rig.shown()).toEqual([WHEEL_AT_STOP, WHEEL_AT_STOP, WHEEL_AT_STOP]);
    expect(rig.row()).toEqual({ status: 'stoped', timeLeft: 0, lastPausedAt: 0 });

    await vi.advanceTimersByTimeAsync(10 * MIN);
    expect(rig.notifications.showTimerNotification).toHaveBeenCalledTimes(1);
  });

  it('the shown second changes on the true boundary of the remaining time, however late the ticks', async () => {
    const rig = timerRig({ lastSelectedTime: '0|0|30' });
    await started(rig);
    const countFrom = Date.now();
    // A throttled page: the clock runs on 950 ms at a time with no tick in between.
    for (let i = 0; i < 20; i++) {
      // Moving the date leaves the pending tick with the same delay still to run, so it fires late
      // by the whole jump, as on a throttled page.
      vi.setSystemTime(Date.now() + 950);
      await vi.advanceTimersByTimeAsync(51);
      // timeLeft is as old as the last tick, so the lag is the time since that tick. No tick waits
      // longer than 51 ms, so one has fired in the advance above and the lag stays below 51.
      const lag = rig.timer.timeLeft - (countFrom + 30_000 - Date.now());
      expect(lag).toBeGreaterThanOrEqual(0);
      expect(lag).toBeLessThan(51);
      expect(rig.shown()[2]).toBe(Math.trunc(rig.timer.timeLeft / 1000));
    }
    // On time again: each second shows from the millisecond after its boundary.
    const nextBoundary = countFrom + 30_000 - Math.floor(rig.timer.timeLeft / 1000) * 1000;
    // After 20 rounds of 1001 ms the clock is 20,020 ms into the count. The last tick ran at
    // 20,001 ms with 9999 ms left, so 9 is shown. The boundary is at 21,000 ms, where exactly 9000
    // ms still reads 9, and one millisecond later 8999 ms reads 8.
    const before = rig.shown()[2] ?? -1;
    await vi.advanceTimersByTimeAsync(nextBoundary - Date.now());
    expect(rig.shown()[2]).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(rig.shown()[2]).toBe(before - 1);

    let endedAt = 0;
    rig.notifications.showTimerNotification.mockImplementation(() => {
      endedAt = Date.now();
    });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(endedAt).toBe(countFrom + 30_000);
  });

  it('a clock set back adds no time', async () => {
    const rig = timerRig({ lastSelectedTime: '0|1|0' });
    await started(rig);
    await vi.advanceTimersByTimeAsync(10_000);
    // The last tick left timeLeft at 50,049. After the jump the deadline seems more than an hour
    // away, so the next tick keeps 50,049 and moves the deadline to match. Without that the timer
    // would run an extra hour.
    vi.setSystemTime(Date.now() - 3_600_000);
    await vi.advanceTimersByTimeAsync(100);
    expect(rig.timer.timeLeft).toBeLessThanOrEqual(50_000);
    // The moved deadline lies 50,050 ms after the jump, which the 100 ms above and these 50,000 ms
    // cover.
    await vi.advanceTimersByTimeAsync(50_000);
    expect(rig.timer.status).toBe('stoped');
  });
});

describe('pause, resume and stop', () => {
  it('pause keeps the time left, resume counts on from it, stop clears it; each is written at once', async () => {
    const rig = timerRig({ lastSelectedTime: '0|0|10' });
    await started(rig);
    await vi.advanceTimersByTimeAsync(3000);

    rig.timer.togglePause();
    expect(rig.timer.status).toBe('paused');
    // Pausing works the time out from the deadline again. The last tick, 49 ms earlier, had left
    // 7049, so storing that value would give back time already spent.
    expect(rig.row()).toEqual({ status: 'paused', timeLeft: 7000, lastPausedAt: 0 });
    await vi.advanceTimersByTimeAsync(MIN);
    expect(rig.timer.timeLeft).toBe(7000);

    rig.timer.togglePause();
    // A running row carries the moment of its write, because a restore subtracts the time since
    // then. A paused row holds 0, as its time does not run.
    expect(rig.row()).toEqual({ status: 'running', timeLeft: 7000, lastPausedAt: Date.now() });
    await vi.advanceTimersByTimeAsync(2000);
    rig.timer.togglePause();
    expect(rig.timer.timeLeft).toBe(5000);

    const writesBefore = rig.writes.length;
    rig.timer.stop();
    // Stopping changes three columns but writes them as one batch, so the count goes up by one.
    expect(rig.writes.length).toBe(writesBefore + 1);
    expect(rig.timer.status).toBe('stoped');
    expect(rig.row()).toEqual({ status: 'stoped', timeLeft: 0, lastPausedAt: 0 });
    await vi.advanceTimersByTimeAsync(MIN);
    expect(rig.notifications.showTimerNotification).not.toHaveBeenCalled();
  });

  it('pause and stop do nothing while stopped', () => {
    const rig = timerRig({ lastSelectedTime: '0|0|10' });
    rig.timer.togglePause();
    rig.timer.stop();
    expect(rig.timer.status).toBe('stoped');
    expect(rig.writes).toEqual([]);
  });
});

describe('away and back', () => {
  it('saves once per absence, with every column', async () => {
    const rig = timerRig({ lastSelectedTime: '0|10|0', bgm: 'rain.mp3' });
    await started(rig);
    await vi.advanceTimersByTimeAsync(5000);
    const writes = rig.writes.length;
    // Both states ask for a save. The first sets savedWhileAway and the second returns on it,
    // otherwise one absence would be written twice and the end timer set twice.
    rig.lifecycle('inactive', 'paused');
    expect(rig.writes.length).toBe(writes + 1);
    expect(rig.model.lastSelectedTime).toBe('0|10|0');
    expect(rig.model.bgm).toBe('rain.mp3');
    expect(rig.row()).toEqual({
      status: 'running',
      timeLeft: 10 * MIN - 5000,
      lastPausedAt: Date.now(),
    });
  });

  it('frozen for 3 min with 10 min left comes back with 7 min left, counting', async () => {
    const rig = timerRig({ lastSelectedTime: '0|10|0' });
    await started(rig);
    rig.lifecycle('paused');
    // Frozen: the wall clock moves, no timer of the page runs.
    vi.setSystemTime(Date.now() + 3 * MIN);
    rig.lifecycle('resumed');
    // The row was saved with 600,000 ms left, and 180,000 ms have passed since, which leaves
    // 420,000.
    expect(rig.timer.timeLeft).toBe(7 * MIN);
    expect(rig.shown()).toEqual([0, 7, 0]);
    // 420,000 is a multiple of 50, so the first tick after the return is due at 51 ms and shows
    // 6:59.
    await vi.advanceTimersByTimeAsync(51);
    expect(rig.shown()).toEqual([0, 6, 59]);
    expect(rig.timer.status).toBe('running');
  });

  it('ran out while hidden: the one end timer posts the notification and brings the wheels back', async () => {
    const rig = timerRig({ lastSelectedTime: '0|1|0', bgm: 'beach.mp3' });
    await started(rig);
    rig.lifecycle('inactive', 'paused');
    await vi.advanceTimersByTimeAsync(MIN - 1);
    expect(rig.notifications.showTimerNotification).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(rig.notifications.showTimerNotification).toHaveBeenCalledTimes(1);
    expect(rig.player().calls.at(-1)).toBe('stop');
    // While hidden, stop() replaces the cards with empty queues at once and skips the flip back,
    // so the values are null and not WHEEL_AT_STOP.
    expect(rig.shown()).toEqual([null, null, null]);
    expect(rig.row()).toEqual({ status: 'stoped', timeLeft: 0, lastPausedAt: 0 });
    await vi.advanceTimersByTimeAsync(4 * MIN);
    // The row already says stopped, so the return finds nothing to expire and cannot post a second
    // notification.
    rig.lifecycle('resumed');
    expect(rig.timer.status).toBe('stoped');
    expect(rig.notifications.showTimerNotification).toHaveBeenCalledTimes(1);
  });

  it('ran out while frozen: comes back stopped, rewritten, without a notification', async () => {
    const rig = timerRig({ lastSelectedTime: '0|1|0' });
    await started(rig);
    rig.lifecycle('paused');
    vi.setSystemTime(Date.now() + 5 * MIN);
    rig.lifecycle('resumed');
    expect(rig.timer.status).toBe('stoped');
    expect(rig.row()).toEqual({ status: 'stoped', timeLeft: 0, lastPausedAt: 0 });
    // The restore keeps the old cards here, so the hour card flips to its wheel at once while the
    // other two still hold digits until their delayed steps.
    expect(rig.shown()).toEqual([WHEEL_AT_STOP, expect.any(Number), expect.any(Number)]);
    // The restore ends the run through stop(true), not through onTimeUp(), which is the one place
    // that posts. The force flag is needed because the status has already been set to stopped by
    // then.
    expect(rig.notifications.showTimerNotification).not.toHaveBeenCalled();
  });

  it('hidden within 1.1 s of the start: one count, from the row, no ticker of the start step', async () => {
    const rig = timerRig({ lastSelectedTime: '0|0|30' });
    await rig.timer.onStartPressed();
    // At 500 ms the digits are on the cards, but the count step at 1100 ms is still pending and no
    // deadline exists.
    await vi.advanceTimersByTimeAsync(500);
    rig.lifecycle('inactive', 'paused');
    await vi.advanceTimersByTimeAsync(1000);
    // Only the end timer is left: the start's count step saw the save and did nothing.
    expect(vi.getTimerCount()).toBe(1);
    // With no deadline set, the save keeps the full 30 seconds. The 500 ms before the hide are not
    // charged, but the 1000 ms after it are.
    expect(rig.timer.timeLeft).toBe(30_000);
    rig.lifecycle('resumed');
    expect(rig.timer.timeLeft).toBe(29_000);
    // One ticker, nothing else.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(rig.timer.status).toBe('stoped');
    expect(rig.notifications.showTimerNotification).toHaveBeenCalledTimes(1);
  });

  it('a clock set back while away adds no time', async () => {
    const rig = timerRig({ lastSelectedTime: '0|10|0' });
    await started(rig);
    rig.lifecycle('paused');
    vi.setSystemTime(Date.now() - 3_600_000);
    // The time away comes out as minus one hour and is raised to 0. Subtracting it as it stands
    // would give 11 hours more than the 10 minutes stored...
    rig.lifecycle('resumed');
    expect(rig.timer.timeLeft).toBe(10 * MIN);
  });
});

describe('a new page restores the row', () => {
  // Each row is restored at T0, and the expected time is the stored time less the time away, so 10
  // minutes saved a minute ago give 9. A run expires when the time away is equal to what was left,
  // not only above it. A missing time reads as 0, and so does one over the longest selection. The
  // damaged running rows were saved at T0, so nothing was spent away and they end through that
  // zero alone.
  it.each([
    {
      name: 'running, 1 min away',
      row: { status: 'running', timeLeft: 10 * MIN, lastPausedAt: T0 - MIN },
      status: 'running',
      timeLeft: 9 * MIN,
      shown: [0, 9, 0],
    },
    {
      name: 'running, ended while closed',
      row: { status: 'running', timeLeft: MIN, lastPausedAt: T0 - 2 * MIN },
      status: 'stoped',
      timeLeft: 0,
      shown: [null, null, null],
    },
    {
      name: 'running, ended exactly now',
      row: { status: 'running', timeLeft: MIN, lastPausedAt: T0 - MIN },
      status: 'stoped',
      timeLeft: 0,
      shown: [null, null, null],
    },
    {
      name: 'paused',
      row: { status: 'paused', timeLeft: 5500, lastPausedAt: 0 },
      status: 'paused',
      timeLeft: 5500,
      shown: [0, 0, 5],
    },
    {
      name: 'paused with nothing left',
      row: { status: 'paused', timeLeft: 0, lastPausedAt: 0 },
      status: 'stoped',
      timeLeft: 0,
      shown: [null, null, null],
    },
    {
      name: 'running with the time missing',
      row: { status: 'running', timeLeft: null, lastPausedAt: null },
      status: 'stoped',
      timeLeft: 0,
      shown: [null, null, null],
    },
    {
      name: 'paused at the longest time the wheels set',
      row: { status: 'paused', timeLeft: MAX_SELECTION_MS, lastPausedAt: 0 },
      status: 'paused',
      timeLeft: MAX_SELECTION_MS,
      shown: [99, 59, 59],
    },
    ...[MAX_SELECTION_MS + 1, 2 ** 31, 2 ** 53].flatMap((damaged) =>
      (['running', 'paused'] as const).map((stored) => ({
        name: `${stored} with ${damaged} ms left, more than the wheels set`,
        row: { status: stored, timeLeft: damaged, lastPausedAt: stored === 'running' ? T0 : 0 },
        status: 'stoped' as const,
        timeLeft: 0,
        shown: [null, null, null],
      })),
    ),
    {
      name: 'stopped',
      row: { status: 'stoped', timeLeft: 0, lastPausedAt: 0 },
      status: 'stoped',
      timeLeft: 0,
      shown: [null, null, null],
    },
  ] as const)('$name', async ({ row, status, timeLeft, shown }) => {
    const rig = timerRig(row);
    expect(rig.timer.status).toBe(status);
    expect(rig.timer.timeLeft).toBe(timeLeft);
    expect(rig.shown()).toEqual(shown);
    if (status === 'stoped') {
      // An expired or damaged row is rewritten during the restore itself, so the next page does
      // not have to judge it again.
      expect(rig.row()).toEqual({ status: 'stoped', timeLeft: 0, lastPausedAt: 0 });
    }
    // Hidden and back: an end timer, if any, runs its course and posts nothing early.
    rig.lifecycle('inactive', 'paused');
    await vi.advanceTimersByTimeAsync(10_000);
    rig.lifecycle('resumed');
    // Pausing takes the time from the deadline the return has set, so the next check covers that
    // deadline as well as the restored field.
    if (status === 'running') rig.timer.togglePause();
    expect(rig.timer.timeLeft).toBe(status === 'running' ? timeLeft - 10_000 : timeLeft);
    expect(rig.notifications.showTimerNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['0|25|0', [0, 25, 0]],
    ['99|59|59', [99, 59, 59]],
    ['5|7', [0, 0, 0]],
    ['', [0, 0, 0]],
    [null, [0, 0, 0]],
    ['a|b|c', [0, 0, 0]],
    ['150|0|0', [0, 0, 0]],
    ['0|60|0', [0, 0, 0]],
    ['-1|0|0', [0, 0, 0]],
    ['1.5|0|0', [0, 0, 0]],
  ])('the selection %j gives %j on the fields and the wheels', (text, [h, m, s]) => {
    // The text is parsed twice, by the constructor for the wheels and by the restore for the
    // fields, and both must agree. One bad part zeroes the whole selection: 5|7 does not keep its
    // 5, and 0|60|0 fails because minutes stop at 59.
    const { timer } = timerRig({ lastSelectedTime: text });
    expect([timer.hours, timer.minutes, timer.seconds]).toEqual([h, m, s]);
    expect([
      timer.hourWheel.centredItem,
      timer.minuteWheel.centredItem,
      timer.secondWheel.centredItem,
    ]).toEqual([h, m, s]);
  });

  it.each([
    ['hour', (rig: ReturnType<typeof timerRig>) => rig.timer.selectHours(99), '99|2|3'],
    ['minute', (rig: ReturnType<typeof timerRig>) => rig.timer.selectMinutes(0), '1|0|3'],
    ['second', (rig: ReturnType<typeof timerRig>) => rig.timer.selectSeconds(45), '1|2|45'],
  ])('a turn of the %s wheel writes the whole selection at once', (_, turn, written) => {
    const rig = timerRig({ lastSelectedTime: '1|2|3' });
    // These are the methods the wheels call when an item is selected, so no wheel has to be moved
    // here.
    turn(rig);
    expect(rig.writes).toEqual([new Map([['lastSelectedTime', written]])]);
  });

  it('a restarted running page starts another count on restart and leaves it to the first after a hide', async () => {
    const rig = timerRig({ status: 'running', timeLeft: MIN, lastPausedAt: T0 });
    // Each hide swaps the ticker for the end timer and each return swaps it back, cancelling the
    // old one first. A leftover of either kind would raise the timer count and could end the run
    // twice.
    rig.lifecycle('inactive', 'paused', 'resumed', 'inactive', 'paused', 'resumed');
    expect(vi.getTimerCount()).toBe(1);
    // startTicker() cancels the pending tick before it schedules one, so an extra call cannot set
    // up a second chain.
    rig.timer.startTicker();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(MIN);
    expect(rig.notifications.showTimerNotification).toHaveBeenCalledTimes(1);
  });
});

describe('dispose', () => {
  it('saves without an end timer and cancels every pending step', async () => {
    const rig = timerRig({ lastSelectedTime: '0|1|0', bgm: 'forest.mp3' });
    await rig.timer.onStartPressed();
    // The second, count and settle steps are still pending at 300 ms, so dispose has real steps to
    // cancel.
    await vi.advanceTimersByTimeAsync(300);
    rig.timer.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // The save made by dispose keeps the run as running, with the current time, so a later page
    // can go on from it. It sets no end timer, as this timer will not be there to handle it.
    expect(rig.row()).toEqual({ status: 'running', timeLeft: MIN, lastPausedAt: Date.now() });
    expect(rig.player().calls.slice(-2)).toEqual(['stop', 'dispose']);
    // Dispose has removed the lifecycle observer. If this state still arrived, the restore would
    // start a ticker and the count below would be 1.
    rig.lifecycle('resumed');
    expect(rig.timer.status).toBe('running');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('card landings', () => {
  it('a landing on the stop value empties the card; one on a replaced queue removes nothing', async () => {
    const rig = timerRig({ status: 'paused', timeLeft: 5000 });
    const oldSecond = rig.timer.secondCard;
    rig.timer.stop();
    await vi.advanceTimersByTimeAsync(400);
    const hour = rig.timer.hourCard;
    // This drops the landed digit, so the stop value moves to index 0 as the only one left. The
    // card is emptied only when the stop value is the last in its queue.
    hour.onFlipDone(0);
    rig.timer.onCardFlipped(hour, 0);
    expect(hour.values).toEqual([]);

    // New models replace all three cards, so oldSecond is no longer one of the timer's own and its
    // landing is ignored. The landing after it is on a current card, but 3 is not the stop value,
    // so the digit stays.
    rig.timer.buildCardModels([1, 2, 3]);
    rig.timer.onCardFlipped(oldSecond, 0);
    rig.timer.onCardFlipped(rig.timer.secondCard, 0);
    expect(rig.timer.secondCard.values).toEqual([3]);
  });
});

describe('background sound', () => {
  const forest = backgroundSounds.find((sound) => sound.file === 'forest.mp3');

  it('follows the timer: loaded and looped at start, paused, resumed, stopped', async () => {
    const rig = timerRig({ lastSelectedTime: '0|1|0', bgm: 'forest.mp3' });
    await started(rig);
    expect(rig.player().calls).toEqual(['load assets/sounds/forest.mp3', 'loop', 'play']);
    rig.timer.togglePause();
    rig.timer.togglePause();
    // Hiding does not pause the sound. The return calls play again on the sound already loaded,
    // which is the second play in the list below.
    rig.lifecycle('inactive', 'paused', 'resumed');
    rig.timer.stop();
    expect(rig.player().calls.slice(3)).toEqual(['pause', 'play', 'play', 'stop']);
  });

  it('a load that ends after a pause or stop stays silent', async () => {
    const rig = timerRig({ lastSelectedTime: '0|1|0', bgm: 'forest.mp3' });
    rig.player().holdLoads = true;
    await started(rig);
    // The pause bumps soundGeneration while the load is held, so when it finishes the numbers
    // differ and neither loop nor play is called.
    rig.timer.togglePause();
    rig.player().finishLoads();
    await settle();
    expect(rig.player().calls).toEqual(['load assets/sounds/forest.mp3', 'pause']);

    rig.timer.stop();
    // The stop animation lasts 1200 ms and a tap on start is refused until it ends.
    await vi.advanceTimersByTimeAsync(1200);
    await started(rig);
    rig.timer.stop();
    rig.player().finishLoads();
    await settle();
    expect(rig.player().calls.filter((call) => call === 'play')).toEqual([]);
  });

  it.each([
    ['none', null],
    ['an unknown name', '../secret.mp3'],
  ])('%s: start, pause, resume and stop never touch the player', async (_, bgm) => {
    // Both values resolve to no sound address, and every player call in these steps depends on
    // having one.
    const rig = timerRig({ lastSelectedTime: '0|1|0', bgm });
    await started(rig);
    rig.timer.togglePause();
    rig.timer.togglePause();
    rig.timer.stop();
    expect(rig.player().calls).toEqual([]);
  });

  describe('reloaded mid-run, before any touch has unlocked the audio output', () => {
    // The row was saved at T0, so no time is lost and the run resumes at once. Its sound finds the
    // output locked and registers a wait instead of loading.
    const reloaded = () =>
      timerRig(
        { status: 'running', timeLeft: 10 * MIN, lastPausedAt: T0, bgm: 'forest.mp3' },
        { audioLocked: true },
      );
    const looped = ['load assets/sounds/forest.mp3', 'loop', 'play'];

    // A hide and return registers the wait again after cancelling the old one, so the sound starts
    // once, not twice. A pause leaves the wait in place, and the listener finds the timer not
    // running. A stop, the end of the time and dispose cancel it.
    it.each([
      { before: 'nothing', act: () => undefined, atTouch: looped },
      {
        before: 'a hide and return',
        act: (rig) => rig.lifecycle('paused', 'resumed'),
        atTouch: looped,
      },
      { before: 'a pause', act: (rig) => rig.timer.togglePause(), atTouch: ['pause'] },
      { before: 'a stop', act: (rig) => rig.timer.stop(), atTouch: ['stop'] },
      {
        before: 'the time ran out',
        act: () => vi.advanceTimersByTimeAsync(10 * MIN),
        atTouch: ['stop'],
      },
      {
        before: 'the page was left',
        act: (rig) => rig.timer.dispose(),
        atTouch: ['stop', 'dispose'],
      },
    ] satisfies {
      before: string;
      act: (rig: ReturnType<typeof timerRig>) => unknown;
      atTouch: string[];
    }[])('after $before, the first touch plays $atTouch', async ({ act, atTouch }) => {
      const rig = reloaded();
      expect(rig.player().calls).toEqual([]);
      await act(rig);
      rig.unlockAudio();
      await settle();
      // The list holds every call since the reload, so the pause or stop made before the touch is
      // part of it.
      expect(rig.player().calls).toEqual(atTouch);
    });

    it('a timer paused at the touch plays its sound when resumed', async () => {
      const rig = reloaded();
      rig.timer.togglePause();
      rig.unlockAudio();
      await settle();
      // The touch used up the wait without loading anything, so the player still has no duration.
      // Resuming therefore loads the sound first instead of only calling play.
      rig.timer.togglePause();
      await settle();
      expect(rig.player().calls).toEqual(['pause', ...looped]);
    });
  });

  it('choosing none replaces the player and clears the column; a choice is refused while running', async () => {
    const rig = timerRig({ lastSelectedTime: '0|1|0', bgm: 'rain.mp3' });
    // Keep the first player here, because the choice below puts a new one in its place and only
    // the old one records the dispose.
    const first = rig.player();
    await rig.timer.chooseBackgroundSound(backgroundSounds[0]);
    expect(first.calls).toEqual(['dispose']);
    expect(rig.players.length).toBe(2);
    expect(rig.model.bgm).toBeNull();

    await started(rig);
    // The timer is running, so the choice returns before it writes the column. The guard is there
    // because find() may return undefined.
    if (forest) await rig.timer.chooseBackgroundSound(forest);
    expect(rig.model.bgm).toBeNull();
  });
});
