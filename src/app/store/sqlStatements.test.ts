/*
 * Checks the SQL text and arguments that the statement builders return, without running them on a
 * database. Accepted updates compare the whole result, while refused names are matched against the
 * error message. The table and column names come from the app's schema, so renaming one there
 * breaks these expectations too.
 */
import { describe, expect, it } from 'vitest';
import type { SqlValue } from './Row.ts';
import {
  deleteAllStatement,
  insertStatement,
  selectAllStatement,
  updateAllStatement,
} from './sqlStatements.ts';

describe('updateAllStatement', () => {
  // Each case holds a title, the map entries, the expected text and the expected arguments. Entry
  // order matters, because it sets both the order of assignments and the order of arguments.
  it.each<[string, [string, SqlValue][], string, SqlValue[]]>([
    [
      'one bound value',
      [['clockFace', 'analog']],
      'UPDATE preference SET clockFace = ?',
      ['analog'],
    ],
    ['a NULL as a literal', [['theme', null]], 'UPDATE preference SET theme = NULL', []],
    [
      'map order, NULLs without arguments',
      [
        ['languageCode', 'zh'],
        ['countryCode', null],
        ['scriptCode', 'Hans'],
      ],
      'UPDATE preference SET languageCode = ?, countryCode = NULL, scriptCode = ?',
      ['zh', 'Hans'],
    ],
    [
      '0 and the empty text stay bound values',
      [
        ['keepScreenOn', 0],
        ['screenSaver', ''],
      ],
      'UPDATE preference SET keepScreenOn = ?, screenSaver = ?',
      [0, ''],
    ],
  ])('writes %s', (_, entries, sql, args) => {
    expect(updateAllStatement('preference', new Map(entries))).toEqual({ sql, args });
  });

  // A name has to match a schema entry exactly, so SQL hidden in a column name fails like a
  // misspelling. The `toString` case guards the table check against accepting a property that
  // plain objects inherit.
  it.each([
    ['an unknown column', 'preference', 'themeColour', /Unknown column "themeColour"/],
    [
      'a column of another table',
      'timer',
      'clockFace',
      /Unknown column "clockFace" of table "timer"/,
    ],
    ['SQL in a column name', 'preference', "theme = 'x'; DROP TABLE user; --", /Unknown column/],
    ['an unknown table', 'preferences', 'theme', /Unknown table "preferences"/],
    ['an inherited property as table', 'toString', 'theme', /Unknown table "toString"/],
  ])('throws on %s', (_, table, column, message) => {
    expect(() => updateAllStatement(table, new Map([[column, 1]]))).toThrow(message);
  });
});

describe('other statements', () => {
  // Unlike an update, an insert gives a null its own placeholder: two columns make two question
  // marks, and null stays second in the arguments.
  it('insert binds every value, NULL included, in map order', () => {
    const values = new Map<string, SqlValue>([
      ['lapTime', 1200],
      ['totalTime', null],
    ]);
    expect(insertStatement('stopwatch_record', values)).toEqual({
      sql: 'INSERT INTO stopwatch_record(lapTime, totalTime) VALUES(?, ?)',
      args: [1200, null],
    });
  });

  it('select and delete address the whole table', () => {
    expect(selectAllStatement('timer').sql).toBe('SELECT * FROM timer');
    expect(selectAllStatement('stopwatch_record', 'id ASC').sql).toBe(
      'SELECT * FROM stopwatch_record ORDER BY id ASC',
    );
    expect(deleteAllStatement('stopwatch_record').sql).toBe('DELETE FROM stopwatch_record');
  });

  // `sqlite_master` exists in every SQLite file but is refused all the same, since only the
  // schema's own tables count.
  it('refuses unknown names in every statement', () => {
    expect(() => selectAllStatement('sqlite_master')).toThrow(/Unknown table/);
    expect(() => deleteAllStatement('user; DROP TABLE timer')).toThrow(/Unknown table/);
    expect(() => insertStatement('stopwatch_record', new Map([['lap', 1]]))).toThrow(
      /Unknown column/,
    );
  });
});
