/*
 * Renders the general rows of the settings page and keeps no state of its own. The stored values
 * are read from one PreferenceModel through useModel, so a write to the model comes back as a new
 * row value. Switch rows write on change, two of them through switchActions, which also passes the
 * choice on to the platform. Picker rows only hand a picker and the model to context.openPicker,
 * which applies the result later. The theme takes another path: its key comes from the context and
 * a tap goes to onSelectTheme.
 */
import { readDeviceLocale } from '../../app/i18n/deviceLocale';
import { localization } from '../../app/i18n/localization';
import type { Locale } from '../../app/models/Locale';
import type { PreferenceModel } from '../../app/models/PreferenceModel';
import { useModel } from '../../app/models/useModel';
import { keepScreenOn } from '../../platform/keepScreenOn';
import { setPreferredOrientations } from '../../platform/orientationLock';
import { languagePicker } from '../languagePicker';
import { PickerRow } from '../rows/PickerRow';
import { SectionHeader } from '../rows/SectionHeader';
import { SettingsSubtitle } from '../rows/SettingsSubtitle';
import { SwitchRow } from '../rows/SwitchRow';
import { screenSaverPicker, themeSwitchAnimationPicker } from '../settingsPickers';
import { toggleForceLandscape, toggleKeepScreenOn } from '../switchActions';
import { ThemeStrip } from '../ThemeStrip';
import { languageValueKey, screenSaverValueKey, themeSwitchingAnimValueKey } from '../valueTexts';
import { switchAccent, type SectionContext } from './SectionContext';

/**
 * Built once for the module, so each tap on the language row opens the same picker. The device
 * locale goes in as a function, not a value, so it can be read at the moment the automatic row is
 * chosen.
 */
const appLanguagePicker = languagePicker({
  deviceLocale: readDeviceLocale,
  setLocale: (locale) => void localization.setLocale(locale),
});

/**
 * The parameter type is taken from setPreferredOrientations itself, so the two cannot drift apart.
 * The result is dropped: turning landscape off calls this twice in a row and waits for neither
 * call.
 */
const requestOrientations = (sides: Parameters<typeof setPreferredOrientations>[0]) =>
  void setPreferredOrientations(sides);

const switchKeepScreenOn = (on: boolean) => void keepScreenOn.toggle(on);

/**
 * The selectors stand outside the component so that useModel gets the same function on each
 * render.
 */
const selectAnim = (model: PreferenceModel) => model.themeSwitchingAnim;
const selectSeparator = (model: PreferenceModel) => model.showSeparator;
const selectLandscape = (model: PreferenceModel) => model.lockLandscape;
const selectKeepScreenOn = (model: PreferenceModel) => model.keepScreenOn;
const selectScreenSaver = (model: PreferenceModel) => model.screenSaver;
const selectLocale = (model: PreferenceModel) => model.locale;

export function GeneralSection({
  preference,
  context,
  localeInForce,
  onSelectTheme,
}: {
  readonly preference: PreferenceModel;
  readonly context: SectionContext;
  /**
   * Can differ from the stored locale: with null stored the row reads as automatic, and with zh
   * stored and zh-Hans in force it names Simplified Chinese.
   */
  readonly localeInForce: Locale;
  readonly onSelectTheme: (index: number) => void;
}) {
  const { translate, themeKey } = context;
  const anim = useModel(preference, selectAnim);
  const showSeparator = useModel(preference, selectSeparator);
  const lockLandscape = useModel(preference, selectLandscape);
  const keepOn = useModel(preference, selectKeepScreenOn);
  const screenSaver = useModel(preference, selectScreenSaver);
  const storedLocale = useModel(preference, selectLocale);
  return (
    <section>
      <SectionHeader text={translate('settings_section_general')} />
      <SettingsSubtitle text={translate('settings_theme')} />
      <ThemeStrip currentTheme={themeKey} onSelect={onSelectTheme} />
      <PickerRow
        title={translate('settings_theme_switching_animation')}
        valueText={translate(themeSwitchingAnimValueKey(anim))}
        onTap={() => context.openPicker(themeSwitchAnimationPicker, preference)}
      />
      <SwitchRow
        title={translate('settings_separator')}
        value={showSeparator}
        activeColor={switchAccent}
        onChanged={(value) => preference.setShowSeparator(value)}
      />
      <SwitchRow
        title={translate('settings_force_landscape')}
        value={lockLandscape}
        activeColor={switchAccent}
        onChanged={(value) => toggleForceLandscape(preference, value, requestOrientations)}
      />
      <SwitchRow
        title={translate('settings_keep_screen_on')}
        value={keepOn}
        activeColor={switchAccent}
        onChanged={(value) => toggleKeepScreenOn(preference, value, switchKeepScreenOn)}
      />
      <PickerRow
        title={translate('settings_screen_saver')}
        valueText={translate(screenSaverValueKey(screenSaver))}
        onTap={() => context.openPicker(screenSaverPicker, preference)}
      />
      <PickerRow
        title={translate('settings_language')}
        valueText={translate(languageValueKey(storedLocale, localeInForce))}
        onTap={() => context.openPicker(appLanguagePicker, preference)}
      />
    </section>
  );
}
