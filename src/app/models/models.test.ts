/*
 * Follows settings from a stored row into a model and back out as SQL. Rows are read with
 * `fromRow`, setters record changes, and the attached write-back hands them to a fake database, or
 * the test takes them from the model itself and builds the statement. Other cases cover fallbacks
 * and refusals on reading, the in-memory user record, and snapshots. Debug log lines are captured
 * throughout, because a failed write shows up there and not as an exception.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AnalogClockModel } from './AnalogClockModel';
import { DigitalClockModel } from './DigitalClockModel';
import { makeLocale } from './Locale';
import { attachWriteBack } from './persistModelChanges';
import { PreferenceModel } from './PreferenceModel';
import type { Row, SqlValue } from '../store/Row';
import { UnknownMemberError } from '../store/tableDeclaration';
import { updateAllStatement } from '../store/sqlStatements';
import { TimerModel } from './TimerModel';
import { StopwatchModel } from './StopwatchModel';
import { loggedOutUser, UserModel } from './UserModel';
import { BinaryClockModel } from './BinaryClockModel';
import { EclipseClockModel } from './EclipseClockModel';
import { QuartzClockModel } from './QuartzClockModel';
import { freshModel } from './testModels';
import type { WrittenBackModel } from './persistModelChanges';
import { setDebugLogSink } from '../../platform/debugLog';

/**
 * Values are in stored form, so switches are 1 or 0 and the locale is spread over three columns.
 * Tests copy this row and override single columns.
 */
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

/**
 * The sink closes over this variable and not over one array, so each test's fresh array receives
 * that test's lines.
 */
let logged: string[] = [];
let restoreLog: ReturnType<typeof setDebugLogSink>;
beforeEach(() => {
  logged = [];
  // Setting a sink returns a value that the clean-up below passes back in, so the capture does not
  // outlast the test.
  restoreLog = setDebugLogSink((line) => logged.push(line));
});
afterEach(() => {
  setDebugLogSink(restoreLog);
});

function recordingDatabase() {
  const statements: { table: string; values: [string, SqlValue][] }[] = [];
  return {
    statements,
    update: vi.fn((table: string, values: ReadonlyMap<string, SqlValue>) => {
      // The entries are copied into an array so that comparisons also check the column order,
      // which is part of what these tests expect.
      statements.push({ table, values: [...values] });
      return Promise.resolve(1);
    }),
  };
}

/**
 * Reading the row comes before attaching the write-back, so the recorded statements stem only from
 * what a test does afterwards.
 */
function wiredPreference(row: Row = defaultPreferenceRow) {
  const model = PreferenceModel.fromRow(row);
  const database = recordingDatabase();
  attachWriteBack(model, database);
  return { model, database };
}

describe('preference write-back', () => {
  // Each setter is given the value the default row already holds. For the locale, two nulls count
  // as equal.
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
    // Each call outside a batch sends its own statement. All three columns are written each time,
    // so a script left from an earlier choice cannot survive: going from zh with Hans to ja must
    // also clear 'Hans'.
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

  // makeLocale builds a new object here, so comparing by identity would see a change; the locale
  // column compares the three codes instead.
  test('an equal locale by value is no change', () => {
    const { model, database } = wiredPreference({ ...defaultPreferenceRow, languageCode: 'ja' });
    model.setLocale(makeLocale('ja'));
    expect(database.statements).toEqual([]);
  });

  test('changes recorded in a batch go out as one statement, locale columns last', () => {
    const { model, database } = wiredPreference();
    // A batch holds back the change listeners but keeps the changes pending, so nothing is sent
    // when it ends. The next setter outside it notifies the listeners, and its statement carries
    // everything. Theme is set twice, keeps its first place and ends as 't04'; the locale was set
    // first yet its columns come last.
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
    // The subscriber counts the statements at the moment it is called. It sees 0 because views are
    // notified before the write-back runs, and the count is already 1 when the setter returns.
    model.subscribe(() => order.push(`view saw ${database.statements.length} statements`));
    model.setTheme('dark');
    order.push(`then ${database.statements.length} statement`);
    expect(order).toEqual(['view saw 0 statements', 'then 1 statement']);
  });

  test('a failed update is logged, not thrown', async () => {
    const model = PreferenceModel.fromRow(defaultPreferenceRow);
    const update = vi.fn(() => Promise.reject(new Error('disk I/O error')));
    attachWriteBack(model, { update });
    model.setTheme('t01');
    // The rejection arrives after the setter has returned, so the test waits for the log line. The
    // model keeps 't01': a failed write does not roll the field back.
    await vi.waitFor(() => expect(logged).toHaveLength(1));
    expect(update).toHaveBeenCalledOnce();
    expect(logged).toEqual(['write-back of preference failed: Error: disk I/O error']);
    expect(model.theme).toBe('t01');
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
    // The screen saver starts as 'rainbow' so that setting null is a real change. No write-back is
    // attached, which leaves the changes pending for the test to take.
    const model = PreferenceModel.fromRow({ ...defaultPreferenceRow, screenSaver: 'rainbow' });
    change(model);
    // A null is written into the SQL as NULL and takes no argument, so zh with Hans has two
    // arguments for three columns.
    expect(updateAllStatement('preference', model.takeColumnChanges())).toEqual({ sql, args });
  });
});

