/*
 * Drives StopwatchController with a hand-moved clock, an in-memory lap table and a row that
 * records its writes. A Session holds those three for the length of a test, and open() builds a
 * controller over them, so a second open() acts as a reload that knows only what was written
 * before. A run has to be opened, tapped on and have its status flip landed before a reset tap is
 * accepted; started() does those steps in order. After that, moving the time fires ticks and lap
 * landings, and the tests read the card queues, the totals, the row and the stored laps.
 */
import { describe, expect, it } from 'vitest';
import { StopwatchModel, type StopwatchFields } from '../../app/models/StopwatchModel';
import type { LapRecord } from '../../app/store/stores';
import type { LapStore } from './LapBook';
import { StopwatchController } from './StopwatchController';
import { recordRow } from './recordRows';
import { cardText } from './stopwatchTime';
import { TestTime } from './testTime';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  // The Promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The lap table in memory; `load` holds the read back until the test lets it through. */
class MemoryLaps implements LapStore {
  rows: LapRecord[];
  load: Deferred<LapRecord[]> | null = null;
  constructor(rows: LapRecord[] = []) {
    // Copied, so that insert() never grows the array literal a test passed in and may compare
    // against later.
    this.rows = [...rows];
  }
  loadAll(): Promise<LapRecord[]> {
    // The rows are fixed when the read begins. Inserts and deletes made while `load` holds it back
    // don't change its result, and the value given to load.resolve() is ignored: only its timing
    // counts.
    const snapshot = [...this.rows];
    return this.load ? this.load.promise.then(() => snapshot) : Promise.resolve(snapshot);
  }
  async insert(record: LapRecord): Promise<void> {
    this.rows.push(record);
  }
  async deleteAll(): Promise<void> {
    this.rows = [];
  }
}

const readyRow: StopwatchFields = { status: 'ready', timePast: 0, lastPausedAt: 0 };

/** A page over one row and one lap table, as a reload or a new visit of the route gives. */
class Session {
  readonly time = new TestTime();
  readonly row: StopwatchModel;
  readonly laps: MemoryLaps;
  readonly writes: Map<string, unknown>[] = [];
  page!: StopwatchController;

  constructor(fields: Partial<StopwatchFields> = {}, laps: LapRecord[] = []) {
    this.row = new StopwatchModel({ ...readyRow, ...fields });
    // Each notification from the row adds one entry, holding the changes pending at that moment.
    // The tests count entries to prove that a state change reaches the row as a single write.
    this.row.addChangeListener(() => this.writes.push(this.row.takePendingChanges()));
    this.laps = new MemoryLaps(laps);
  }

  async open(): Promise<StopwatchController> {
    // The controller is assigned before the await, so `session.page` can be used as soon as open()
    // has been called, even while the lap read is still held back. Its constructor has already
    // restored the run from the row by then.
    this.page = new StopwatchController({
      row: this.row,
      laps: this.laps,
      now: this.time.now,
      wallNow: this.time.wallNow,
      timers: this.time,
    });
    await this.page.open();
    return this.page;
  }

  /** Leaves the page and opens it again after `awayMs`. */
  async reopen(awayMs = 0): Promise<StopwatchController> {
    // Disposing comes first because it writes the total and the wall time of leaving. The next
    // controller adds the time since that moment, so 5,000 ms on the stopwatch and 10,000 ms away
    // give 15,000.
    this.page.dispose();
    this.time.passAway(awayMs);
    return this.open();
  }

  shown(): [string, string] {
    return [cardText(this.page.minuteCard.last ?? -1), cardText(this.page.secondCard.last ?? -1)];
  }

  /** Lets the status card's flip land, as the mounted card does after 800 ms. */
  landStatusFlip(): void {
    // Drops the face that was showing, leaving only the new one in the queue. tapStart needs a
    // queue of length 1, and tapReset refuses as long as 'ready' is anywhere in it, so a run whose
    // start flip has not landed can't be reset.
    this.page.statusCard.onFlipDone(0);
  }

