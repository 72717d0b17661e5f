/*
 * Declares a settings row holding one switch, from which both the field type and the model class
 * are derived.
 */
import { bool, settingsTable, type TableFields } from '../store/tableDeclaration';
import { tableModelClass } from './tableModel';

/** The `quartzClock` row. */
export const quartzClockTable = settingsTable('quartzClock', {
  showDay: bool(true),
});

export type QuartzClockFields = TableFields<typeof quartzClockTable>;
export const QuartzClockModel = tableModelClass(quartzClockTable);
export type QuartzClockModel = InstanceType<typeof QuartzClockModel>;
