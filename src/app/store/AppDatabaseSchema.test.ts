/*
 * Runs AppDatabaseSchema against SQLite connections held in memory and compares what the file then
 * contains. Each test loads a script, or none for a new file, migrates, and reads version, columns
 * and rows back through SQL. Created files are compared with the column order included, upgraded
 * ones with the columns sorted. The fixtures hold files of earlier versions with user data in
 * them, so the tests show both which values an upgrade writes and which it leaves alone. Failing
 * upgrades and files of a newer version must come out with an unchanged snapshot.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from './Row.ts';
import { AppDatabaseSchema, tableDefinitions, tableNames } from './AppDatabaseSchema.ts';
import { openMemoryConnection, openMemoryDatabase } from './memoryDatabase.ts';
import type { SqliteConnection } from './SqliteConnection.ts';
import version1 from './fixtures/version1.sql?raw';
import version2 from './fixtures/version2.sql?raw';
import version3 from './fixtures/version3.sql?raw';
import version4 from './fixtures/version4.sql?raw';
import version5 from './fixtures/version5.sql?raw';
import version6 from './fixtures/version6.sql?raw';
import version8 from './fixtures/version8.sql?raw';
import version3WithoutDigitalClock from './fixtures/version3-without-digitalClock.sql?raw';

interface ColumnInfo {
  readonly name: string;
  readonly type: string;
  readonly pk: number;
}

/**
 * The table name becomes part of the SQL text, so pass only fixed names. The conversions turn
 * SQLite's loosely typed cells into the strings and numbers that toEqual compares strictly.
 */
function columnsOf(connection: SqliteConnection, table: string): ColumnInfo[] {
  return connection
    .select(`PRAGMA table_info(${table})`)
    .map((row) => ({ name: String(row.name), type: String(row.type), pk: Number(row.pk) }));
}

/**
 * Translates the declarations into what SQLite reports: table_info gives the key apart from the
 * type, so ['id', 'INTEGER PRIMARY KEY'] becomes type INTEGER with pk 1, and ['theme', 'TEXT']
 * stays TEXT with pk 0. This holds as long as `id` is the sole primary key of each table.
 */
function expectedColumns(table: (typeof tableNames)[number]): ColumnInfo[] {
  return tableDefinitions[table].map(([name, type]) => ({
    name,
    type: type.replace(' PRIMARY KEY', ''),
    pk: name === 'id' ? 1 : 0,
  }));
}

/**
 * ALTER TABLE ADD puts a column at the end, so upgraded tables differ from created ones in column
 * order. For example, themeSwitchingAnim comes third in a new preference table but last in one
 * upgraded from version 1. Sorting both sides leaves names, types and keys to compare.
 */
const byName = (a: ColumnInfo, b: ColumnInfo) => a.name.localeCompare(b.name);

/**
 * On a new file the rowid order of sqlite_master is the order in which the tables were made, which
 * the creation test compares with tableNames.
 */
