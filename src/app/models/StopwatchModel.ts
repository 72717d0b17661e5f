/*
 * Derives the field type and model class of one settings row from its table; a missing or unknown
 * stored status makes the read throw instead of falling back.
 */
import {
  int,
  resettingEnumeration,
  settingsTable,
  type TableFields,
} from '../store/tableDeclaration';
import { flipStopwatchStatuses } from './enums';
import { tableModelClass } from './tableModel';

/** The `stopwatch` row. */
export const stopwatchTable = settingsTable('stopwatch', {
  status: resettingEnumeration(flipStopwatchStatuses, 'ready'),
  timePast: int(0),
  lastPausedAt: int(0),
});

export type StopwatchFields = TableFields<typeof stopwatchTable>;
export const StopwatchModel = tableModelClass(stopwatchTable);
export type StopwatchModel = InstanceType<typeof StopwatchModel>;
