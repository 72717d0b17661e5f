import type { FieldSpecs, FieldsOf } from '../store/tableDeclaration';
import { PreferenceModel, type PreferenceFields } from './PreferenceModel';
import type { ModelClass, ModelOf } from './tableModel';

/** For tests: a model as a fresh install holds its row, with the given fields changed. */
export function freshModel<S extends FieldSpecs, N extends string>(
  model: ModelClass<S, N>,
  fields: Partial<FieldsOf<S>> = {},
): ModelOf<S, N> {
  return new model({ ...model.table.defaults, ...fields } as FieldsOf<S>);
}

/** For tests: the preference row after a first launch in the dark theme. */
export function preferenceWith(fields: Partial<PreferenceFields> = {}): PreferenceModel {
  return freshModel(PreferenceModel, { theme: 'dark', launchedTimes: 1, ...fields });
}