function tablesOf(connection: SqliteConnection): string[] {
  return connection
    .select("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
    .map((row) => String(row.name));
}

/** Everything a file holds: version, schema text and every row of every table. */
function snapshot(connection: SqliteConnection) {
  // Rows are keyed by table name and toEqual ignores key order, so a table that was dropped and
  // made again elsewhere in the list still compares equal.
  return {
    version: connection.userVersion(),
    schema: connection.select('SELECT type, name, sql FROM sqlite_master ORDER BY name'),
    rows: Object.fromEntries(
      tablesOf(connection).map((table) => [table, connection.select(`SELECT * FROM ${table}`)]),
    ),
  };
}

/**
 * An empty script gives a file without tables, which the migration fills by creation; a fixture
 * script gives a file that already has a version and gets upgraded. A failing migration rejects
 * the promise, so a test that needs the connection afterwards has to open and migrate it by
 * itself.
 */
async function migrated(script: string): Promise<SqliteConnection> {
  const connection = await openMemoryConnection(script);
  connection.migrate(AppDatabaseSchema);
  return connection;
}

describe('creating a new file', () => {
  // The statements are spelled out here and not built from the table declarations, so a changed
  // column, default or position in any model makes this test fail. The order counts too: settings
  // tables, stopwatch_record, the default rows, and `user` last.
  it('sends exactly the statements a new file has always been made with', () => {
    expect(AppDatabaseSchema.creationStatements()).toEqual([
      'CREATE TABLE preference (id INTEGER PRIMARY KEY, theme TEXT, themeSwitchingAnim TEXT, languageCode TEXT, countryCode TEXT, scriptCode TEXT, showSeparator INTEGER, lockLandscape INTEGER, lastRoute TEXT, clockType TEXT, displayedGuideVersion INTEGER, displayedBlockerVersion INTEGER, keepScreenOn INTEGER, screenSaver TEXT, clockFace TEXT, launchedTimes INTEGER)',
      'CREATE TABLE digitalClock (id INTEGER PRIMARY KEY, hour24 INTEGER, layout TEXT, showSecond INTEGER, showAMPM INTEGER, showDayOfWeek INTEGER, showDate INTEGER, ampmStyle TEXT)',
      'CREATE TABLE analogClock (id INTEGER PRIMARY KEY, showSecond INTEGER, numerals TEXT, tickingSound TEXT)',
      'CREATE TABLE eclipseClock (id INTEGER PRIMARY KEY, hour24 INTEGER)',
      'CREATE TABLE binaryClock (id INTEGER PRIMARY KEY, hour24 INTEGER, shape TEXT)',
      'CREATE TABLE quartzClock (id INTEGER PRIMARY KEY, showDay INTEGER)',
      'CREATE TABLE timer (id INTEGER PRIMARY KEY, status TEXT, bgm TEXT, lastSelectedTime TEXT, timeLeft INTEGER, lastPausedAt INTEGER)',
      'CREATE TABLE stopwatch (id INTEGER PRIMARY KEY, status TEXT, timePast INTEGER, lastPausedAt INTEGER)',
      'CREATE TABLE stopwatch_record (id INTEGER PRIMARY KEY, lapTime INTEGER, totalTime INTEGER)',
      "INSERT INTO preference(theme, themeSwitchingAnim, languageCode, countryCode, scriptCode, showSeparator, lockLandscape, lastRoute, clockType, displayedGuideVersion, keepScreenOn, screenSaver, clockFace, launchedTimes) VALUES(NULL, 'dots', NULL, NULL, NULL, 1, 0, '/clock', 'digital', 0, 0, NULL, 'flip', 0)",
      "INSERT INTO digitalClock(hour24, layout, showSecond, showAMPM, showDayOfWeek, showDate, ampmStyle) VALUES(0, 'bisection', 1, 0, 0, 0, 'normal')",
      "INSERT INTO analogClock(showSecond, numerals, tickingSound) VALUES(1, 'arabic', NULL)",
      'INSERT INTO eclipseClock(hour24) VALUES(0)',
      "INSERT INTO binaryClock(hour24, shape) VALUES(0, 'circle')",
      'INSERT INTO quartzClock(showDay) VALUES(1)',
      "INSERT INTO timer(status, bgm, lastSelectedTime, timeLeft, lastPausedAt) VALUES('stoped', NULL, '0|0|0', 0, 0)",
      "INSERT INTO stopwatch(status, timePast, lastPausedAt) VALUES('ready', 0, 0)",
      'CREATE TABLE user (id INTEGER PRIMARY KEY, token TEXT, nickname TEXT, avatar TEXT, configBackup TEXT)',
    ]);
  });

  it('makes every table in order with its columns, the default rows and version 7', async () => {
    const connection = await migrated('');

    expect(connection.userVersion()).toBe(7);
    expect(tablesOf(connection)).toEqual([...tableNames]);
    for (const table of tableNames) {
      // No sorting here: a new file must have its columns in the declared order as well. The
      // second argument of expect names the table in a failure message.
      expect(columnsOf(connection, table), table).toEqual(expectedColumns(table));
    }
    // displayedBlockerVersion reads null because the creation INSERT does not name that column; a
    // file upgraded from version 5 or lower gets 0 from an UPDATE instead.
    expect(connection.select('SELECT * FROM preference')).toEqual([
      {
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
      },
    ]);
    expect(connection.select('SELECT * FROM digitalClock')).toEqual([
      {
        id: 1,
        hour24: 0,
        layout: 'bisection',
        showSecond: 1,
        showAMPM: 0,
        showDayOfWeek: 0,
        showDate: 0,
        ampmStyle: 'normal',
      },
    ]);
    expect(connection.select('SELECT * FROM analogClock')).toEqual([
      { id: 1, showSecond: 1, numerals: 'arabic', tickingSound: null },
    ]);
    expect(connection.select('SELECT * FROM eclipseClock')).toEqual([{ id: 1, hour24: 0 }]);
    expect(connection.select('SELECT * FROM binaryClock')).toEqual([
      { id: 1, hour24: 0, shape: 'circle' },
    ]);
    expect(connection.select('SELECT * FROM quartzClock')).toEqual([{ id: 1, showDay: 1 }]);
    expect(connection.select('SELECT * FROM timer')).toEqual([
      {
        id: 1,
        status: 'stoped',
        bgm: null,
        lastSelectedTime: '0|0|0',
        timeLeft: 0,
        lastPausedAt: 0,
      },
    ]);
    expect(connection.select('SELECT * FROM stopwatch')).toEqual([
      { id: 1, status: 'ready', timePast: 0, lastPausedAt: 0 },
    ]);
    // Creation inserts default rows for the settings tables only, so the last two tables start
    // empty.
    expect(connection.select('SELECT * FROM stopwatch_record')).toEqual([]);
    expect(connection.select('SELECT * FROM user')).toEqual([]);
  });

  it('runs nothing on a second open of a current file', async () => {
    const connection = await migrated('');
    // The default theme is NULL, so a second run of the defaults would show in the snapshot, as a
    // reset value or as an extra row.
    connection.run("UPDATE preference SET theme = 't01'");
    const before = snapshot(connection);

    connection.migrate(AppDatabaseSchema);

    expect(snapshot(connection)).toEqual(before);
  });

  // These are the two tables that restorationStatements covers; a lost settings table is not among
  // them.
  it.each(['stopwatch_record', 'user'] as const)(
    'gives a current file that lost its %s table the table back, empty, keeping the rest',
    async (table) => {
      const connection = await migrated('');
      connection.run("UPDATE preference SET theme = 't01'");
      const before = snapshot(connection);
      connection.run(`DROP TABLE ${table}`);

      connection.migrate(AppDatabaseSchema);

      expect(columnsOf(connection, table).sort(byName)).toEqual(
        expectedColumns(table).sort(byName),
      );
      const after = snapshot(connection);
      // The lost table held no rows before the drop, so getting it back empty makes all rows equal
      // to the earlier snapshot.
      expect(after.rows).toEqual(before.rows);
      expect(after.version).toBe(before.version);
    },
  );
});

// The user's data in every fixture, as it reads after an upgrade that keeps it.
const keptPreference = {
  id: 1,
  theme: 't03',
  languageCode: 'zh',
  countryCode: null,
  scriptCode: 'Hant',
  showSeparator: 0,
  lockLandscape: 1,
  clockType: 'digital',
  displayedGuideVersion: 2,
  keepScreenOn: 1,
};
/**
 * `layout` is left out because the step from version 5 adds and sets it; each entry of `upgrades`
 * gives the expected value.
 */
const keptDigitalClock = {
  id: 1,
  hour24: 1,
  showSecond: 0,
  showAMPM: 1,
  showDayOfWeek: 1,
  showDate: 1,
  ampmStyle: 'han_dynasty',
};
/**
 * No upgrade step touches the timer and stopwatch tables, so their rows come straight from the
 * fixtures. The binaryClock and quartzClock rows are the defaults inserted by the step from
 * version 6, which every starting version from 1 to 6 goes through.
 */
const keptRows: Record<string, Row[]> = {
  timer: [
    {
      id: 1,
      status: 'paused',
      bgm: 'rain.mp3',
      lastSelectedTime: '0|25|0',
      timeLeft: 900000,
      lastPausedAt: 1700000000000,
    },
  ],
  stopwatch: [{ id: 1, status: 'paused', timePast: 65000, lastPausedAt: 1700000100000 }],
  stopwatch_record: [
    { id: 1, lapTime: 30000, totalTime: 30000 },
    { id: 2, lapTime: 65000, totalTime: 35000 },
  ],
  binaryClock: [{ id: 1, hour24: 0, shape: 'circle' }],
  quartzClock: [{ id: 1, showDay: 1 }],
  user: [],
};
/**
 * The step from version 5 drops analogClock and makes it anew with this row, so files of versions
 * 1 to 5 end with it whatever analog settings they had.
 */
const freshAnalogClock = { id: 1, showSecond: 1, numerals: 'arabic', tickingSound: null };

/**
 * The expected values that depend on the starting version. A column keeps the user's value only if
 * the file is past the last step that writes it: screenSaver is NULL from version 1 and 'confetti'
 * from 2 on, launchedTimes is 0 up to version 3 and 5 from 4 on, and the eclipse hour24 is 0 up to
 * version 4 and 1 after that. The step from version 5 overwrites clockFace, lastRoute,
 * themeSwitchingAnim and layout, so only version 6 brings its own, such as 'analog' and '/timer'.
 */
const upgrades = [
  {
    from: 1,
    script: version1,
    preference: {
      screenSaver: null,
      clockFace: 'flip',
      launchedTimes: 0,
      displayedBlockerVersion: 0,
      themeSwitchingAnim: 'dots',
      lastRoute: '/clock',
    },
    layout: 'bisection',
    analogClock: freshAnalogClock,
    eclipseHour24: 0,
  },
  {
    from: 2,
    script: version2,
    preference: {
      screenSaver: 'confetti',
      clockFace: 'flip',
      launchedTimes: 0,
      displayedBlockerVersion: 0,
      themeSwitchingAnim: 'dots',
      lastRoute: '/clock',
    },
    layout: 'bisection',
    analogClock: freshAnalogClock,
    eclipseHour24: 0,
  },
  {
    from: 3,
    script: version3,
    preference: {
      screenSaver: 'confetti',
      clockFace: 'flip',
      launchedTimes: 0,
      displayedBlockerVersion: 0,
      themeSwitchingAnim: 'dots',
      lastRoute: '/clock',
    },
    layout: 'bisection',
    analogClock: freshAnalogClock,
    eclipseHour24: 0,
  },
  {
    from: 4,
    script: version4,
    preference: {
      screenSaver: 'confetti',
      clockFace: 'flip',
      launchedTimes: 5,
      displayedBlockerVersion: 0,
      themeSwitchingAnim: 'dots',
      lastRoute: '/clock',
    },
    layout: 'bisection',
    analogClock: freshAnalogClock,
    eclipseHour24: 0,
  },
  {
    from: 5,
    script: version5,
    preference: {
      screenSaver: 'confetti',
      clockFace: 'flip',
      launchedTimes: 5,
      displayedBlockerVersion: 0,
      themeSwitchingAnim: 'dots',
      lastRoute: '/clock',
    },
    layout: 'bisection',
    analogClock: freshAnalogClock,
    eclipseHour24: 1,
  },
  {
    from: 6,
    script: version6,
    preference: {
      screenSaver: 'confetti',
      clockFace: 'analog',
      launchedTimes: 5,
      displayedBlockerVersion: 3,
      themeSwitchingAnim: 'blinds',
      lastRoute: '/timer',
    },
    layout: 'trisection',
    analogClock: { id: 1, showSecond: 0, numerals: 'roman', tickingSound: 'style1.mp3' },
    eclipseHour24: 1,
  },
];

describe.each(upgrades)('upgrading a version-$from file', (upgrade) => {
  it('yields the version-7 tables with the same columns and types', async () => {
    // The starting version picks the steps: version 1 runs all six, while version 5 slices from
    // index 4 and runs the last two.
    const connection = await migrated(upgrade.script);

    expect(connection.userVersion()).toBe(7);
    // Sorted because upgrades make tables in another order: the step from version 5 creates `user`
    // before it recreates analogClock. The copies keep sort, which works in place, from reordering
    // the shared tableNames.
    expect([...tablesOf(connection)].sort()).toEqual([...tableNames].sort());
    for (const table of tableNames) {
      expect(columnsOf(connection, table).sort(byName), table).toEqual(
        expectedColumns(table).sort(byName),
      );
    }
  });

  it('sets the values the upgrade blocks write and keeps the rest of the user data', async () => {
    const connection = await migrated(upgrade.script);

    // The two objects have no key in common and together name all 16 columns, so a column that is
    // missing or unexpected fails the comparison too.
    expect(connection.select('SELECT * FROM preference')).toEqual([
      { ...keptPreference, ...upgrade.preference },
    ]);
    expect(connection.select('SELECT * FROM digitalClock')).toEqual([
      { ...keptDigitalClock, layout: upgrade.layout },
    ]);
    expect(connection.select('SELECT * FROM analogClock')).toEqual([upgrade.analogClock]);
    expect(connection.select('SELECT * FROM eclipseClock')).toEqual([
      { id: 1, hour24: upgrade.eclipseHour24 },
    ]);
    for (const [table, rows] of Object.entries(keptRows)) {
      expect(connection.select(`SELECT * FROM ${table}`), table).toEqual(rows);
    }
  });
});

describe('a failing upgrade', () => {
  it('leaves the old file as it was: same version, schema and rows', async () => {
    const connection = await openMemoryConnection(version3WithoutDigitalClock);
    const before = snapshot(connection);

    // Nine statements succeed before this one: two each in the steps from versions 3 and 4, then
    // five in the step from 5. The unchanged snapshot below therefore shows that their work was
    // undone, not merely that nothing had run.
    expect(() => connection.migrate(AppDatabaseSchema)).toThrow(
      /Upgrading from version 3 failed at "ALTER TABLE digitalClock ADD layout TEXT;": .*no such table: digitalClock/,
    );

    expect(snapshot(connection)).toEqual(before);
    expect(before.version).toBe(3);
  });

  it('fails the open with that error', async () => {
    // Opening includes the migration, so its error has to reach the caller as a rejection and not
    // as a usable handle.
    await expect(openMemoryDatabase(version3WithoutDigitalClock)).rejects.toThrow(
      /no such table: digitalClock/,
    );
  });
});

describe('a file of a newer version', () => {
  it('opens untouched, keeping its version', async () => {
    const connection = await openMemoryConnection(version8);
    const before = snapshot(connection);

    connection.migrate(AppDatabaseSchema);

    expect(snapshot(connection)).toEqual(before);
    // Set back to 7, the file would look as if it still needed the step to version 8, although its
    // tables already had it.
    expect(connection.userVersion()).toBe(8);
  });
});
