import { flipTimerStatuses, type FlipTimerStatus } from './enums';
import type { Row, SqlValue } from './Row';
import { convertPending, RowReader } from './rowValues';
import { SettingsModel } from './SettingsModel';

export interface TimerFields {
  status: FlipTimerStatus;
  bgm: string | null;
  lastSelectedTime: string | null;
  timeLeft: number | null;
  lastPausedAt: number | null;
}

/** The `timer` row. */
export class TimerModel extends SettingsModel implements TimerFields {
  status: FlipTimerStatus;
  bgm: string | null;
  lastSelectedTime: string | null;
  timeLeft: number | null;
  lastPausedAt: number | null;

  constructor(fields: TimerFields) {
    super();
    this.status = fields.status;
    this.bgm = fields.bgm;
    this.lastSelectedTime = fields.lastSelectedTime;
    this.timeLeft = fields.timeLeft;
    this.lastPausedAt = fields.lastPausedAt;
  }

  setStatus(value: FlipTimerStatus): void {
    this.assign('status', value);
  }
  setBgm(value: string | null): void {
    this.assign('bgm', value);
  }
  setLastSelectedTime(value: string | null): void {
    this.assign('lastSelectedTime', value);
  }
  setTimeLeft(value: number | null): void {
    this.assign('timeLeft', value);
  }
  setLastPausedAt(value: number | null): void {
    this.assign('lastPausedAt', value);
  }
}

export function timerFromRow(row: Row): TimerModel {
  const read = new RowReader('timer', row);
  return new TimerModel({
    status: read.enumRequired(flipTimerStatuses, 'status'),
    bgm: read.text('bgm'),
    lastSelectedTime: read.text('lastSelectedTime'),
    timeLeft: read.int('timeLeft'),
    lastPausedAt: read.int('lastPausedAt'),
  });
}

export function timerToRow(model: TimerModel): Map<string, SqlValue> {
  return convertPending(model.takePendingChanges(), []);
}
