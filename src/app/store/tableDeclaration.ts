import type { Row, SqlValue } from './Row.ts';

/** Name and SQL type of one column. */
export type ColumnDefinition = readonly [name: string, type: string];

/** A stored enumeration text that names no member of a type that resets such a column. */
export class UnknownMemberError extends Error {
  constructor(
    readonly table: string,
    readonly column: string,
    readonly value: SqlValue | undefined,
  ) {
    super(`${table}.${column} holds ${JSON.stringify(value ?? null)}, which names no member`);
    this.name = 'UnknownMemberError';
  }
}

/**
 * How a field is kept: `field` has a setter, `readonly` is changed only by statements of its
 * own, `stored` is a column a new file fills that no model reads.
 */
export type FieldMode = 'field' | 'readonly' | 'stored';

/** One field bound to its column or columns. */
export interface BoundField<T> {
  readonly columns: readonly ColumnDefinition[];
  read(row: Row, table: string): T;
  /** One value per column, in column order. */
  write(value: T): readonly SqlValue[];
  readonly initial: T;
  /** Whether the creation INSERT sets the columns; otherwise a new file holds NULL. */
  readonly inInsert: boolean;
  equals(a: T, b: T): boolean;
  /** What a damaged enumeration column is reset to in the file, for codecs that reset. */
  readonly resetValue?: SqlValue;
}

/** A field's codec before it knows its column name. */
export interface FieldSpec<T, M extends FieldMode = 'field'> {
  readonly mode: M;
  bind(name: string): BoundField<T>;
}

// The value type of a spec varies per field, so a table's specs are kept as any-valued ones.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyFieldSpec = FieldSpec<any, FieldMode>;
export type FieldSpecs = Readonly<Record<string, AnyFieldSpec>>;

type ValueOf<S> = S extends FieldSpec<infer T, FieldMode> ? T : never;

/** The fields a model holds: every spec but the stored-only columns. */
export type FieldsOf<S extends FieldSpecs> = {
  -readonly [K in keyof S as S[K]['mode'] extends 'stored' ? never : K]: ValueOf<S[K]>;
};

/** The fields of a declared table. */
export type TableFields<T> = T extends SettingsTable<infer S, string> ? FieldsOf<S> : never;

/** The setters a model offers: `setHour24` for `hour24`, for every field with a setter. */
export type SettersOf<S extends FieldSpecs> = {
  readonly [
    K in keyof S & string as S[K]['mode'] extends 'field' ? `set${Capitalize<K>}` : never
  ]: (value: ValueOf<S[K]>) => void;
};

interface CodecOptions<T> {
  readonly sqlType: 'INTEGER' | 'TEXT';
  readonly initial: T;
  readonly inInsert?: boolean;
  readRaw(value: SqlValue | undefined, table: string, column: string): T;
  writeRaw(value: T): SqlValue;
  readonly resetValue?: SqlValue;
}

function singleColumn<T, M extends FieldMode = 'field'>(
  options: CodecOptions<T>,
  mode: M,
): FieldSpec<T, M> {
  return {
    mode,
    bind: (name) => ({
      columns: [[name, options.sqlType]],
      read: (row, table) => options.readRaw(row[name], table, name),
      write: (value) => [options.writeRaw(value)],
      initial: options.initial,
      inInsert: options.inInsert ?? true,
      equals: Object.is,
      resetValue: options.resetValue,
    }),
  };
}

function toSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new TypeError(`cannot store ${typeof value} in a settings column`);
}

function readInt(value: SqlValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? Math.trunc(parsed) : null;
  }
  return null;
}

function readText(value: SqlValue | undefined): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

function memberOf<T extends string>(members: readonly T[], value: unknown): T | null {
  return members.find((member) => member === value) ?? null;
}

/** Stored as 1 and 0; only the integer 1 reads as true. */
export function bool(initial: boolean): FieldSpec<boolean> {
  return singleColumn(
    {
      sqlType: 'INTEGER',
      initial,
      readRaw: (value) => value === 1,
      writeRaw: (value) => (value === true ? 1 : 0),
    },
    'field',
  );
}

interface IntOptions {
  /** Left out of the creation INSERT, so a new file holds NULL. */
  readonly inInsert?: boolean;
}

export function int(initial: number | null, options: IntOptions = {}): FieldSpec<number | null> {
  return singleColumn<number | null>(
    { sqlType: 'INTEGER', initial, readRaw: readInt, writeRaw: toSqlValue, ...options },
    'field',
  );
}

/** An integer that only statements of its own change: the model has no setter for it. */
export function readonlyInt(initial: number | null): FieldSpec<number | null, 'readonly'> {
  return singleColumn<number | null, 'readonly'>(
    { sqlType: 'INTEGER', initial, readRaw: readInt, writeRaw: toSqlValue },
    'readonly',
  );
}

export function text(initial: string | null): FieldSpec<string | null> {
  return singleColumn<string | null>(
    { sqlType: 'TEXT', initial, readRaw: readText, writeRaw: toSqlValue },
    'field',
  );
}

/** A column a new file fills and no model reads. */
export function storedText(initial: string): FieldSpec<string | null, 'stored'> {
  return singleColumn<string | null, 'stored'>(
    { sqlType: 'TEXT', initial, readRaw: readText, writeRaw: toSqlValue },
    'stored',
  );
}

