import type { LapRecord } from '../../app/store/stores';
import { formatStopwatchTime } from './stopwatchTime';

/** One line of the records dialog. */
export interface RecordRow {
  readonly number: string;
  /** The lap's own duration. */
  readonly lap: string;
  /** The cumulative time at the lap. */
  readonly total: string;
}

/** A missing or negative time is a damaged row: shown as a dash, never as a made-up time. */
const timeText = (ms: number | null) => (ms === null || ms < 0 ? '–' : formatStopwatchTime(ms));

/** The row at `index` from the top: the newest lap first, numbered from the oldest ("07", "100"). */
export function recordRow(laps: readonly LapRecord[], index: number): RecordRow | null {
  const number = laps.length - index;
  const record = laps[number - 1];
  if (!record) return null;
  return {
    number: String(number).padStart(2, '0'),
    lap: timeText(record.totalTime),
    total: timeText(record.lapTime),
  };
}
