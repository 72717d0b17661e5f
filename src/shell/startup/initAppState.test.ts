/*
 * Runs the whole start-up against in-memory databases and a platform that records what it is asked
 * to do. A test prepares the stored rows, starts once or several times on the same database, then
 * checks the models, the rows, the log lines and the platform calls. Work that start-up doesn't
 * await, such as the Launch event and the write-back, is polled for with vi.waitFor.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { setDebugLogSink } from '../../platform/debugLog';
import type { SqlValue } from '../../app/store/Row';
import type { DeviceOrientation } from '../../platform/orientation';
import { AppState } from '../../app/AppState';
import { resetAnalyticsForTests } from '../../app/services/analytics';
import { AppDatabase } from '../../app/store/AppDatabase';
import type { Database } from '../../app/store/Database';
import { AppDatabaseSchema } from '../../app/store/AppDatabaseSchema';
import { ChannelDatabase } from '../../app/store/ChannelDatabase';
import {
  ConnectionChannel,
  openMemoryConnection,
  openMemoryDatabase,
} from '../../app/store/memoryDatabase';
import type { SqlChannel } from '../../app/store/SqlChannel';
import { initAppState, type StartupPlatform } from './initAppState';

/**
 * Scheduled tasks and orientation listeners are collected, not run, so a test decides when a delay
 * is over or the device turns. The overrides are spread last and therefore win over the defaults.
 */
function fakePlatform(overrides: Partial<StartupPlatform> = {}) {
  const scheduled: { delayMs: number; task: () => void }[] = [];
  const orientationListeners: ((side: DeviceOrientation) => void)[] = [];
  const platform: StartupPlatform = {
    brightness: () => 'light',
    operatingSystem: () => 'linux',
    keepScreenOn: vi.fn(() => Promise.resolve()),
    setPreferredOrientations: vi.fn(() => Promise.resolve()),
    onDeviceOrientationChange: (listener) => orientationListeners.push(listener),
    canLaunch: () => Promise.resolve(false),
    schedule: (task, delayMs) => scheduled.push({ task, delayMs }),
    showReviewPromptIfAvailable: vi.fn(() => Promise.resolve()),
    ...overrides,
  };
  return { platform, scheduled, orientationListeners };
}

/**
 * Each call builds a new AppState over the database it is given, so two calls with one database
 * act as two launches of the same stored file.
 */
async function start(database: Database, overrides: Partial<StartupPlatform> = {}) {
  const fake = fakePlatform(overrides);
  const state = new AppState(new AppDatabase(() => Promise.resolve(database)));
  await initAppState(state, fake.platform);
  return { state, ...fake };
}

const lines: string[] = [];
const logged = vi.fn((_name: string, _parameters: Record<string, string | null>) =>
  Promise.resolve(),
);

// The log lines, the logged mock and the analytics state are shared by the tests here; without
// this reset, calls from an earlier test would count in a later one.
beforeEach(() => {
  lines.length = 0;
  setDebugLogSink((line) => lines.push(line));
  logged.mockClear();
  resetAnalyticsForTests({ initialise: () => Promise.resolve(), logEvent: logged });
});

describe('launch count and review', () => {
  test('counts every launch and asks for a review after the 2nd, 8th and 16th', async () => {
    const database = await openMemoryDatabase();
    const reviewed: number[] = [];
    // The loop runs one launch past 16 to show that the 17th asks for nothing. The platform is
    // linux, so the android-only task with a 1500 ms delay is not scheduled; the review is
    // recognised by its 5000 ms.
    for (let launch = 1; launch <= 17; launch++) {
      const { state, scheduled } = await start(database);
      expect(state.preference.launchedTimes).toBe(launch);
      if (scheduled.some(({ delayMs }) => delayMs === 5000)) reviewed.push(launch);
    }
    expect(reviewed).toEqual([2, 8, 16]);
  });

  test('the review prompt runs when its delay is over', async () => {
    const database = await openMemoryDatabase();
    // The first start only brings the count to 1; the second makes it 2, which schedules the
    // prompt.
    await start(database);
    const { scheduled, platform } = await start(database);
    scheduled.find(({ delayMs }) => delayMs === 5000)?.task();
    expect(platform.showReviewPromptIfAvailable).toHaveBeenCalledOnce();
  });
});

