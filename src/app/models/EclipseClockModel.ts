import type { Row, SqlValue } from './Row';
import { convertPending, RowReader } from './rowValues';
import { SettingsModel } from './SettingsModel';

/** The `eclipseClock` row. */
export class EclipseClockModel extends SettingsModel {
  hour24: boolean;

  constructor(fields: { hour24: boolean }) {
    super();
    this.hour24 = fields.hour24;
  }

  setHour24(value: boolean): void {
    this.assign('hour24', value);
  }
}

export function eclipseClockFromRow(row: Row): EclipseClockModel {
  return new EclipseClockModel({ hour24: new RowReader('eclipseClock', row).bool('hour24') });
}

export function eclipseClockToRow(model: EclipseClockModel): Map<string, SqlValue> {
  return convertPending(model.takePendingChanges(), ['hour24']);
}
