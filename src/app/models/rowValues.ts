import { memberNamed } from './enums';
import type { Row, SqlValue } from './Row';

/** A stored enumeration text that names no member of a type without a fallback. */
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

/** Reads one row's columns into model values. */
export class RowReader {
  constructor(
    private readonly table: string,
    private readonly row: Row,
  ) {}

  /** True exactly for the integer 1. */
  bool(column: string): boolean {
    return this.row[column] === 1;
  }

  text(column: string): string | null {
    const value = this.row[column];
    if (value === null || value === undefined) return null;
    return typeof value === 'string' ? value : String(value);
  }

  int(column: string): number | null {
    const value = this.row[column];
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
    if (typeof value === 'string' && value.trim() !== '') {
      const parsed = Number(value);
      return Number.isFinite(parsed) ? Math.trunc(parsed) : null;
    }
    return null;
  }

  enumOr<T extends string, F extends T | null>(
    members: readonly T[],
    column: string,
    fallback: F,
  ): T | F {
    return memberNamed(members, this.row[column]) ?? fallback;
  }

  /** For enumerations without a fallback: an unknown text fails the read. */
  enumRequired<T extends string>(members: readonly T[], column: string): T {
    const member = memberNamed(members, this.row[column]);
    if (member === null) throw new UnknownMemberError(this.table, column, this.row[column]);
    return member;
  }
}

/** Pending changes to column values: booleans become 1/0, everything else passes as stored. */
export function convertPending(
  pending: Map<string, unknown>,
  booleanColumns: readonly string[],
): Map<string, SqlValue> {
  const values = new Map<string, SqlValue>();
  for (const [key, value] of pending) {
    if (booleanColumns.includes(key)) values.set(key, value === true ? 1 : 0);
    else values.set(key, toSqlValue(value));
  }
  return values;
}

function toSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new TypeError(`cannot store ${typeof value} in a settings column`);
}