/** A database whose channel notes the kind of every message it carries. */
async function watchedDatabase(): Promise<{ database: Database; sent: string[] }> {
  const connection = await openMemoryConnection();
  connection.migrate(AppDatabaseSchema);
  const inner = new ConnectionChannel(connection);
  const sent: string[] = [];
  // Each comma expression notes the message kind first and then returns the inner channel's own
  // result, so the database on top behaves as it would without the watching.
  const watched: SqlChannel = {
    isOpen: () => inner.isOpen(),
    run: (sql, args) => (sent.push('run'), inner.run(sql, args)),
    select: (sql, args) => (sent.push('select'), inner.select(sql, args)),
    batch: (statements) => (sent.push(`batch of ${statements.length}`), inner.batch(statements)),
  };
  return { database: new ChannelDatabase(watched), sent };
}

test('a start reads its settings in one message to the database, and counts the launch', async () => {
  const { database, sent } = await watchedDatabase();
  await start(database);
  // Ten statements: the preference query, the launch count, the preference query again, and one
  // query for each of the seven settings stores. The exact list also proves that no single run or
  // select follows, so a read added to start-up but not to the read-ahead plan would fail here.
  expect(sent).toEqual(['batch of 10']);
  sent.length = 0;

  const { state } = await start(database);
  expect(sent).toEqual(['batch of 10']);
  expect(state.preference.launchedTimes).toBe(2);
  expect(state.stopwatch.status).toBe('ready');
});

describe('first start', () => {
  test('loads every table, wires the write-back and logs the launch', async () => {
    const database = await openMemoryDatabase();
    const { state } = await start(database, { brightness: () => 'dark' });
    expect(state.preference.theme).toBe('dark');
    // The dark theme comes from the platform's brightness and exists only in the model; the stored
    // column stays null, so a later start can follow a different brightness.
    expect((await database.query('preference'))[0]?.theme).toBeNull();
    expect(state.digitalClock.layout).toBe('bisection');
    expect(state.timer.status).toBe('stoped');
    expect(state.stopwatch.status).toBe('ready');
    expect(state.user.token).toBeNull();

    // Changing the model is enough to reach the database, because start-up attached the
    // write-back. The write finishes later than the setter, hence the polling.
    state.digitalClock.setHour24(true);
    await vi.waitFor(async () => expect((await database.query('digitalClock'))[0]?.hour24).toBe(1));

    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(logged).toHaveBeenCalledWith('Launch', {
      Theme: 'dark',
      Locale: null,
      'Show Separator': 'true',
      'Lock Landscape': 'false',
      'Last Route': '/clock',
      'Keep Screen On': 'false',
      'Screen Saver': '',
      'Store Name': 'Google Play',
      'Launched Times': '1',
    });
    // toHaveBeenCalledWith ignores keys whose value is undefined, so the count of keys catches an
    // extra one.
    expect(Object.keys(logged.mock.calls[0]?.[1] ?? {})).toHaveLength(9);
  });

  // Only the language code is reported: the script Hant is dropped, and a row without a language
  // gives null.
  test.each([
    ['zh', 'Hant', 'zh'],
    ['ja', null, 'ja'],
    [null, null, null],
  ])('a stored locale of %s %s is launched as %s', async (language, script, reported) => {
    const database = await openMemoryDatabase();
    await database.update(
      'preference',
      new Map<string, SqlValue>([
        ['languageCode', language],
        ['scriptCode', script],
      ]),
    );
    await start(database);
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(logged.mock.calls[0]?.[1]).toMatchObject({ Locale: reported });
  });

  test('stored screen behaviour is switched on as stored', async () => {
    const database = await openMemoryDatabase();
    await database.execute('UPDATE preference SET keepScreenOn = 1, lockLandscape = 1');
    const { platform } = await start(database);
    expect(platform.keepScreenOn).toHaveBeenCalledWith(true);
    expect(platform.setPreferredOrientations).toHaveBeenCalledWith([
      'landscapeRight',
      'landscapeLeft',
    ]);
  });
});

