/*
 * Builds clock models for the settings tests through freshModel, where a test names only the
 * fields it cares about. The preference builder is passed on from testModels, so a test can import
 * its model builders from here.
 */
import { AnalogClockModel, type AnalogClockFields } from '../app/models/AnalogClockModel';
import { BinaryClockModel, type BinaryClockFields } from '../app/models/BinaryClockModel';
import { DigitalClockModel, type DigitalClockFields } from '../app/models/DigitalClockModel';
import { freshModel } from '../app/models/testModels';

export { freshModel, preferenceWith } from '../app/models/testModels';

export const digitalClockWith = (fields: Partial<DigitalClockFields> = {}) =>
  freshModel(DigitalClockModel, fields);

export const analogClockWith = (fields: Partial<AnalogClockFields> = {}) =>
  freshModel(AnalogClockModel, fields);

export const binaryClockWith = (fields: Partial<BinaryClockFields> = {}) =>
  freshModel(BinaryClockModel, fields);
