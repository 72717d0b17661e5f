import { DigitalClockModel } from '../models/DigitalClockModel';
import { AnalogClockModel } from '../models/AnalogClockModel';
import { EclipseClockModel } from '../models/EclipseClockModel';
import { BinaryClockModel } from '../models/BinaryClockModel';
import { QuartzClockModel } from '../models/QuartzClockModel';
import { TimerModel } from '../models/TimerModel';
import { StopwatchModel } from '../models/StopwatchModel';
import { PreferenceModel } from '../models/PreferenceModel';
import type { Database, TableName } from './Database';
import type { Row, SqlValue } from './Row';

/** What a store needs of a settings table's declaration and model. */
export interface SettingsRowModel<M> {
  readonly table: {
    readonly name: TableName;
    readonly createStatement: string;
    readonly insertStatement: string;
    readonly resetValues: ReadonlyMap<string, SqlValue>;
  };
  fromRow(row: Row): M;
}

/** A single-row settings table read into its model; each table's store names its model. */
export abstract class SingleRowStore<M> {
  protected abstract readonly model: SettingsRowModel<M>;

  constructor(protected readonly database: Database) {}

  get table(): TableName {
    return this.model.table.name;
  }

  /** The declaration of the store's table. */
  get declaration(): SettingsRowModel<M>['table'] {
    return this.model.table;
  }

  async loadModelRow(): Promise<M | null> {
    const rows = await this.database.query(this.table);
    const row = rows[0];
    return row ? this.model.fromRow(row) : null;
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
abstract class StopwatchRowAndLapsStore<M> extends SingleRowStore<M> {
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

/** The statement that counts a launch. */
export const launchCountStatement = 'UPDATE preference SET launchedTimes = launchedTimes + 1';

/** The `preference` row, with the launch count kept by a statement of its own. */
abstract class PreferenceRowStore<M> extends SingleRowStore<M> {
  incrementLaunchedTimes(): Promise<number> {
    return this.database.execute(launchCountStatement);
  }

  /** A stored theme of NULL takes the given default in memory only. */
  async loadPreference(defaultTheme: string): Promise<M | null> {
    const row = (await this.database.query('preference'))[0];
    if (!row) return null;
    return this.model.fromRow(row.theme == null ? { ...row, theme: defaultTheme } : row);
  }
}

export class DigitalClockStore extends SingleRowStore<DigitalClockModel> {
  protected readonly model = DigitalClockModel;
}

export class AnalogClockStore extends SingleRowStore<AnalogClockModel> {
  protected readonly model = AnalogClockModel;
}

export class EclipseClockStore extends SingleRowStore<EclipseClockModel> {
  protected readonly model = EclipseClockModel;
}

export class BinaryClockStore extends SingleRowStore<BinaryClockModel> {
  protected readonly model = BinaryClockModel;
}

export class QuartzClockStore extends SingleRowStore<QuartzClockModel> {
  protected readonly model = QuartzClockModel;
}

export class TimerStore extends SingleRowStore<TimerModel> {
  protected readonly model = TimerModel;
}

export class StopwatchRecordStore extends StopwatchRowAndLapsStore<StopwatchModel> {
  protected readonly model = StopwatchModel;
}

export class PreferenceStore extends PreferenceRowStore<PreferenceModel> {
  protected readonly model = PreferenceModel;
}