describe('analog numerals', () => {
  test.each([
    [null, null],
    ['roman', 'roman'],
  ] as const)('setting %s writes %s', (numerals, stored) => {
    // The row starts at 'arabic', so both null and 'roman' differ from it and get recorded.
    const model = AnalogClockModel.fromRow({
      showSecond: 1,
      numerals: 'arabic',
      tickingSound: null,
    });
    model.setNumerals(numerals);
    expect([...model.takeColumnChanges()]).toEqual([['numerals', stored]]);
  });
});

describe('row readers', () => {
  // Only the number 1 reads as true; 2, null and the text '1' all read as false.
  test.each([
    [{ showSecond: 2 }, false],
    [{ showSecond: 1 }, true],
    [{ showSecond: null }, false],
    [{ showSecond: '1' }, false],
  ])('boolean column %o reads %s', (row, expected) => {
    expect(AnalogClockModel.fromRow(row).showSecond).toBe(expected);
  });

  // 'digital' is a clock type and not a member of the clock faces, so it falls back to 'flip', as
  // null does. Known names are kept.
  test.each([
    [{ clockFace: 'digital' }, 'flip', 'dots'],
    [{ clockFace: null, themeSwitchingAnim: null }, 'flip', 'dots'],
    [{ clockFace: 'word', themeSwitchingAnim: 'blinds' }, 'word', 'blinds'],
  ] as const)('enumeration fallbacks of %o', (columns, face, anim) => {
    const model: PreferenceModel = PreferenceModel.fromRow({ ...defaultPreferenceRow, ...columns });
    expect([model.clockFace, model.themeSwitchingAnim]).toEqual([face, anim]);
  });

  test('a locale needs a language code', () => {
    expect(
      PreferenceModel.fromRow({ ...defaultPreferenceRow, scriptCode: 'Hans' }).locale,
    ).toBeNull();
    expect(
      PreferenceModel.fromRow({ ...defaultPreferenceRow, languageCode: 'zh', scriptCode: 'Hant' })
        .locale,
    ).toEqual(makeLocale('zh', 'Hant'));
  });

  // These columns throw where the clock face falls back. 'stopped' is refused because the stored
  // spelling is 'stoped', and the message must name the table so the bad row can be found.
  test.each([
    ['digitalClock', () => DigitalClockModel.fromRow({ layout: 'quadrisection' })],
    ['timer', () => TimerModel.fromRow({ status: 'stopped' })],
    ['stopwatch', () => StopwatchModel.fromRow({ status: null })],
  ])('an unknown %s member fails the read', (table, read) => {
    expect(read).toThrow(UnknownMemberError);
    expect(read).toThrow(table);
  });

  test('numerals and shape fall back to none', () => {
    expect(AnalogClockModel.fromRow({ numerals: 'greek' }).numerals).toBeNull();
  });

  // Changes recorded while reading would be sent along with the first real change, rewriting
  // columns nobody touched.
  test('reading records no pending change', () => {
    expect(PreferenceModel.fromRow(defaultPreferenceRow).takePendingChanges().size).toBe(0);
  });
});

describe('user record', () => {
  test('apply sets only the keys present and notifies once', () => {
    const user = new UserModel();
    user.apply({ token: 'abc', nickname: 'Ann', configBackup: 'x' });
    const subscriber = vi.fn();
    user.subscribe(subscriber);
    user.apply(loggedOutUser);
    // View subscribers are told by every setter even inside the batch: token, nickname and avatar
    // make three calls, and the closing notification makes four. The map has no configBackup key,
    // so 'x' stays.
    expect(subscriber).toHaveBeenCalledTimes(4);
    expect([user.token, user.nickname, user.avatar, user.configBackup]).toEqual([
      null,
      'Qem Clock',
      '',
      'x',
    ]);
  });

  // The batch silences change listeners until apply's closing notification, which comes even when
  // no value changed. A null map returns before it, hence 0.
  test.each([
    ['a map with every key', { token: 't', nickname: 'Bo', avatar: 'a', configBackup: 'c' }, 1],
    ['a map whose values are all unchanged', { nickname: 'Ann' }, 1],
    ['no map', null, 0],
  ])('apply with %s tells change listeners once at most', (_name, map, expected) => {
    const user = new UserModel();
    user.setNickname('Ann');
    const listener = vi.fn();
    user.addChangeListener(listener);
    user.apply(map);
    expect(listener).toHaveBeenCalledTimes(expected);
  });
});

