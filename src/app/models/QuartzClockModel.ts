import type { Row, SqlValue } from './Row';
import { convertPending, RowReader } from './rowValues';
import { SettingsModel } from './SettingsModel';

/** The `quartzClock` row. */
export class QuartzClockModel extends SettingsModel {
  showDay: boolean;

  constructor(fields: { showDay: boolean }) {
    super();
    this.showDay = fields.showDay;
  }

  setShowDay(value: boolean): void {
    this.assign('showDay', value);
  }
}

export function quartzClockFromRow(row: Row): QuartzClockModel {
  return new QuartzClockModel({ showDay: new RowReader('quartzClock', row).bool('showDay') });
}

export function quartzClockToRow(model: QuartzClockModel): Map<string, SqlValue> {
  return convertPending(model.takePendingChanges(), ['showDay']);
}
