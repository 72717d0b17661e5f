import { WindowedList } from '../../app/pages/dialog/WindowedList';
import type { LapRecord } from '../../app/store/stores';
import { recordRow } from './recordRows';

/** Every record row is this tall, so the list can tell which rows are in view. */
const RECORD_ROW_HEIGHT = 56;

/** The records dialog's rows, newest first: number, the lap's own time, the time at the lap. */
export function RecordsList({ laps }: { readonly laps: readonly LapRecord[] }) {
  return (
    <WindowedList
      rowCount={laps.length}
      rowHeight={RECORD_ROW_HEIGHT}
      className="stopwatch-records"
      rowClassName="list-row stopwatch-record-row"
      renderRow={(index) => {
        const row = recordRow(laps, index);
        return (
          row && (
            <>
              <span>{row.number}</span>
              <span>{row.lap}</span>
              <span>{row.total}</span>
            </>
          )
        );
      }}
    />
  );
}