/** An enumeration stored by member name; a name of no member reads as `fallback`. */
export function enumeration<T extends string, F extends T | null>(
  members: readonly T[],
  initial: T,
  fallback: F,
): FieldSpec<T | F> {
  return singleColumn<T | F>(
    {
      sqlType: 'TEXT',
      initial,
      readRaw: (value) => memberOf(members, value) ?? fallback,
      writeRaw: toSqlValue,
    },
    'field',
  );
}

/**
 * An enumeration whose damaged column is reset to `initial` in the file: reading a name of no
 * member fails with an UnknownMemberError that says which column to reset.
 */
export function resettingEnumeration<T extends string>(
  members: readonly T[],
  initial: T,
): FieldSpec<T> {
  return singleColumn<T>(
    {
      sqlType: 'TEXT',
      initial,
      readRaw: (value, table, column) => {
        const member = memberOf(members, value);
        if (member === null) throw new UnknownMemberError(table, column, value);
        return member;
      },
      writeRaw: toSqlValue,
      resetValue: initial,
    },
    'field',
  );
}

/** A field kept in several columns, such as a locale in its language, country and script. */
export function composite<T>(field: Omit<BoundField<T>, 'inInsert'>): FieldSpec<T> {
  return { mode: 'field', bind: () => ({ ...field, inInsert: true }) };
}

function sqlLiteral(value: SqlValue): string {
  if (value === null) return 'NULL';
  if (typeof value === 'number') return String(value);
  return `'${value.replaceAll("'", "''")}'`;
}

/** A single-row settings table: its columns, its default row and its row mapping. */
export interface SettingsTable<S extends FieldSpecs, N extends string = string> {
  readonly name: N;
  /** Every column, `id` first, in the order the table is created with. */
  readonly columns: readonly ColumnDefinition[];
  readonly createStatement: string;
  /** The INSERT of the row a new file holds. */
  readonly insertStatement: string;
  /** The field values of that row. */
  readonly defaults: Readonly<FieldsOf<S>>;
  /** The reset value of each enumeration column that a damaged row resets. */
  readonly resetValues: ReadonlyMap<string, SqlValue>;
  /** Reads a row; an UnknownMemberError names a column to reset. */
  fieldsFromRow(row: Row): FieldsOf<S>;
  /**
   * Column values of changed fields, in the order the fields changed; a field kept in several
   * columns comes after the others.
   */
  columnValues(changes: ReadonlyMap<string, unknown>): Map<string, SqlValue>;
  /** Whether two values of a field are the same. */
  sameValue(field: string, a: unknown, b: unknown): boolean;
  readonly fieldNames: readonly string[];
  readonly setterFields: readonly string[];
}

export function createTableStatement(name: string, columns: readonly ColumnDefinition[]): string {
  return `CREATE TABLE ${name} (${columns.map(([column, type]) => `${column} ${type}`).join(', ')})`;
}

/** Declares a single-row settings table once; everything else about it is derived. */
export function settingsTable<N extends string, S extends FieldSpecs>(
  name: N,
  specs: S,
): SettingsTable<S, N> {
  const bound = Object.entries(specs).map(([field, spec]) => ({
    field,
    mode: spec.mode,
    codec: spec.bind(field) as BoundField<unknown>,
  }));
  const byField = new Map(bound.map((entry) => [entry.field, entry]));
  const fields = bound.filter((entry) => entry.mode !== 'stored');
  const columns: ColumnDefinition[] = [['id', 'INTEGER PRIMARY KEY']];
  for (const { codec } of bound) columns.push(...codec.columns);

  const inserted = bound.filter(({ codec }) => codec.inInsert);
  const insertColumns = inserted.flatMap(({ codec }) => codec.columns.map(([column]) => column));
  const insertValues = inserted.flatMap(({ codec }) => codec.write(codec.initial).map(sqlLiteral));

  const defaults = Object.fromEntries(fields.map(({ field, codec }) => [field, codec.initial]));
  const resetValues = new Map<string, SqlValue>();
  for (const { codec } of bound) {
    if (codec.resetValue !== undefined) resetValues.set(codec.columns[0][0], codec.resetValue);
  }

  return {
    name,
    columns,
    createStatement: createTableStatement(name, columns),
    insertStatement: `INSERT INTO ${name}(${insertColumns.join(', ')}) VALUES(${insertValues.join(', ')})`,
    defaults: defaults as FieldsOf<S>,
    resetValues,
    fieldsFromRow: (row) =>
      Object.fromEntries(
        fields.map(({ field, codec }) => [field, codec.read(row, name)]),
      ) as FieldsOf<S>,
    columnValues(changes) {
      const written = [...changes].map(([field, value]) => {
        const entry = byField.get(field);
        if (!entry) throw new Error(`${name} has no field ${field}`);
        const values = entry.codec.write(value);
        return entry.codec.columns.map(([column], index) => [column, values[index]] as const);
      });
      // Fields kept in several columns go last, after the one-column fields.
      const ordered = [
        ...written.filter((columns) => columns.length === 1),
        ...written.filter((columns) => columns.length > 1),
      ];
      return new Map(ordered.flat());
    },
    sameValue: (field, a, b) => byField.get(field)?.codec.equals(a, b) ?? Object.is(a, b),
    fieldNames: fields.map(({ field }) => field),
    setterFields: fields.filter(({ mode }) => mode === 'field').map(({ field }) => field),
  };
}
