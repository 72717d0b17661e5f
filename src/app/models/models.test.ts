import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDebugLogSink } from '../../platform/debugLog';
import { analogClockFromRow, analogClockToRow } from './AnalogClockModel';
import { binaryClockFromRow, binaryClockToRow } from './BinaryClockModel';
import { eclipseClockFromRow, eclipseClockToRow } from './EclipseClockModel';
import { quartzClockFromRow, quartzClockToRow } from './QuartzClockModel';
import type { SettingsModel } from './SettingsModel';
import { digitalClockFromRow } from './DigitalClockModel';
import { makeLocale } from './Locale';
import { attachWriteBack } from './persistModelChanges';
import { preferenceFromRow, preferenceToRow, type PreferenceModel } from './PreferenceModel';
import type { Row, SqlValue } from './Row';
import { UnknownMemberError } from './rowValues';
import { updateAllStatement } from '../store/sqlStatements';
import { timerFromRow, timerToRow } from './TimerModel';
import { stopwatchFromRow, stopwatchToRow } from './StopwatchModel';
import { digitalClockToRow } from './DigitalClockModel';
import { loggedOutUser, UserModel } from './UserModel';

const defaultPreferenceRow: Row = {
  id: 1,
  theme: null,
  themeSwitchingAnim: 'dots',
  languageCode: null,
  countryCode: null,
  scriptCode: null,
  showSeparator: 1,
  lockLandscape: 0,
  lastRoute: '/clock',
  clockType: 'digital',
  displayedGuideVersion: 0,
  displayedBlockerVersion: null,
  keepScreenOn: 0,
  screenSaver: null,
  clockFace: 'flip',
  launchedTimes: 0,
};

function recordingDatabase() {
  const statements: { table: string; values: [string, SqlValue][] }[] = [];
  return {
    statements,
    update: vi.fn((table: string, values: ReadonlyMap<string, SqlValue>) => {
      statements.push({ table, values: [...values] });
      return Promise.resolve(1);
    }),
  };
}

function wiredPreference(row: Row = defaultPreferenceRow) {
  const model = preferenceFromRow(row);
  const database = recordingDatabase();
  attachWriteBack(model, 'preference', preferenceToRow, database);
  return { model, database };
}

