import { AnalogClockModel, type AnalogClockFields } from '../app/models/AnalogClockModel';
import { BinaryClockModel } from '../app/models/BinaryClockModel';
import { DigitalClockModel, type DigitalClockFields } from '../app/models/DigitalClockModel';
import { PreferenceModel, type PreferenceFields } from '../app/models/PreferenceModel';

// Models as a fresh database holds them, with the fields a test cares about changed.

export function preferenceWith(fields: Partial<PreferenceFields> = {}): PreferenceModel {
  return new PreferenceModel({
    theme: 'dark',
    themeSwitchingAnim: 'dots',
    locale: null,
    showSeparator: true,
    lockLandscape: false,
    lastRoute: '/clock',
    displayedGuideVersion: 0,
    displayedBlockerVersion: null,
    keepScreenOn: false,
    screenSaver: null,
    clockFace: 'flip',
    launchedTimes: 1,
    ...fields,
  });
}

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
