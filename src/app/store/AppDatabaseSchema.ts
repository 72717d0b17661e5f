import { analogClockTable } from '../models/AnalogClockModel.ts';
import { binaryClockTable } from '../models/BinaryClockModel.ts';
import { digitalClockTable } from '../models/DigitalClockModel.ts';
import { eclipseClockTable } from '../models/EclipseClockModel.ts';
import { preferenceTable } from '../models/PreferenceModel.ts';
import { quartzClockTable } from '../models/QuartzClockModel.ts';
import { stopwatchTable } from '../models/StopwatchModel.ts';
import { timerTable } from '../models/TimerModel.ts';
import { createTableStatement, type ColumnDefinition } from './tableDeclaration.ts';
import type { VersionedSchema } from './VersionedSchema.ts';

/** The single-row settings tables, each declared beside its model, in creation order. */
export const settingsTables = [
  preferenceTable,
  digitalClockTable,
  analogClockTable,
  eclipseClockTable,
  binaryClockTable,
  quartzClockTable,
  timerTable,
  stopwatchTable,
] as const;

const v7Tables = {
  preference: preferenceTable.columns,
  digitalClock: digitalClockTable.columns,
  analogClock: analogClockTable.columns,
  eclipseClock: eclipseClockTable.columns,
  binaryClock: binaryClockTable.columns,
  quartzClock: quartzClockTable.columns,
  timer: timerTable.columns,
  stopwatch: stopwatchTable.columns,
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

const createV7Table = (table: TableName): string => createTableStatement(table, v7Tables[table]);

const creation: readonly string[] = [
  ...settingsTables.map((table) => table.createStatement),
  createV7Table('stopwatch_record'),
  ...settingsTables.map((table) => table.insertStatement),
  createV7Table('user'),
];

/**
 * The upgrade steps in order, as literal SQL (they make the tables as they were then): a file of
 * version n takes every step from the n-th on, so step n brings version n to n + 1.
 */
const upgradeSteps: readonly (readonly string[])[] = [
  ['ALTER TABLE preference ADD screenSaver TEXT;', 'UPDATE preference SET screenSaver=NULL;'],
  [
    'ALTER TABLE preference ADD clockFace TEXT;',
    "UPDATE preference SET clockFace='flip';",
    'CREATE TABLE analogClock (id INTEGER PRIMARY KEY, showSecond INTEGER, showNumbers INTEGER, tickingSound TEXT)',
    'INSERT INTO analogClock(showSecond, showNumbers, tickingSound) VALUES(1, 1, NULL)',
  ],
  ['ALTER TABLE preference ADD launchedTimes INTEGER;', 'UPDATE preference SET launchedTimes=0;'],
  [
    'CREATE TABLE eclipseClock (id INTEGER PRIMARY KEY, hour24 INTEGER)',
    'INSERT INTO eclipseClock(hour24) VALUES(0)',
  ],
  [
    'ALTER TABLE preference ADD displayedBlockerVersion INTEGER;',
    'UPDATE preference SET displayedBlockerVersion=0;',
    'CREATE TABLE user (id INTEGER PRIMARY KEY, token TEXT, nickname TEXT, avatar TEXT, configBackup TEXT)',
    'ALTER TABLE preference ADD themeSwitchingAnim TEXT;',
    "UPDATE preference SET themeSwitchingAnim='dots', lastRoute='/clock', clockFace='flip';",
    'ALTER TABLE digitalClock ADD layout TEXT;',
    "UPDATE digitalClock SET layout='bisection';",
    'DROP TABLE IF EXISTS analogClock;',
    'CREATE TABLE analogClock (id INTEGER PRIMARY KEY, showSecond INTEGER, numerals TEXT, tickingSound TEXT)',
    "INSERT INTO analogClock(showSecond, numerals, tickingSound) VALUES(1, 'arabic', NULL)",
  ],
  [
    'CREATE TABLE binaryClock (id INTEGER PRIMARY KEY, hour24 INTEGER, shape TEXT)',
    "INSERT INTO binaryClock(hour24, shape) VALUES(0, 'circle')",
    'CREATE TABLE quartzClock (id INTEGER PRIMARY KEY, showDay INTEGER)',
    'INSERT INTO quartzClock(showDay) VALUES(1)',
  ],
];

function upgrade(oldVersion: number): readonly string[] {
  return upgradeSteps.slice(Math.max(0, oldVersion - 1)).flat();
}

/** The app's settings database: version 7, its creation and the upgrades from versions 1 to 6. */
export const AppDatabaseSchema: VersionedSchema = {
  version: 7,
  creationStatements: () => creation,
  upgradeStatements: upgrade,
  restorationStatements: () =>
    (['stopwatch_record', 'user'] as const).map((table) =>
      createV7Table(table).replace('CREATE TABLE', 'CREATE TABLE IF NOT EXISTS'),
    ),
};
