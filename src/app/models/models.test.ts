import { describe, expect, test, vi } from 'vitest';
import { analogClockFromRow, analogClockToRow } from './AnalogClockModel';
import { digitalClockFromRow } from './DigitalClockModel';
import { makeLocale } from './Locale';
import { attachWriteBack } from './persistModelChanges';
import { preferenceFromRow, preferenceToRow, type PreferenceModel } from './PreferenceModel';
import type { Row, SqlValue } from './Row';
import { UnknownMemberError } from './rowValues';
import { updateAllStatement } from '../store/sqlStatements';
import { timerFromRow } from './TimerModel';
import { stopwatchFromRow } from './StopwatchModel';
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
    await Promise.resolve();
    expect(update).toHaveBeenCalledOnce();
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