  async started(): Promise<StopwatchController> {
    await this.open();
    this.page.tapStart();
    this.landStatusFlip();
    return this.page;
  }
}

describe('StopwatchController run', () => {
  it('flips both cards in the same tick at 60 s, and shows the hours label from the first hour', async () => {
    const session = new Session();
    const page = await session.started();
    // Ticks fall on multiples of 50 ms, so this stops at the last one before the minute. The next
    // 50 ms hold a single tick, which has to move both cards.
    session.time.advance(59_950);
    const minutesBefore = page.minuteCard.length;
    const secondsBefore = page.secondCard.length;
    expect(session.shown()).toEqual(['00', '59']);

    session.time.advance(50);
    expect(page.minuteCard.length - minutesBefore).toBe(1);
    expect(page.secondCard.length - secondsBefore).toBe(1);
    expect(session.shown()).toEqual(['01', '00']);

    // Leaves the total at 3,599,950 ms, one tick short of the hour, so that the hours value is
    // seen at 0 and then at 1.
    session.time.advance(3_600_000 - 60_000 - 50);
    expect(page.hours).toBe(0);
    session.time.advance(50);
    expect(page.total).toBe(3_600_000);
    expect(page.hours).toBe(1);
    expect(session.shown()).toEqual(['00', '00']);
  });

  it.each([
    ['on time', 0],
    ['37 ms late', 37],
    ['a throttled 900 ms late', 900],
  ])(
    'takes the shown time from the clock with every tick %s: no drift, no value shown twice',
    async (_, lag) => {
      const session = new Session();
      const page = await session.started();
      session.time.lag = lag;
      // The extra `lag` lets the tick due at 10,000 run even when it is late. With 37 ms, the tick
      // due at 50 runs at 87 and asks for a delay of 50 - 37 = 13, which puts the next one back on
      // 100. Adding 50 per tick instead would lose the lateness.
      session.time.advance(10_000 + lag);
      expect(page.total).toBe(10_000 + lag);
      expect(page.secondCard.values.at(-1)).toBe(10);
      // No flip lands here, so the queue still holds every value added since the start and a
      // repeated one would make the set smaller.
      const flips = page.secondCard.values;
      expect(new Set(flips).size).toBe(flips.length);
      // One pending timer means each tick schedules just one successor; two chains would double
      // the work for the rest of the run.
      expect(session.time.pendingCount).toBe(1);
    },
  );

  it('changes the second card on the whole second, also after a pause at an odd moment', async () => {
    const session = new Session();
    const page = await session.started();
    session.time.advance(999);
    expect(page.secondCard.last).toBe(0);
    session.time.advance(1);
    expect(page.secondCard.last).toBe(1);
    // Pauses at 1,234 ms, off the 50 ms grid. The 5,000 ms of pause don't count, and the first
    // delay after resuming is 50 - 34 = 16, which brings the ticks back onto the grid. 1,234 + 765
    // is 1,999, so the flip to 2 comes exactly 1 ms later.
    session.time.advance(234);
    page.tapPlayPause();
    session.time.advance(5_000);
    page.tapPlayPause();
    session.time.advance(765);
    expect(page.secondCard.last).toBe(1);
    session.time.advance(1);
    expect(page.secondCard.last).toBe(2);
  });

  it.each([
    ['a second start tap during the flip to the run face', (s: Session) => s.page.tapStart()],
    ['a play tap while nothing is on the stopwatch', (s: Session) => s.page.tapPlayPause()],
  ])('ignores %s', async (_, tap) => {
    const session = new Session();
    const page = await session.open();
    // Only the first case needs a run already started: its status queue then holds two faces, and
    // the second tap must find it busy. The other case stays at a total of 0, which is what makes
    // the play tap do nothing.
    if (_.startsWith('a second')) page.tapStart();
    const runningBefore = page.running;
    tap(session);
    expect(page.running).toBe(runningBefore);
    expect(page.statusCard.length).toBe(runningBefore ? 2 : 1);
  });

  it('pauses and resumes with the time kept, and a reset tap while flipping back does nothing', async () => {
    const session = new Session();
    const page = await session.started();
    session.time.advance(2_000);
    page.tapPlayPause();
    session.time.advance(5_000);
    expect(page.total).toBe(2_000);
    page.tapPlayPause();
    session.time.advance(1_000);
    expect(page.total).toBe(3_000);
    page.tapPlayPause();

    page.tapReset();
    // The first tap has already queued 'ready', so this one returns before it can add another
    // flip.
    page.tapReset();
    expect(page.statusCard.values).toEqual(['running', 'ready']);
    expect(page.total).toBe(0);
  });

  it('adds no flip when reset finds both cards at 0', async () => {
    const session = new Session();
    const page = await session.started();
    // At 400 ms neither card has left 0. Reset adds a 0 only to a card whose last value differs,
    // so both queues keep their single entry.
    session.time.advance(400);
    page.tapPlayPause();
    page.tapReset();
    expect(page.minuteCard.values).toEqual([0]);
    expect(page.secondCard.values).toEqual([0]);
  });

  it('reset brings the cards back to 0, the unit labels back, and deletes every lap', async () => {
    const session = new Session();
    const page = await session.started();
    session.time.advance(61_000);
    page.tapLap(null);
    // Lets the bubble finish its 500 ms flight, so the reset has a counted lap to remove and not
    // only one in the air.
    session.time.advance(500);
    page.tapPlayPause();
    expect(page.unitLabels.value).toBe(1);
    page.tapReset();
    expect(page.unitLabels.current).toMatchObject({ from: 1, to: 0, durationMs: 600 });
    session.time.advance(600);
    expect(page.unitLabels.value).toBe(0);
    expect(page.minuteCard.last).toBe(0);
    expect(page.secondCard.last).toBe(0);
    expect(page.lapCount).toBe(0);
    expect(page.laps).toEqual([]);
    // The store's methods are async, so the table is read after a turn of the microtask queue.
    await Promise.resolve();
    expect(session.laps.rows).toEqual([]);
  });
});

