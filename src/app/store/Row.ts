/** A value as SQLite hands it over or takes it as a bound argument. */
export type SqlValue = string | number | null;

/** One table row: column name to value. */
export type Row = Readonly<Record<string, SqlValue>>;