describe('landscape side', () => {
  // Android pins the side opposite to the one reported, the other systems the same side. Portrait
  // reports pin nothing, and a repeated report is dropped, so two landscapeRight reports on linux
  // give one pin.
  test.each([
    ['android', ['landscapeLeft'], [['landscapeRight']]],
    ['ios', ['landscapeLeft'], [['landscapeLeft']]],
    ['android', ['portraitUp', 'portraitUp'], []],
    ['linux', ['landscapeRight', 'landscapeRight'], [['landscapeRight']]],
  ] as const)('on %s, reports %o pin %o', async (system, reports, pins) => {
    const database = await openMemoryDatabase();
    await database.execute('UPDATE preference SET lockLandscape = 1');
    const { platform, orientationListeners } = await start(database, {
      operatingSystem: () => system,
    });
    // With the lock stored, start-up itself has already asked for both landscape sides; that call
    // is cleared so that only the answers to reports are compared.
    vi.mocked(platform.setPreferredOrientations).mockClear();
    for (const side of reports) orientationListeners.forEach((listener) => listener(side));
    expect(vi.mocked(platform.setPreferredOrientations).mock.calls).toEqual(
      pins.map((pin) => [pin]),
    );
  });

  test('without the lock, reports change nothing', async () => {
    const database = await openMemoryDatabase();
    const { platform, orientationListeners } = await start(database);
    orientationListeners.forEach((listener) => listener('landscapeLeft'));
    expect(platform.setPreferredOrientations).not.toHaveBeenCalled();
  });
});

describe('damaged files', () => {
  test('a table without its row gets its default row; the launch still counts', async () => {
    const database = await openMemoryDatabase();
    await database.deleteAll('preference');
    await database.deleteAll('timer');
    const { state } = await start(database);
    // The planned launch count found no row to change. The default row is inserted first and then
    // counted, which gives 1 and not 0.
    expect(state.preference.launchedTimes).toBe(1);
    expect(state.timer.lastSelectedTime).toBe('0|0|0');
    expect(await database.query('timer')).toHaveLength(1);
  });

  test.each(['preference', 'digitalClock', 'timer', 'stopwatch'] as const)(
    'a file missing the whole %s table gets it back with its default row',
    async (table) => {
      const database = await openMemoryDatabase();
      await database.execute(`DROP TABLE ${table}`);
      const { state } = await start(database);
      expect(await database.query(table)).toHaveLength(1);
      expect(state.preference.launchedTimes).toBe(1);
      expect(lines).toContain(`${table} was missing; it was created`);
      // A later change must still reach the preference row, also when that table is the one just
      // created again.
      state.preference.setClockFace('word');
      await vi.waitFor(async () =>
        expect((await database.query('preference'))[0]?.clockFace).toBe('word'),
      );
    },
  );

  test.each([
    ['digitalClock', 'layout', 'bisection'],
    ['timer', 'status', 'stoped'],
    ['stopwatch', 'status', 'ready'],
  ] as const)('an unknown %s.%s is reset alone', async (table, column, fallback) => {
    const database = await openMemoryDatabase();
    await database.update(
      table,
      new Map<string, SqlValue>([
        [column, 'broken'],
        [table === 'digitalClock' ? 'showDate' : 'lastPausedAt', 1],
      ]),
    );
    await start(database);
    const row = (await database.query(table))[0];
    expect(row?.[column]).toBe(fallback);
    expect(row?.[table === 'digitalClock' ? 'showDate' : 'lastPausedAt']).toBe(1);
    expect(lines).toContain(`${table}.${column} held "broken"; reset to ${fallback}`);
  });

  test('a failing database names the step', async () => {
    const state = new AppState(new AppDatabase(() => Promise.reject(new Error('no storage'))));
    await expect(initAppState(state, fakePlatform().platform)).rejects.toThrow(
      'opening the database: no storage',
    );
  });
});

// The lines are emptied before each test, so the count of one holds only while no earlier test in
// this file asks for the instance.
test('"global object inited" is logged once however often the instance is asked for', () => {
  AppState.instance();
  AppState.instance();
  expect(lines.filter((line) => line === 'global object inited')).toHaveLength(1);
});
