/*
 * Shows the analog clock's settings: two switches and a picker row. Each value is read from the
 * model through useModel with its own selector, and each switch writes straight back to the model.
 * The numerals row writes nothing itself; it hands numeralsPicker and the model to
 * context.openPicker.
 */
import type { AnalogClockModel } from '../../app/models/AnalogClockModel';
import { useModel } from '../../app/models/useModel';
import { PickerRow } from '../rows/PickerRow';
import { SectionHeader } from '../rows/SectionHeader';
import { SwitchRow } from '../rows/SwitchRow';
import { numeralsPicker } from '../settingsPickers';
import { tickingSoundFor } from '../switchActions';
import { numeralsValueKey } from '../valueTexts';
import { switchAccent, type SectionContext } from './SectionContext';

/**
 * The model holds a sound or null rather than a flag, so the switch is on for any non-null sound,
 * and tickingSoundFor turns the new switch state back into a value to store.
 */
const selectTicking = (model: AnalogClockModel) => model.tickingSound !== null;
const selectShowSecond = (model: AnalogClockModel) => model.showSecond;
const selectNumerals = (model: AnalogClockModel) => model.numerals;

export function AnalogSection({
  model,
  context,
}: {
  readonly model: AnalogClockModel;
  readonly context: SectionContext;
}) {
  // Titles and values are translated during render, so they use the translate function of the
  // current context.
  const { translate } = context;
  const ticking = useModel(model, selectTicking);
  const showSecond = useModel(model, selectShowSecond);
  const numerals = useModel(model, selectNumerals);
  return (
    <section>
      <SectionHeader text={translate('settings_section_analog_clock')} />
      <SwitchRow
        title={translate('settings_ticking_sound')}
        value={ticking}
        activeColor={switchAccent}
        onChanged={(on) => model.setTickingSound(tickingSoundFor(on))}
      />
      <SwitchRow
        title={translate('settings_show_second_hand')}
        value={showSecond}
        activeColor={switchAccent}
        onChanged={(value) => model.setShowSecond(value)}
      />
      <PickerRow
        title={translate('settings_numerals')}
        valueText={translate(numeralsValueKey(numerals))}
        onTap={() => context.openPicker(numeralsPicker, model)}
      />
    </section>
  );
}