describe('StopwatchController row', () => {
  it('writes the whole row on every start, pause, resume and reset, in one write each', async () => {
    const session = new Session();
    // Taken before the start tap. No time passes until the loop advances, so the start row must
    // carry exactly this wall time.
    const start = session.time.wall;
    const page = await session.started();
    const steps: [string, () => void, Partial<StopwatchFields>][] = [
      ['start', () => undefined, { status: 'running', timePast: 0, lastPausedAt: start }],
      ['pause', () => page.tapPlayPause(), { status: 'paused', timePast: 1_500, lastPausedAt: 0 }],
      [
        'resume',
        () => page.tapPlayPause(),
        { status: 'running', timePast: 1_500, lastPausedAt: start + 3_000 },
      ],
      ['reset', () => (page.tapPlayPause(), page.tapReset()), { status: 'ready', timePast: 0 }],
    ];
    // Each step is followed by 1,500 ms. The pause therefore finds 1,500 on the stopwatch, and the
    // resume comes at start + 3,000 with the time still at 1,500, as the second gap was spent
    // paused.
    for (const [step, act, expected] of steps) {
      const writesBefore = session.writes.length;
      act();
      expect(session.row, step).toMatchObject(expected);
      // The start was written inside started(), before this loop counts, so its step has no write
      // to measure. The reset step makes two: one for the pause and one for the reset itself.
      if (step !== 'start')
        expect(session.writes.length - writesBefore, step).toBe(step === 'reset' ? 2 : 1);
      session.time.advance(1_500);
    }
    expect(session.row.lastPausedAt).toBe(0);
  });

  it('a tab killed while running, without being hidden, comes back with its run', async () => {
    const session = new Session();
    const page = await session.started();
    session.time.advance(4_000);
    // No save and no dispose: the row holds what the start wrote.
    session.time.passAway(6_000);
    const next = await session.open();
    expect(next.total).toBe(10_000);
    expect(next.running).toBe(true);
    expect(page).not.toBe(next);
  });

  it('saves once per absence, and a resume with no save before it changes nothing', async () => {
    const session = new Session();
    const page = await session.started();
    session.time.advance(3_000);
    const writesBefore = session.writes.length;
    // Nothing was saved, so restoring must be skipped. Rebuilding here would throw away the
    // clock's own 3,000 ms in favour of the older row.
    page.onLifecycleChange('resumed');
    expect(page.total).toBe(3_000);
    page.onLifecycleChange('inactive');
    // A hidden tab reports both states. The first saves and stops the clock; the second finds the
    // save already made and must not write again.
    page.onLifecycleChange('paused');
    expect(session.writes.length).toBe(writesBefore + 1);
    expect(session.row).toMatchObject({
      status: 'running',
      timePast: 3_000,
      lastPausedAt: session.time.wall,
    });
  });

  it.each([
    ['5 min away', 300_000, 0, 303_000],
    ['the wall clock set back an hour while away', 300_000, -3_900_000, 3_000],
    ['the wall clock set forward while away', 0, 60_000, 63_000],
  ])(
    'a running stopwatch continues after a hidden tab: %s',
    async (_, awayMs, wallShift, expected) => {
      const session = new Session();
      const page = await session.started();
      session.time.advance(3_000);
      page.onLifecycleChange('inactive');
      page.onLifecycleChange('paused');
      session.time.passAway(awayMs);
      // Moves the wall clock alone. The absence is measured by it, so 300,000 - 3,900,000 ends an
      // hour before the save and counts as 0 away, leaving 3,000, while a shift of +60,000 is
      // counted as time away and gives 63,000.
      session.time.wall += wallShift;
      page.onLifecycleChange('resumed');
      expect(page.total).toBe(expected);
      expect(page.running).toBe(true);
      session.time.advance(1_000);
      expect(page.total).toBe(expected + 1_000);
    },
  );

  it('a tab discarded while hidden comes back with the run before the absence', async () => {
    const session = new Session();
    const page = await session.started();
    session.time.advance(42_000);
    page.onLifecycleChange('inactive');
    page.onLifecycleChange('paused');
    // The save on 'inactive' left 42,000 ms and its wall time in the row, so the new controller
    // arrives at 42,000 + 60,000.
    session.time.passAway(60_000);
    // No dispose: the process ended.
    const next = await session.open();
    expect(next.total).toBe(102_000);
  });

  it.each<[string, Partial<StopwatchFields>, number, boolean, [string, string], string]>([
    [
      'running, with the time away',
      { status: 'running', timePast: 65_000 },
      10_000,
      true,
      ['01', '15'],
      'running',
    ],
    [
      'running, saved at this moment',
      { status: 'running', timePast: 65_000 },
      0,
      true,
      ['01', '05'],
      'running',
    ],
    [
      'running with no save moment',
      { status: 'running', timePast: 65_000, lastPausedAt: 0 },
      10_000,
      true,
      ['01', '05'],
      'running',
    ],
    [
      'paused',
      { status: 'paused', timePast: 65_000, lastPausedAt: 0 },
      10_000,
      false,
      ['01', '05'],
      'running',
    ],
    [
      'paused at zero',
      { status: 'paused', timePast: 0, lastPausedAt: 0 },
      0,
      false,
      ['00', '00'],
      'ready',
    ],
    [
      'ready with a stale time',
      { status: 'ready', timePast: 9_000, lastPausedAt: 0 },
      0,
      false,
      ['00', '00'],
      'ready',
    ],
  ])('opens from a row %s', async (_, fields, awayMs, running, shown, face) => {
    const session = new Session();
    // Read before the time away, so a case that gives no `lastPausedAt` was saved `awayMs` ago:
    // 65,000 + 10,000 is shown as 01:15. A `lastPausedAt` of 0 means no known moment and adds
    // nothing, which gives 01:05.
    const saved = session.time.wall;
    session.time.passAway(awayMs);
    session.row.setLastPausedAt(fields.lastPausedAt ?? saved);
    session.row.setStatus(fields.status ?? 'ready');
    session.row.setTimePast(fields.timePast ?? 0);
    const page = await session.open();
    expect(page.running).toBe(running);
    expect(session.shown()).toEqual(shown);
    expect(page.statusCard.values).toEqual([face]);
    // The first ticks flip nothing until the second changes.
    session.time.advance(900);
    expect(page.secondCard.length).toBe(1);
  });

  it('leaving the page and coming back 10 s later keeps the run, counted once', async () => {
    const session = new Session();
    await session.started();
    session.time.advance(5_000);
    const page = await session.reopen(10_000);
    expect(page.total).toBe(15_000);
    expect(page.running).toBe(true);
    // A restored run slides the unit labels away again, as the new controller begins with them
    // shown. The paused reopening below leaves them at 0.
    expect(page.unitLabels.current.to).toBe(1);

    page.tapPlayPause();
    const paused = await session.reopen(10_000);
    expect(paused.total).toBe(15_000);
    expect(paused.running).toBe(false);
    expect(paused.unitLabels.value).toBe(0);
  });
});

