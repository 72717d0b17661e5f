import { AnalogClockModel, type AnalogClockFields } from '../app/models/AnalogClockModel';
import { BinaryClockModel } from '../app/models/BinaryClockModel';
import { DigitalClockModel, type DigitalClockFields } from '../app/models/DigitalClockModel';

export { preferenceWith } from '../app/models/testModels';

// Models as a fresh database holds them, with the fields a test cares about changed.

export function digitalClockWith(fields: Partial<DigitalClockFields> = {}): DigitalClockModel {
  return new DigitalClockModel({
    hour24: false,
    layout: 'bisection',
    showSecond: true,
    showAMPM: false,
    showDayOfWeek: false,
    showDate: false,
    ampmStyle: 'normal',
    ...fields,
  });
}

export function analogClockWith(fields: Partial<AnalogClockFields> = {}): AnalogClockModel {
  return new AnalogClockModel({
    showSecond: true,
    numerals: 'arabic',
    tickingSound: null,
    ...fields,
  });
}

export function binaryClockWith(
  fields: Partial<{ hour24: boolean; shape: BinaryClockModel['shape'] }> = {},
): BinaryClockModel {
  return new BinaryClockModel({ hour24: false, shape: 'circle', ...fields });
}
