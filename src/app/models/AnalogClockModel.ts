import { numeralsKinds, type Numerals } from './enums';
import type { Row, SqlValue } from './Row';
import { convertPending, RowReader } from './rowValues';
import { SettingsModel } from './SettingsModel';

export interface AnalogClockFields {
  showSecond: boolean;
  numerals: Numerals | null;
  tickingSound: string | null;
}

/** The `analogClock` row. */
export class AnalogClockModel extends SettingsModel implements AnalogClockFields {
  showSecond: boolean;
  numerals: Numerals | null;
  tickingSound: string | null;

  constructor(fields: AnalogClockFields) {
    super();
    this.showSecond = fields.showSecond;
    this.numerals = fields.numerals;
    this.tickingSound = fields.tickingSound;
  }

  setShowSecond(value: boolean): void {
    this.assign('showSecond', value);
  }
  setNumerals(value: Numerals | null): void {
    this.assign('numerals', value);
  }
  setTickingSound(value: string | null): void {
    this.assign('tickingSound', value);
  }
}

export function analogClockFromRow(row: Row): AnalogClockModel {
  const read = new RowReader('analogClock', row);
  return new AnalogClockModel({
    showSecond: read.bool('showSecond'),
    numerals: read.enumOr(numeralsKinds, 'numerals', null),
    tickingSound: read.text('tickingSound'),
  });
}

export function analogClockToRow(model: AnalogClockModel): Map<string, SqlValue> {
  return convertPending(model.takePendingChanges(), ['showSecond']);
}