describe('StopwatchController laps', () => {
  it('stores the cumulative time and the lap duration, and counts each lap when it lands', async () => {
    const session = new Session();
    const page = await session.started();
    session.time.advance(12_340);
    expect(page.tapLap(null)?.text).toBe('00:12.34');
    expect(page.lapCount).toBe(0);
    // Checks both sides of the 500 ms landing: the lap is in flight at 499 and counted at 500.
    session.time.advance(499);
    expect(page.lapCount).toBe(0);
    session.time.advance(1);
    expect(page.lapCount).toBe(1);
    expect(page.flyingLaps).toEqual([]);

    // Brings the total to exactly 20,000, so the second split is 20,000 - 12,340 = 7,660.
    session.time.advance(20_000 - 12_340 - 500);
    page.tapLap(null);
    await Promise.resolve();
    // `lapTime` holds the stopwatch's total at the tap, and `totalTime` the split since the lap
    // before. They are easy to swap.
    expect(session.laps.rows).toEqual([
      { lapTime: 12_340, totalTime: 12_340 },
      { lapTime: 20_000, totalTime: 7_660 },
    ]);
    expect(page.laps).toEqual(session.laps.rows);
  });

  it('a stored lap with a damaged time leaves the next split positive, as stored and as listed', async () => {
    // The second lap's time of 1e15 lies far beyond the run, so a split measured from it would be
    // negative.
    const session = new Session({ status: 'paused', timePast: 4_000 }, [
      { lapTime: 1_000, totalTime: 1_000 },
      { lapTime: 1e15, totalTime: 5 },
    ]);
    const page = await session.open();
    page.tapPlayPause();
    session.time.advance(359);
    page.tapLap(null);
    session.time.advance(1_000);
    page.tapLap(null);
    await Promise.resolve();
    // The first new split skips the damaged lap and counts from 1,000: 4,359 - 1,000 = 3,359. The
    // next has a sound neighbour again: 5,359 - 4,359 = 1,000.
    expect(session.laps.rows.slice(2)).toEqual([
      { lapTime: 4_359, totalTime: 3_359 },
      { lapTime: 5_359, totalTime: 1_000 },
    ]);
    // Index 0 is the newest lap. The damaged one still takes number 02, so the new laps are 03 and
    // 04, and hundredths are cut, not rounded: 5,359 ms reads 05.35.
    expect([0, 1].map((index) => recordRow(page.laps, index))).toEqual([
      { number: '04', lap: '00:01.00', total: '00:05.35' },
      { number: '03', lap: '00:03.35', total: '00:04.35' },
    ]);
  });

  it('three quick laps fly together and the count reaches 3 only when the last lands', async () => {
    const session = new Session();
    const page = await session.started();
    for (let lap = 0; lap < 3; lap++) {
      session.time.advance(100);
      page.tapLap(null);
    }
    expect(page.flyingLaps.map((lap) => lap.text)).toEqual(['00:00.10', '00:00.20', '00:00.30']);
    // The taps at 100, 200 and 300 ms land at 600, 700 and 800. The checks stand at 599, 700, 799
    // and 800.
    session.time.advance(299);
    expect(page.lapCount).toBe(0);
    session.time.advance(101);
    expect(page.lapCount).toBe(2);
    session.time.advance(99);
    expect(page.lapCount).toBe(2);
    session.time.advance(1);
    expect(page.lapCount).toBe(3);
  });

  it('a lap tapped before the stored laps arrive waits for them: right split, nothing dropped', async () => {
    const stored = [{ lapTime: 4_000, totalTime: 4_000 }];
    const session = new Session({ status: 'running', timePast: 10_000 }, stored);
    session.row.setLastPausedAt(session.time.wall);
    const load = deferred<LapRecord[]>();
    session.laps.load = load;
    // Deliberately not awaited: the lap has to be tapped while the read is still held back.
    const opening = session.open();
    const page = session.page;
    session.time.advance(2_000);
    page.tapLap(null);
    session.time.advance(600);
    // Only the new lap counts so far, as the stored one has not arrived.
    expect(page.lapCount).toBe(1);

    load.resolve([]);
    await opening;
    // The split is settled only once the stored lap is known: 12,000 - 4,000 = 8,000. Measured at
    // the tap, it would have been the full 12,000.
    expect(page.laps).toEqual([stored[0], { lapTime: 12_000, totalTime: 8_000 }]);
    expect(session.laps.rows).toEqual(page.laps);
    expect(page.lapCount).toBe(2);
  });

  it('a reset before the stored laps arrive does not bring the deleted laps back', async () => {
    const session = new Session({ status: 'paused', timePast: 10_000 }, [
      { lapTime: 4_000, totalTime: 4_000 },
    ]);
    const load = deferred<LapRecord[]>();
    session.laps.load = load;
    const opening = session.open();
    session.page.tapReset();
    // The read still delivers the rows it found when it began, not this empty array, so the lap
    // book itself has to keep deleted laps out.
    load.resolve([]);
    await opening;
    expect(session.page.laps).toEqual([]);
    expect(session.page.lapCount).toBe(0);
  });

  it('a reset during a flight leaves the count at 0, also when the run starts again at once', async () => {
    const session = new Session();
    const page = await session.started();
    session.time.advance(1_000);
    page.tapLap(null);
    page.tapPlayPause();
    page.tapReset();
    // Landing the flip back to 'ready' leaves one face in the queue, without which the start tap
    // would be refused.
    session.landStatusFlip();
    page.tapStart();
    // Reset doesn't cancel the landing timer, so the old bubble still lands during the new run.
    // Its lap is gone by then and must not be counted.
    session.time.advance(600);
    expect(page.lapCount).toBe(0);
    expect(page.flyingLaps).toEqual([]);
  });

  it('stored laps show the count at once, at full size, without a pop', async () => {
    const session = new Session({}, [
      { lapTime: 1_000, totalTime: 1_000 },
      { lapTime: 3_000, totalTime: 2_000 },
    ]);
    const page = await session.open();
    expect(page.lapCount).toBe(2);
    expect(page.recordsPop.value).toBe(1);
    // A duration of 0 shows the value was jumped to. A landing lap restarts the pop instead.
    expect(page.recordsPop.current.durationMs).toBe(0);
  });

  it('a lap tap on a stopped stopwatch takes no lap', async () => {
    const session = new Session({ status: 'paused', timePast: 5_000 });
    const page = await session.open();
    expect(page.tapLap(null)).toBeNull();
    expect(page.laps).toEqual([]);
  });
});
