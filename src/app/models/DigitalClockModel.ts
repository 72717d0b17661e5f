import { flipClockLayouts, type FlipClockLayout } from './enums';
import type { Row, SqlValue } from './Row';
import { convertPending, RowReader } from './rowValues';
import { SettingsModel } from './SettingsModel';

export interface DigitalClockFields {
  hour24: boolean;
  layout: FlipClockLayout;
  showSecond: boolean;
  showAMPM: boolean;
  showDayOfWeek: boolean;
  showDate: boolean;
  ampmStyle: string | null;
}

/** The `digitalClock` row: settings of the flip-card face. */
export class DigitalClockModel extends SettingsModel implements DigitalClockFields {
  hour24: boolean;
  layout: FlipClockLayout;
  showSecond: boolean;
  showAMPM: boolean;
  showDayOfWeek: boolean;
  showDate: boolean;
  ampmStyle: string | null;

  constructor(fields: DigitalClockFields) {
    super();
    this.hour24 = fields.hour24;
    this.layout = fields.layout;
    this.showSecond = fields.showSecond;
    this.showAMPM = fields.showAMPM;
    this.showDayOfWeek = fields.showDayOfWeek;
    this.showDate = fields.showDate;
    this.ampmStyle = fields.ampmStyle;
  }

  setHour24(value: boolean): void {
    this.assign('hour24', value);
  }
  setLayout(value: FlipClockLayout): void {
    this.assign('layout', value);
  }
  setShowSecond(value: boolean): void {
    this.assign('showSecond', value);
  }
  setShowAMPM(value: boolean): void {
    this.assign('showAMPM', value);
  }
  setShowDayOfWeek(value: boolean): void {
    this.assign('showDayOfWeek', value);
  }
  setShowDate(value: boolean): void {
    this.assign('showDate', value);
  }
  setAmpmStyle(value: string | null): void {
    this.assign('ampmStyle', value);
  }
}

export function digitalClockFromRow(row: Row): DigitalClockModel {
  const read = new RowReader('digitalClock', row);
  return new DigitalClockModel({
    hour24: read.bool('hour24'),
    layout: read.enumRequired(flipClockLayouts, 'layout'),
    showSecond: read.bool('showSecond'),
    showAMPM: read.bool('showAMPM'),
    showDayOfWeek: read.bool('showDayOfWeek'),
    showDate: read.bool('showDate'),
    ampmStyle: read.text('ampmStyle'),
  });
}

export function digitalClockToRow(model: DigitalClockModel): Map<string, SqlValue> {
  return convertPending(model.takePendingChanges(), [
    'hour24',
    'showSecond',
    'showAMPM',
    'showDayOfWeek',
    'showDate',
  ]);
}
