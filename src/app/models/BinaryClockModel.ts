/*
 * Builds the field type and the model class from one table declaration, so the columns are listed
 * once; an unknown stored shape reads as null.
 */
import { bool, enumeration, settingsTable, type TableFields } from '../store/tableDeclaration';
import { binaryClockShapes } from './enums';
import { tableModelClass } from './tableModel';

/** The `binaryClock` row. */
export const binaryClockTable = settingsTable('binaryClock', {
  hour24: bool(false),
  shape: enumeration(binaryClockShapes, 'circle', null),
});

export type BinaryClockFields = TableFields<typeof binaryClockTable>;
export const BinaryClockModel = tableModelClass(binaryClockTable);
export type BinaryClockModel = InstanceType<typeof BinaryClockModel>;