describe('models declared from their tables', () => {
  // Views can compare snapshots by identity, so setting an equal value must keep the object. A
  // real change replaces it, and the one taken before still reads false.
  test('the snapshot stays the same object until a field changes, then is replaced', () => {
    const model = freshModel(DigitalClockModel);
    const before = model.snapshot;
    model.setHour24(false);
    expect(model.snapshot).toBe(before);
    model.setHour24(true);
    expect(model.snapshot).not.toBe(before);
    expect(Object.isFrozen(model.snapshot)).toBe(true);
    expect([before.hour24, model.snapshot.hour24, model.hour24]).toEqual([false, true, true]);
  });

  const writeBackCases: [string, () => void, string, readonly SqlValue[]][] = [];
  // The type parameter ties each callback to its own model's setters, while the list keeps plain
  // closures, so cases for different models fit one table.
  const writeBack = <M extends WrittenBackModel>(
    name: string,
    model: M,
    change: (model: M) => void,
    sql: string,
    args: readonly SqlValue[],
  ) => {
    writeBackCases.push([
      name,
      () => {
        attachWriteBack(model, {
          update: (table, values) => {
            // `sent` is declared further down, which works because this line runs only once a test
            // makes a change.
            sent.push(updateAllStatement(table, values));
            return Promise.resolve(1);
          },
        });
        change(model);
      },
      sql,
      args,
    ]);
  };
  const sent: { sql: string; args: readonly SqlValue[] }[] = [];
  writeBack(
    'eclipse 24-hour',
    freshModel(EclipseClockModel),
    (m) => m.setHour24(true),
    'UPDATE eclipseClock SET hour24 = ?',
    [1],
  );
  writeBack(
    'binary shape to none',
    freshModel(BinaryClockModel),
    (m) => m.setShape(null),
    'UPDATE binaryClock SET shape = NULL',
    [],
  );
  writeBack(
    'binary square',
    freshModel(BinaryClockModel),
    (m) => m.setShape('square'),
    'UPDATE binaryClock SET shape = ?',
    ['square'],
  );
  writeBack(
    'quartz day off',
    freshModel(QuartzClockModel),
    (m) => m.setShowDay(false),
    'UPDATE quartzClock SET showDay = ?',
    [0],
  );
  writeBack(
    'timer running',
    freshModel(TimerModel),
    (m) => m.setStatus('running'),
    'UPDATE timer SET status = ?',
    ['running'],
  );
  // The sound starts as 'rain' because null is the column's default, and setting it again would
  // send nothing.
  writeBack(
    'timer sound off',
    freshModel(TimerModel, { bgm: 'rain' }),
    (m) => m.setBgm(null),
    'UPDATE timer SET bgm = NULL',
    [],
  );
  writeBack(
    'stopwatch time',
    freshModel(StopwatchModel),
    (m) => m.setTimePast(65_000),
    'UPDATE stopwatch SET timePast = ?',
    [65_000],
  );
  writeBack(
    'analog ticking',
    freshModel(AnalogClockModel),
    (m) => m.setTickingSound('style1'),
    'UPDATE analogClock SET tickingSound = ?',
    ['style1'],
  );

  test.each(writeBackCases)('%s writes its own table', (_name, run, sql, args) => {
    // All cases share this array, so it is emptied first to leave just the statement of the case
    // that runs.
    sent.length = 0;
    run();
    expect(sent).toEqual([{ sql, args }]);
  });

  test('a value that cannot be stored is logged like a failed update, never thrown', async () => {
    const model = freshModel(TimerModel);
    const update = vi.fn(() => Promise.resolve(1));
    attachWriteBack(model, { update });
    // The cast gets an object past the type check. Turning it into a column value fails before
    // `update` is called, and the setter must still return normally.
    expect(() => model.setBgm({ name: 'rain' } as unknown as string)).not.toThrow();
    // Gives pending promise callbacks a turn before the log is checked.
    await Promise.resolve();
    expect(update).not.toHaveBeenCalled();
    expect(logged).toEqual([
      'write-back of timer failed: TypeError: cannot store object in a settings column',
    ]);
  });
});
