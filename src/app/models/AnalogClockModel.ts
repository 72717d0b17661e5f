/*
 * Declares one settings row and derives both its field type and its model class from that
 * declaration; an unknown stored numerals name reads as null, not 'arabic'.
 */
import {
  bool,
  enumeration,
  settingsTable,
  text,
  type TableFields,
} from '../store/tableDeclaration';
import { numeralsKinds } from './enums';
import { tableModelClass } from './tableModel';

/** The `analogClock` row. */
export const analogClockTable = settingsTable('analogClock', {
  showSecond: bool(true),
  numerals: enumeration(numeralsKinds, 'arabic', null),
  tickingSound: text(null),
});

export type AnalogClockFields = TableFields<typeof analogClockTable>;
export const AnalogClockModel = tableModelClass(analogClockTable);
export type AnalogClockModel = InstanceType<typeof AnalogClockModel>;
