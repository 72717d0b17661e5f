/*
 * Derives the field type and model class of one settings row from its table; a stored status must
 * match the list's own spelling, or the read throws.
 */
import {
  int,
  resettingEnumeration,
  settingsTable,
  text,
  type TableFields,
} from '../store/tableDeclaration';
import { flipTimerStatuses } from './enums';
import { tableModelClass } from './tableModel';

/** The `timer` row. */
export const timerTable = settingsTable('timer', {
  status: resettingEnumeration(flipTimerStatuses, 'stoped'),
  bgm: text(null),
  lastSelectedTime: text('0|0|0'),
  timeLeft: int(0),
  lastPausedAt: int(0),
});

export type TimerFields = TableFields<typeof timerTable>;
export const TimerModel = tableModelClass(timerTable);
export type TimerModel = InstanceType<typeof TimerModel>;
