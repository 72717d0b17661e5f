/*
 * Declares a settings row with a single switch and derives its field type and model class from
 * that one declaration.
 */
import { bool, settingsTable, type TableFields } from '../store/tableDeclaration';
import { tableModelClass } from './tableModel';

/** The `eclipseClock` row. */
export const eclipseClockTable = settingsTable('eclipseClock', {
  hour24: bool(false),
});

export type EclipseClockFields = TableFields<typeof eclipseClockTable>;
export const EclipseClockModel = tableModelClass(eclipseClockTable);
export type EclipseClockModel = InstanceType<typeof EclipseClockModel>;
