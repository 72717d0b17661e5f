import { analogClockFromRow, type AnalogClockModel } from '../models/AnalogClockModel';
import { binaryClockFromRow, type BinaryClockModel } from '../models/BinaryClockModel';
import { digitalClockFromRow, type DigitalClockModel } from '../models/DigitalClockModel';
import { eclipseClockFromRow, type EclipseClockModel } from '../models/EclipseClockModel';
import { preferenceFromRow, type PreferenceModel } from '../models/PreferenceModel';
import { quartzClockFromRow, type QuartzClockModel } from '../models/QuartzClockModel';
import type { Row } from '../models/Row';
import { stopwatchFromRow, type StopwatchModel } from '../models/StopwatchModel';
import { timerFromRow, type TimerModel } from '../models/TimerModel';
import type { Database, TableName } from './Database';

/** A single-row settings table read into its model. */
class SingleRowStore<M> {
  constructor(
    protected readonly database: Database,
    readonly table: TableName,
    private readonly fromRow: (row: Row) => M,
  ) {}

  async loadModelRow(): Promise<M | null> {
    const rows = await this.database.query(this.table);
    const row = rows[0];
    return row ? this.fromRow(row) : null;
  }
}

export class PreferenceStore extends SingleRowStore<PreferenceModel> {
  constructor(database: Database) {
    super(database, 'preference', preferenceFromRow);
  }

  incrementLaunchedTimes(): Promise<number> {
    return this.database.execute('UPDATE preference SET launchedTimes = launchedTimes + 1');
  }

  /** A stored theme of NULL takes the given default in memory only. */
  async loadPreference(defaultTheme: string): Promise<PreferenceModel | null> {
    const rows = await this.database.query('preference');
    const row = rows[0];
    if (!row) return null;
    return preferenceFromRow(row.theme == null ? { ...row, theme: defaultTheme } : row);
  }
}

export class DigitalClockStore extends SingleRowStore<DigitalClockModel> {
  constructor(database: Database) {
    super(database, 'digitalClock', digitalClockFromRow);
  }
}

export class AnalogClockStore extends SingleRowStore<AnalogClockModel> {
  constructor(database: Database) {
    super(database, 'analogClock', analogClockFromRow);
  }
}

export class EclipseClockStore extends SingleRowStore<EclipseClockModel> {
  constructor(database: Database) {
    super(database, 'eclipseClock', eclipseClockFromRow);
  }
}

export class BinaryClockStore extends SingleRowStore<BinaryClockModel> {
  constructor(database: Database) {
    super(database, 'binaryClock', binaryClockFromRow);
  }
}

export class QuartzClockStore extends SingleRowStore<QuartzClockModel> {
  constructor(database: Database) {
    super(database, 'quartzClock', quartzClockFromRow);
  }
}

export class TimerStore extends SingleRowStore<TimerModel> {
  constructor(database: Database) {
    super(database, 'timer', timerFromRow);
  }
}

/** One lap: the cumulative time at the lap and the lap's own duration, in milliseconds. */
export interface LapRecord {
  readonly lapTime: number | null;
  readonly totalTime: number | null;
}

function millis(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The `stopwatch` row and its laps in `stopwatch_record`. */
export class StopwatchRecordStore extends SingleRowStore<StopwatchModel> {
  constructor(database: Database) {
    super(database, 'stopwatch', stopwatchFromRow);
  }

  /** Oldest first. */
  async loadAll(): Promise<LapRecord[]> {
    const rows = await this.database.query('stopwatch_record', { orderBy: 'id ASC' });
    return rows.map((row) => ({ lapTime: millis(row.lapTime), totalTime: millis(row.totalTime) }));
  }

  async insert(record: LapRecord): Promise<void> {
    await this.database.insert(
      'stopwatch_record',
      new Map([
        ['lapTime', record.lapTime],
        ['totalTime', record.totalTime],
      ]),
    );
  }

  async deleteAll(): Promise<void> {
    await this.database.deleteAll('stopwatch_record');
  }
}
