import type { AnalogClockModel } from '../app/models/AnalogClockModel';
import type { BinaryClockModel } from '../app/models/BinaryClockModel';
import type { DigitalClockModel } from '../app/models/DigitalClockModel';
import type {
  BinaryClockShape,
  FlipClockLayout,
  Numerals,
  ThemeSwitchingAnim,
} from '../app/models/enums';
import type { PreferenceModel } from '../app/models/PreferenceModel';
import type { Translate } from './Translate';

/** One row of a picker dialog, ready to show. */
export interface PickerChoice<R> {
  readonly label: string;
  readonly subtitle?: string;
  readonly selected: boolean;
  /** What the dialog closes with when this row is tapped. */
  readonly result: R;
}

export interface SettingsPicker<M, R> {
  readonly titleKey: string;
  /** Built once when the dialog opens; the current value is read now. */
  choices(model: M, translate: Translate): readonly PickerChoice<R>[];
  /** Turns the dialog's result into the stored value and calls the setter. */
  apply(model: M, result: R): void;
  /** After a choice the settings page closes too, so the user sees the face change. */
  readonly closesSettings: boolean;
}

/** A dialog closed without a result (barrier, close button, back) changes nothing. */
export function applyPickerResult<M, R>(
  picker: SettingsPicker<M, R>,
  model: M,
  result: R | undefined,
): boolean {
  if (result === undefined) return false;
  picker.apply(model, result);
  return true;
}

/** The result of the option that stands for no value. */
export const noValueResult = 'none';

interface OptionList<M, V extends string> {
  readonly titleKey: string;
  readonly options: readonly (readonly [labelKey: string, value: V | null])[];
  current(model: M): V | null;
  store(model: M, value: V | null): void;
  closesSettings?: boolean;
}

function optionPicker<M, V extends string>(list: OptionList<M, V>): SettingsPicker<M, string> {
  return {
    titleKey: list.titleKey,
    closesSettings: list.closesSettings ?? false,
    choices(model, translate) {
      const current = list.current(model);
      return list.options.map(([labelKey, value]) => ({
        label: translate(labelKey),
        selected: value === current,
        result: value ?? noValueResult,
      }));
    },
    apply(model, result) {
      const value = list.options.find(([, option]) => (option ?? noValueResult) === result)?.[1];
      // Only the offered results reach here; anything else is not a value this row stores.
      if (value === undefined) return;
      list.store(model, value);
    },
  };
}

export const themeSwitchAnimationPicker = optionPicker<PreferenceModel, ThemeSwitchingAnim>({
  titleKey: 'settings_theme_switching_animation',
  options: [
    ['settings_theme_switching_animation_random', 'random'],
    ['settings_theme_switching_animation_dots', 'dots'],
    ['settings_theme_switching_animation_blocks', 'blocks'],
    ['settings_theme_switching_animation_blinds', 'blinds'],
  ],
  current: (preference) => preference.themeSwitchingAnim,
  store: (preference, value) => {
    if (value !== null) preference.setThemeSwitchingAnim(value);
  },
});

export const screenSaverPicker = optionPicker<PreferenceModel, string>({
  titleKey: 'screen_savers',
  options: [
    ['screen_savers_none', null],
    ['screen_savers_rainbow', 'rainbow'],
    ['screen_savers_confetti', 'confetti'],
    ['screen_savers_random_theme', 'randomTheme'],
  ],
  current: (preference) => preference.screenSaver,
  store: (preference, value) => preference.setScreenSaver(value),
});

export const layoutPicker = optionPicker<DigitalClockModel, FlipClockLayout>({
  titleKey: 'settings_layout',
  options: [
    ['settings_layout_bisection', 'bisection'],
    ['settings_layout_trisection', 'trisection'],
  ],
  current: (digitalClock) => digitalClock.layout,
  store: (digitalClock, value) => {
    if (value !== null) digitalClock.setLayout(value);
  },
  closesSettings: true,
});

export const binaryShapePicker = optionPicker<BinaryClockModel, BinaryClockShape>({
  titleKey: 'settings_binary_shape',
  options: [
    ['settings_binary_shape_circle', 'circle'],
    ['settings_binary_shape_square', 'square'],
  ],
  current: (binaryClock) => binaryClock.shape,
  store: (binaryClock, value) => {
    if (value !== null) binaryClock.setShape(value);
  },
  closesSettings: true,
});

export const numeralsPicker = optionPicker<AnalogClockModel, Numerals>({
  titleKey: 'settings_numerals',
  options: [
    ['settings_numerals_none', null],
    ['settings_numerals_arabic', 'arabic'],
    ['settings_numerals_roman', 'roman'],
  ],
  current: (analogClock) => analogClock.numerals,
  store: (analogClock, value) => analogClock.setNumerals(value),
});
