import type { PreferenceFields } from '../models/PreferenceModel';
import { preferenceWith } from '../models/testModels';

/** A preference row as a fresh install has it, with a counter of the write-backs it asks for. */
export function testPreference(fields: Partial<PreferenceFields> = {}) {
  const preference = preferenceWith(fields);
  const writes: Map<string, unknown>[] = [];
  preference.addChangeListener(() => writes.push(preference.takePendingChanges()));
  return { preference, writes };
}
