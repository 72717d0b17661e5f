import { binaryClockShapes, type BinaryClockShape } from './enums';
import type { Row, SqlValue } from './Row';
import { convertPending, RowReader } from './rowValues';
import { SettingsModel } from './SettingsModel';

/** The `binaryClock` row. */
export class BinaryClockModel extends SettingsModel {
  hour24: boolean;
  shape: BinaryClockShape | null;

  constructor(fields: { hour24: boolean; shape: BinaryClockShape | null }) {
    super();
    this.hour24 = fields.hour24;
    this.shape = fields.shape;
  }

  setHour24(value: boolean): void {
    this.assign('hour24', value);
  }
  setShape(value: BinaryClockShape | null): void {
    this.assign('shape', value);
  }
}

export function binaryClockFromRow(row: Row): BinaryClockModel {
  const read = new RowReader('binaryClock', row);
  return new BinaryClockModel({
    hour24: read.bool('hour24'),
    shape: read.enumOr(binaryClockShapes, 'shape', null),
  });
}

export function binaryClockToRow(model: BinaryClockModel): Map<string, SqlValue> {
  return convertPending(model.takePendingChanges(), ['hour24']);
}
