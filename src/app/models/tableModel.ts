import type { Row, SqlValue } from '../store/Row';
import type { FieldSpecs, FieldsOf, SettersOf, SettingsTable } from '../store/tableDeclaration';
import { SettingsModel } from './SettingsModel';

/** A model of one settings table: its fields as one immutable snapshot, replaced on change. */
export class TableModel<S extends FieldSpecs, N extends string = string> extends SettingsModel {
  #snapshot: Readonly<FieldsOf<S>>;

  constructor(
    readonly table: SettingsTable<S, N>,
    fields: FieldsOf<S>,
  ) {
    super();
    this.#snapshot = Object.freeze({ ...fields });
  }

  /** Every field at once; a new object after every change, the same one until then. */
  get snapshot(): Readonly<FieldsOf<S>> {
    return this.#snapshot;
  }

  protected setField(field: keyof FieldsOf<S> & string, value: unknown): void {
    if (this.table.sameValue(field, this.#snapshot[field], value)) return;
    this.#snapshot = Object.freeze({ ...this.#snapshot, [field]: value }) as Readonly<FieldsOf<S>>;
    this.recordChange(field, value);
    this.notifyChanged();
  }

  /** The pending changes as column values, for the write-back's UPDATE. */
  takeColumnChanges(): Map<string, SqlValue> {
    return this.table.columnValues(this.takePendingChanges());
  }
}

export type ModelOf<S extends FieldSpecs, N extends string = string> = TableModel<S, N> &
  Readonly<FieldsOf<S>> &
  SettersOf<S>;

export interface ModelClass<S extends FieldSpecs, N extends string = string> {
  new (fields: FieldsOf<S>): ModelOf<S, N>;
  readonly table: SettingsTable<S, N>;
  /** The model of a row; an UnknownMemberError names a column to reset. */
  fromRow(row: Row): ModelOf<S, N>;
}

const capitalised = (name: string) => name[0].toUpperCase() + name.slice(1);

/**
 * The model class of a declared table: a getter for every field and a `setX` for every field
 * with a setter, so a new column needs no code beyond its declaration.
 */
export function tableModelClass<S extends FieldSpecs, N extends string>(
  table: SettingsTable<S, N>,
): ModelClass<S, N> {
  class Model extends TableModel<S, N> {
    static readonly table = table;

    static fromRow(row: Row) {
      return new Model(table.fieldsFromRow(row));
    }

    constructor(fields: FieldsOf<S>) {
      super(table, fields);
    }
  }
  for (const field of table.fieldNames) {
    Object.defineProperty(Model.prototype, field, {
      get(this: Model) {
        return this.snapshot[field as keyof FieldsOf<S>];
      },
    });
  }
  for (const field of table.setterFields) {
    Object.defineProperty(Model.prototype, `set${capitalised(field)}`, {
      value(this: Model, value: unknown) {
        this.setField(field as keyof FieldsOf<S> & string, value);
      },
    });
  }
  // The getters and setters above are made at run time from the declaration.
  return Model as unknown as ModelClass<S, N>;
}
