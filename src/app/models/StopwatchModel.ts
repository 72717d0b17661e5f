import { flipStopwatchStatuses, type FlipStopwatchStatus } from './enums';
import type { Row, SqlValue } from './Row';
import { convertPending, RowReader } from './rowValues';
import { SettingsModel } from './SettingsModel';

export interface StopwatchFields {
  status: FlipStopwatchStatus;
  timePast: number | null;
  lastPausedAt: number | null;
}

/** The `stopwatch` row. */
export class StopwatchModel extends SettingsModel implements StopwatchFields {
  status: FlipStopwatchStatus;
  timePast: number | null;
  lastPausedAt: number | null;

  constructor(fields: StopwatchFields) {
    super();
    this.status = fields.status;
    this.timePast = fields.timePast;
    this.lastPausedAt = fields.lastPausedAt;
  }

  setStatus(value: FlipStopwatchStatus): void {
    this.assign('status', value);
  }
  setTimePast(value: number | null): void {
    this.assign('timePast', value);
  }
  setLastPausedAt(value: number | null): void {
    this.assign('lastPausedAt', value);
  }
}

export function stopwatchFromRow(row: Row): StopwatchModel {
  const read = new RowReader('stopwatch', row);
  return new StopwatchModel({
    status: read.enumRequired(flipStopwatchStatuses, 'status'),
    timePast: read.int('timePast'),
    lastPausedAt: read.int('lastPausedAt'),
  });
}

export function stopwatchToRow(model: StopwatchModel): Map<string, SqlValue> {
  return convertPending(model.takePendingChanges(), []);
}
