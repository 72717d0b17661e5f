/*
 * Builds the text of selects, updates, inserts and deletes that act on a whole table, and returns
 * it with the values to bind. SQL parameters can stand for values but not for names, so table and
 * column names are checked against the schema before they enter the text. Nothing is executed
 * here, and arguments follow the order of the placeholders.
 */
import type { SqlValue } from './Row.ts';
import { isTableName, tableColumns, type TableName } from './AppDatabaseSchema.ts';

/** Statement text with its bound arguments. */
export interface Statement {
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

export type OrderBy = 'id ASC';

/**
 * Types are gone at run time, so this list repeats OrderBy for the check in selectAllStatement; a
 * new ordering has to be added to both.
 */
const orderings: readonly string[] = ['id ASC'] satisfies readonly OrderBy[];

// Names reach SQL text only after they are found in the schema's fixed lists.
function checkedTable(table: string): TableName {
  if (!isTableName(table)) throw new Error(`Unknown table "${table}"`);
  return table;
}

function checkedColumn(table: TableName, column: string): string {
  if (!tableColumns[table].includes(column)) {
    throw new Error(`Unknown column "${column}" of table "${table}"`);
  }
  return column;
}

export function selectAllStatement(table: string, orderBy?: OrderBy): Statement {
  const name = checkedTable(table);
  if (orderBy === undefined) return { sql: `SELECT * FROM ${name}`, args: [] };
  if (!orderings.includes(orderBy)) throw new Error(`Unknown ordering "${orderBy}"`);
  return { sql: `SELECT * FROM ${name} ORDER BY ${orderBy}`, args: [] };
}

/** Sets the given columns of every row; a NULL is written as a literal, other values are bound. */
export function updateAllStatement(
  table: string,
  values: ReadonlyMap<string, SqlValue>,
): Statement {
  const name = checkedTable(table);
  const assignments: string[] = [];
  const args: SqlValue[] = [];
  for (const [column, value] of values) {
    const checked = checkedColumn(name, column);
    // Only a bound value adds an argument: theme null, then keepScreenOn 0 gives `theme = NULL,
    // keepScreenOn = ?` with [0].
    if (value === null) {
      assignments.push(`${checked} = NULL`);
    } else {
      assignments.push(`${checked} = ?`);
      args.push(value);
    }
  }
  return { sql: `UPDATE ${name} SET ${assignments.join(', ')}`, args };
}

export function insertStatement(table: string, values: ReadonlyMap<string, SqlValue>): Statement {
  const name = checkedTable(table);
  // A Map yields keys and values in the same insertion order, which keeps each column paired with
  // its argument.
  const columns = [...values.keys()].map((column) => checkedColumn(name, column));
  const placeholders = columns.map(() => '?').join(', ');
  return {
    sql: `INSERT INTO ${name}(${columns.join(', ')}) VALUES(${placeholders})`,
    args: [...values.values()],
  };
}

export function deleteAllStatement(table: string): Statement {
  return { sql: `DELETE FROM ${checkedTable(table)}`, args: [] };
}
