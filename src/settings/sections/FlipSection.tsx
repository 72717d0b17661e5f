/*
 * Shows the flip clock's settings: hour mode, layout, the chips for what is displayed and, when it
 * applies, the AM/PM style strip. Field values are read through useModel, and flipSectionRows
 * decides from them which chips and whether the strip appear. Switch and chip taps write to the
 * model, and the layout row goes through context.openPicker. Changing the hour mode or layout can
 * therefore add or remove rows further down.
 */
import type { DigitalClockModel } from '../../app/models/DigitalClockModel';
import { useModel } from '../../app/models/useModel';
import { AmPmStyleStrip } from '../AmPmStyleStrip';
import { flipChips, selectedLabelTakesBackground, showsAmPmStyles } from '../flipSectionRows';
import type { Locale } from '../../app/models/Locale';
import { ChipGroup } from '../rows/ChipGroup';
import { PickerRow } from '../rows/PickerRow';
import { SectionHeader } from '../rows/SectionHeader';
import { SettingsSubtitle } from '../rows/SettingsSubtitle';
import { SwitchRow } from '../rows/SwitchRow';
import { layoutPicker } from '../settingsPickers';
import { layoutValueKey } from '../valueTexts';
import { switchAccent, type SectionContext } from './SectionContext';

const selectHour24 = (model: DigitalClockModel) => model.hour24;
const selectLayout = (model: DigitalClockModel) => model.layout;
const selectShowSecond = (model: DigitalClockModel) => model.showSecond;
const selectShowAMPM = (model: DigitalClockModel) => model.showAMPM;
const selectShowDayOfWeek = (model: DigitalClockModel) => model.showDayOfWeek;
const selectShowDate = (model: DigitalClockModel) => model.showDate;
const selectAmpmStyle = (model: DigitalClockModel) => model.ampmStyle;

export function FlipSection({
  model,
  context,
  localeInForce,
}: {
  readonly model: DigitalClockModel;
  readonly context: SectionContext;
  /**
   * Used only to decide whether the style strip shows, which needs Chinese.
   */
  readonly localeInForce: Locale;
}) {
  const { translate, themeKey } = context;
  const hour24 = useModel(model, selectHour24);
  const layout = useModel(model, selectLayout);
  const showSecond = useModel(model, selectShowSecond);
  const showAMPM = useModel(model, selectShowAMPM);
  const showDayOfWeek = useModel(model, selectShowDayOfWeek);
  const showDate = useModel(model, selectShowDate);
  // Read even while the strip is hidden, because hooks must run in the same order on every render.
  const ampmStyle = useModel(model, selectAmpmStyle);

  // These are the values read in this render. A bisection layout in 12-hour mode gives four chips;
  // switching to 24-hour mode drops the AM/PM chip and leaves three, without changing showAMPM.
  const fields = { hour24, layout, showSecond, showAMPM, showDayOfWeek, showDate };
  const chips = flipChips(fields).map((chip) => ({
    name: translate(chip.labelKey),
    value: chip.value,
    // A chip holds only a copied value and a setter call, so the model to write to is passed in
    // here. ChipGroup supplies the negated value as selected.
    onSelected: (selected: boolean) => chip.select(model, selected),
  }));

  return (
    <section>
      <SectionHeader text={translate('settings_section_flip_clock')} />
      <SwitchRow
        title={translate('settings_24hour')}
        value={hour24}
        activeColor={switchAccent}
        onChanged={(value) => model.setHour24(value)}
      />
      <PickerRow
        title={translate('settings_layout')}
        valueText={translate(layoutValueKey(layout))}
        onTap={() => context.openPicker(layoutPicker, model)}
      />
      <SettingsSubtitle text={translate('settings_show')} />
      <ChipGroup options={chips} themeKey={themeKey} />
      {showsAmPmStyles({ showAMPM, hour24 }, localeInForce) && (
        <>
          <SettingsSubtitle text={translate('settings_ampm')} />
          <AmPmStyleStrip
            digitalClock={model}
            ampmStyle={ampmStyle}
            labelOnBackground={selectedLabelTakesBackground(themeKey)}
            translate={translate}
          />
        </>
      )}
    </section>
  );
}
