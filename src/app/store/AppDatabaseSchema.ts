import type { VersionedSchema } from './VersionedSchema.ts';

/** Name and SQL type of one column. */
export type ColumnDefinition = readonly [name: string, type: string];

const v7Tables = {
  preference: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['theme', 'TEXT'],
    ['themeSwitchingAnim', 'TEXT'],
    ['languageCode', 'TEXT'],
    ['countryCode', 'TEXT'],
    ['scriptCode', 'TEXT'],
    ['showSeparator', 'INTEGER'],
    ['lockLandscape', 'INTEGER'],
    ['lastRoute', 'TEXT'],
    ['clockType', 'TEXT'],
    ['displayedGuideVersion', 'INTEGER'],
    ['displayedBlockerVersion', 'INTEGER'],
    ['keepScreenOn', 'INTEGER'],
    ['screenSaver', 'TEXT'],
    ['clockFace', 'TEXT'],
    ['launchedTimes', 'INTEGER'],
  ],
  digitalClock: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['hour24', 'INTEGER'],
    ['layout', 'TEXT'],
    ['showSecond', 'INTEGER'],
    ['showAMPM', 'INTEGER'],
    ['showDayOfWeek', 'INTEGER'],
    ['showDate', 'INTEGER'],
    ['ampmStyle', 'TEXT'],
  ],
  analogClock: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['showSecond', 'INTEGER'],
    ['numerals', 'TEXT'],
    ['tickingSound', 'TEXT'],
  ],
  eclipseClock: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['hour24', 'INTEGER'],
  ],
  binaryClock: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['hour24', 'INTEGER'],
    ['shape', 'TEXT'],
  ],
  quartzClock: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['showDay', 'INTEGER'],
  ],
  timer: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['status', 'TEXT'],
    ['bgm', 'TEXT'],
    ['lastSelectedTime', 'TEXT'],
    ['timeLeft', 'INTEGER'],
    ['lastPausedAt', 'INTEGER'],
  ],
  stopwatch: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['status', 'TEXT'],
    ['timePast', 'INTEGER'],
    ['lastPausedAt', 'INTEGER'],
  ],
  stopwatch_record: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['lapTime', 'INTEGER'],
    ['totalTime', 'INTEGER'],
  ],
  user: [
    ['id', 'INTEGER PRIMARY KEY'],
    ['token', 'TEXT'],
    ['nickname', 'TEXT'],
    ['avatar', 'TEXT'],
    ['configBackup', 'TEXT'],
  ],
} as const satisfies Record<string, readonly ColumnDefinition[]>;

/** Every table of the current schema, in the order creation makes them. */
export type TableName = keyof typeof v7Tables;

export const tableNames = Object.keys(v7Tables) as readonly TableName[];

/** The columns of each table of the current schema, in table order, `id` first. */
export const tableDefinitions: Readonly<Record<TableName, readonly ColumnDefinition[]>> = v7Tables;

/** Column names of one table of the current schema. */
export type ColumnName<T extends TableName> = (typeof v7Tables)[T][number][0];

function columnLists(): Record<TableName, readonly string[]> {
  const lists = {} as Record<TableName, readonly string[]>;
  for (const table of tableNames) lists[table] = v7Tables[table].map(([name]) => name);
  return lists;
}

/** The fixed column lists that every table and column name is checked against. */
export const tableColumns: Readonly<Record<TableName, readonly string[]>> = columnLists();

export function isTableName(name: string): name is TableName {
  return Object.hasOwn(v7Tables, name);
}

function createTable(name: string, columns: readonly ColumnDefinition[]): string {
  return `CREATE TABLE ${name} (${columns.map(([column, type]) => `${column} ${type}`).join(', ')})`;
}

const createV7Table = (table: TableName): string => createTable(table, v7Tables[table]);