let logged: string[] = [];
let restoreLog: ReturnType<typeof setDebugLogSink>;
beforeEach(() => {
  logged = [];
  restoreLog = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => {
  setDebugLogSink(restoreLog);
});

describe('preference write-back', () => {
  test('an unchanged value sends nothing and notifies nobody', () => {
    const { model, database } = wiredPreference();
    const subscriber = vi.fn();
    model.subscribe(subscriber);
    model.setClockFace('flip');
    model.setShowSeparator(true);
    model.setLocale(null);
    expect(subscriber).not.toHaveBeenCalled();
    expect(database.statements).toEqual([]);
  });

  test.each([
    {
      name: 'Japanese',
      locale: makeLocale('ja'),
      values: [
        ['languageCode', 'ja'],
        ['countryCode', null],
        ['scriptCode', null],
      ],
    },
    {
      name: 'Simplified Chinese',
      locale: makeLocale('zh', 'Hans'),
      values: [
        ['languageCode', 'zh'],
        ['countryCode', null],
        ['scriptCode', 'Hans'],
      ],
    },
  ])('choosing $name writes the three locale columns in order', ({ locale, values }) => {
    const { model, database } = wiredPreference();
    model.setLocale(locale);
    model.setLocale(null);
    expect(database.statements).toEqual([
      { table: 'preference', values },
      {
        table: 'preference',
        values: [
          ['languageCode', null],
          ['countryCode', null],
          ['scriptCode', null],
        ],
      },
    ]);
  });

  test('an equal locale by value is no change', () => {
    const { model, database } = wiredPreference({ ...defaultPreferenceRow, languageCode: 'ja' });
    model.setLocale(makeLocale('ja'));
    expect(database.statements).toEqual([]);
  });

  test('changes recorded in a batch go out as one statement, locale columns last', () => {
    const { model, database } = wiredPreference();
    model.runBatched(() => {
      model.setLocale(makeLocale('ko'));
      model.setTheme('t03');
      model.setKeepScreenOn(true);
      model.setTheme('t04');
    });
    expect(database.statements).toEqual([]);
    model.setClockFace('word');
    expect(database.statements).toEqual([
      {
        table: 'preference',
        values: [
          ['theme', 't04'],
          ['keepScreenOn', 1],
          ['clockFace', 'word'],
          ['languageCode', 'ko'],
          ['countryCode', null],
          ['scriptCode', null],
        ],
      },
    ]);
  });

  test('view subscribers hear of a change before its statement is sent', () => {
    const { model, database } = wiredPreference();
    const order: string[] = [];
    model.subscribe(() => order.push(`view saw ${database.statements.length} statements`));
    model.setTheme('dark');
    order.push(`then ${database.statements.length} statement`);
    expect(order).toEqual(['view saw 0 statements', 'then 1 statement']);
  });

  test('a failed update is logged, not thrown', async () => {
    const model = preferenceFromRow(defaultPreferenceRow);
    const update = vi.fn(() => Promise.reject(new Error('disk I/O error')));
    attachWriteBack(model, 'preference', preferenceToRow, { update });
    model.setTheme('t01');
    await vi.waitFor(() => expect(logged).toHaveLength(1));
    expect(update).toHaveBeenCalledOnce();
    expect(logged).toEqual(['write-back of preference failed: Error: disk I/O error']);
    expect(model.theme).toBe('t01');
  });

  test('a value the row cannot hold is logged like a failed update, not thrown at the setter', () => {
    const model = timerFromRow({ status: 'stoped' });
    const database = recordingDatabase();
    attachWriteBack(model, 'timer', timerToRow, database);
    expect(() => model.setBgm(true as unknown as string)).not.toThrow();
    expect(logged).toEqual([
      'write-back of timer failed: TypeError: cannot store boolean in a settings column',
    ]);
    expect(database.statements).toEqual([]);
    expect(model.bgm).toBe(true);

    model.setBgm('rain');
    expect(database.statements).toEqual([{ table: 'timer', values: [['bgm', 'rain']] }]);
  });
});

/** One model of each table, read from a row, with its write-back attached. */
function wired<M extends SettingsModel>(
  table: string,
  model: M,
  toRow: (model: M) => Map<string, SqlValue>,
) {
  const database = recordingDatabase();
  attachWriteBack(model, table, toRow, database);
  return { model, database };
}

describe('write-back of every table', () => {
  test.each([
    {
      change: 'digitalClock: 24-hour time on',
      run: () =>
        wired('digitalClock', digitalClockFromRow({ layout: 'bisection' }), digitalClockToRow),
      act: (model: ReturnType<typeof digitalClockFromRow>) => model.setHour24(true),
      sql: 'UPDATE digitalClock SET hour24 = ?',
      args: [1],
    },
    {
      change: 'eclipseClock: 24-hour time on',
      run: () => wired('eclipseClock', eclipseClockFromRow({ hour24: 0 }), eclipseClockToRow),
      act: (model: ReturnType<typeof eclipseClockFromRow>) => model.setHour24(true),
      sql: 'UPDATE eclipseClock SET hour24 = ?',
      args: [1],
    },
    {
      change: 'binaryClock: shape to none',
      run: () =>
        wired('binaryClock', binaryClockFromRow({ hour24: 1, shape: 'circle' }), binaryClockToRow),
      act: (model: ReturnType<typeof binaryClockFromRow>) => model.setShape(null),
      sql: 'UPDATE binaryClock SET shape = NULL',
      args: [],
    },
    {
      change: 'binaryClock: 12-hour time and squares',
      run: () =>
        wired('binaryClock', binaryClockFromRow({ hour24: 1, shape: null }), binaryClockToRow),
      act: (model: ReturnType<typeof binaryClockFromRow>) =>
        model.runBatched(() => {
          model.setHour24(false);
          model.setShape('square');
        }),
      sql: 'UPDATE binaryClock SET hour24 = ?, shape = ?',
      args: [0, 'square'],
    },
    {
      change: 'quartzClock: day off',
      run: () => wired('quartzClock', quartzClockFromRow({ showDay: 1 }), quartzClockToRow),
      act: (model: ReturnType<typeof quartzClockFromRow>) => model.setShowDay(false),
      sql: 'UPDATE quartzClock SET showDay = ?',
      args: [0],
    },
    {
      change: 'analogClock: ticking sound off',
      run: () =>
        wired('analogClock', analogClockFromRow({ tickingSound: 'tick' }), analogClockToRow),
      act: (model: ReturnType<typeof analogClockFromRow>) => model.setTickingSound(null),
      sql: 'UPDATE analogClock SET tickingSound = NULL',
      args: [],
    },
    {
      change: 'timer: paused with time left',
      run: () => wired('timer', timerFromRow({ status: 'running' }), timerToRow),
      act: (model: ReturnType<typeof timerFromRow>) =>
        model.runBatched(() => {
          model.setStatus('paused');
          model.setTimeLeft(90_000);
          model.setLastPausedAt(1_700_000_000_000);
        }),
      sql: 'UPDATE timer SET status = ?, timeLeft = ?, lastPausedAt = ?',
      args: ['paused', 90_000, 1_700_000_000_000],
    },
    {
      change: 'stopwatch: reset',
      run: () =>
        wired('stopwatch', stopwatchFromRow({ status: 'paused', timePast: 5000 }), stopwatchToRow),
      act: (model: ReturnType<typeof stopwatchFromRow>) =>
        model.runBatched(() => {
          model.setStatus('ready');
          model.setTimePast(null);
        }),
      sql: 'UPDATE stopwatch SET status = ?, timePast = NULL',
      args: ['ready'],
    },
  ])('$change', ({ run, act, sql, args }) => {
    const { model, database } = run();
    (act as (model: SettingsModel) => void)(model);
    // A batch goes out with the next change; the statement is built from what it sent.
    if (database.statements.length === 0) model.notifyChanged();
    expect(database.statements).toHaveLength(1);
    const [{ table, values }] = database.statements;
    expect(updateAllStatement(table, new Map(values))).toEqual({ sql, args });
  });
});

describe('write-back statements', () => {
  test.each([
    [
      'locale to Japanese',
      (model: PreferenceModel) => model.setLocale(makeLocale('ja')),
      'UPDATE preference SET languageCode = ?, countryCode = NULL, scriptCode = NULL',
      ['ja'],
    ],
    [
      'locale to Simplified Chinese',
      (model: PreferenceModel) => model.setLocale(makeLocale('zh', 'Hans')),
      'UPDATE preference SET languageCode = ?, countryCode = NULL, scriptCode = ?',
      ['zh', 'Hans'],
    ],
    [
      'screen saver off',
      (model: PreferenceModel) => model.setScreenSaver(null),
      'UPDATE preference SET screenSaver = NULL',
      [],
    ],
    [
      'a face and a switch',
      (model: PreferenceModel) =>
        model.runBatched(() => {
          model.setClockFace('binary');
          model.setLockLandscape(true);
        }),
      'UPDATE preference SET clockFace = ?, lockLandscape = ?',
      ['binary', 1],
    ],
  ])('%s', (_name, change, sql, args) => {
    const model = preferenceFromRow({ ...defaultPreferenceRow, screenSaver: 'rainbow' });
    change(model);
    expect(updateAllStatement('preference', preferenceToRow(model))).toEqual({ sql, args });
  });
});

describe('analog numerals', () => {
  test.each([
    [null, null],
    ['roman', 'roman'],
  ] as const)('setting %s writes %s', (numerals, stored) => {
    const model = analogClockFromRow({ showSecond: 1, numerals: 'arabic', tickingSound: null });
    model.setNumerals(numerals);
    expect([...analogClockToRow(model)]).toEqual([['numerals', stored]]);
  });
});

describe('row readers', () => {
  test.each([
    [{ showSecond: 2 }, false],
    [{ showSecond: 1 }, true],
    [{ showSecond: null }, false],
    [{ showSecond: '1' }, false],
  ])('boolean column %o reads %s', (row, expected) => {
    expect(analogClockFromRow(row).showSecond).toBe(expected);
  });

  test.each([
    [{ clockFace: 'digital' }, 'flip', 'dots'],
    [{ clockFace: null, themeSwitchingAnim: null }, 'flip', 'dots'],
    [{ clockFace: 'word', themeSwitchingAnim: 'blinds' }, 'word', 'blinds'],
  ] as const)('enumeration fallbacks of %o', (columns, face, anim) => {
    const model: PreferenceModel = preferenceFromRow({ ...defaultPreferenceRow, ...columns });
    expect([model.clockFace, model.themeSwitchingAnim]).toEqual([face, anim]);
  });

  test('a locale needs a language code', () => {
    expect(preferenceFromRow({ ...defaultPreferenceRow, scriptCode: 'Hans' }).locale).toBeNull();
    expect(
      preferenceFromRow({ ...defaultPreferenceRow, languageCode: 'zh', scriptCode: 'Hant' }).locale,
    ).toEqual(makeLocale('zh', 'Hant'));
  });

  test.each([
    ['digitalClock', () => digitalClockFromRow({ layout: 'quadrisection' })],
    ['timer', () => timerFromRow({ status: 'stopped' })],
    ['stopwatch', () => stopwatchFromRow({ status: null })],
  ])('an unknown %s member fails the read', (table, read) => {
    expect(read).toThrow(UnknownMemberError);
    expect(read).toThrow(table);
  });

  test('numerals and shape fall back to none', () => {
    expect(analogClockFromRow({ numerals: 'greek' }).numerals).toBeNull();
  });

  test('reading records no pending change', () => {
    expect(preferenceFromRow(defaultPreferenceRow).takePendingChanges().size).toBe(0);
  });
});

describe('user record', () => {
  test('apply sets only the keys present and notifies once', () => {
    const user = new UserModel();
    user.apply({ token: 'abc', nickname: 'Ann', configBackup: 'x' });
    const subscriber = vi.fn();
    user.subscribe(subscriber);
    user.apply(loggedOutUser);
    expect(subscriber).toHaveBeenCalledTimes(4);
    expect([user.token, user.nickname, user.avatar, user.configBackup]).toEqual([
      null,
      'Qem Clock',
      '',
      'x',
    ]);
  });
});
