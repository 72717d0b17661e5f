import type { RecordRow } from './recordRows';

/** The records dialog's rows: number, the lap's own time, the time at the lap. */
export function RecordsList({ rows }: { readonly rows: readonly RecordRow[] }) {
  return (
    <ol className="stopwatch-records">
      {rows.map((row) => (
        <li key={row.number} className="list-row stopwatch-record-row">
          <span>{row.number}</span>
          <span>{row.lap}</span>
          <span>{row.total}</span>
        </li>
      ))}
    </ol>
  );
}