const creation: readonly string[] = [
  createV7Table('preference'),
  createV7Table('digitalClock'),
  createV7Table('analogClock'),
  createV7Table('eclipseClock'),
  createV7Table('binaryClock'),
  createV7Table('quartzClock'),
  createV7Table('timer'),
  createV7Table('stopwatch'),
  createV7Table('stopwatch_record'),
  "INSERT INTO preference(theme, themeSwitchingAnim, languageCode, countryCode, scriptCode, showSeparator, lockLandscape, lastRoute, clockType, displayedGuideVersion, keepScreenOn, screenSaver, clockFace, launchedTimes) VALUES(NULL, 'dots', NULL, NULL, NULL, 1, 0, '/clock', 'digital', 0, 0, NULL, 'flip', 0)",
  "INSERT INTO digitalClock(hour24, layout, showSecond, showAMPM, showDayOfWeek, showDate, ampmStyle) VALUES(0, 'bisection', 1, 0, 0, 0, 'normal')",
  "INSERT INTO analogClock(showSecond, numerals, tickingSound) VALUES(1, 'arabic', NULL)",
  'INSERT INTO eclipseClock(hour24) VALUES(0)',
  "INSERT INTO binaryClock(hour24, shape) VALUES(0, 'circle')",
  'INSERT INTO quartzClock(showDay) VALUES(1)',
  "INSERT INTO timer(status, bgm, lastSelectedTime, timeLeft, lastPausedAt) VALUES('stoped', NULL, '0|0|0', 0, 0)",
  "INSERT INTO stopwatch(status, timePast, lastPausedAt) VALUES('ready', 0, 0)",
  createV7Table('user'),
];

/** The analog table of versions 3 to 5, before numerals replaced the numbers switch. */
const analogClockWithNumbers: readonly ColumnDefinition[] = [
  ['id', 'INTEGER PRIMARY KEY'],
  ['showSecond', 'INTEGER'],
  ['showNumbers', 'INTEGER'],
  ['tickingSound', 'TEXT'],
];

function upgrade(oldVersion: number): readonly string[] {
  const statements: string[] = [];
  if (oldVersion === 1) {
    statements.push(
      'ALTER TABLE preference ADD screenSaver TEXT;',
      'UPDATE preference SET screenSaver=NULL;',
    );
  }
  if (oldVersion <= 2) {
    statements.push(
      'ALTER TABLE preference ADD clockFace TEXT;',
      "UPDATE preference SET clockFace='flip';",
      createTable('analogClock', analogClockWithNumbers),
      'INSERT INTO analogClock(showSecond, showNumbers, tickingSound) VALUES(1, 1, NULL)',
    );
  }
  if (oldVersion <= 3) {
    statements.push(
      'ALTER TABLE preference ADD launchedTimes INTEGER;',
      'UPDATE preference SET launchedTimes=0;',
    );
  }
  if (oldVersion <= 4) {
    statements.push(createV7Table('eclipseClock'), 'INSERT INTO eclipseClock(hour24) VALUES(0)');
  }
  if (oldVersion <= 5) {
    statements.push(
      'ALTER TABLE preference ADD displayedBlockerVersion INTEGER;',
      'UPDATE preference SET displayedBlockerVersion=0;',
      createV7Table('user'),
      'ALTER TABLE preference ADD themeSwitchingAnim TEXT;',
      "UPDATE preference SET themeSwitchingAnim='dots', lastRoute='/clock', clockFace='flip';",
      'ALTER TABLE digitalClock ADD layout TEXT;',
      "UPDATE digitalClock SET layout='bisection';",
      'DROP TABLE IF EXISTS analogClock;',
      createV7Table('analogClock'),
      "INSERT INTO analogClock(showSecond, numerals, tickingSound) VALUES(1, 'arabic', NULL)",
    );
  }
  if (oldVersion <= 6) {
    statements.push(
      createV7Table('binaryClock'),
      "INSERT INTO binaryClock(hour24, shape) VALUES(0, 'circle')",
      createV7Table('quartzClock'),
      'INSERT INTO quartzClock(showDay) VALUES(1)',
    );
  }
  return statements;
}

/** The app's settings database: version 7, its creation and the upgrades from versions 1 to 6. */
export const AppDatabaseSchema: VersionedSchema = {
  version: 7,
  creationStatements: () => creation,
  upgradeStatements: upgrade,
};

export const databaseFileName = 'qemclock.d';
