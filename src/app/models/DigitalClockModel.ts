/*
 * Derives the field type and model class of one settings row from its table declaration; a stored
 * layout outside the known list makes the read throw UnknownMemberError, where other enumerations
 * fall back to a value.
 */
import {
  bool,
  resettingEnumeration,
  settingsTable,
  text,
  type TableFields,
} from '../store/tableDeclaration';
import { flipClockLayouts } from './enums';
import { tableModelClass } from './tableModel';

/** The `digitalClock` row: settings of the flip-card face. */
export const digitalClockTable = settingsTable('digitalClock', {
  hour24: bool(false),
  layout: resettingEnumeration(flipClockLayouts, 'bisection'),
  showSecond: bool(true),
  showAMPM: bool(false),
  showDayOfWeek: bool(false),
  showDate: bool(false),
  ampmStyle: text('normal'),
});

export type DigitalClockFields = TableFields<typeof digitalClockTable>;
export const DigitalClockModel = tableModelClass(digitalClockTable);
export type DigitalClockModel = InstanceType<typeof DigitalClockModel>;
