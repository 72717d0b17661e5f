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

const timeText = (ms: number | null) => (ms === null ? '–' : formatStopwatchTime(ms));

/** The laps newest first, numbered from the oldest ("07", "100"). */
export function recordRows(laps: readonly LapRecord[]): RecordRow[] {
  return laps
    .map((record, index) => ({
      number: String(index + 1).padStart(2, '0'),
      lap: timeText(record.totalTime),
      total: timeText(record.lapTime),
    }))
    .reverse();
}
