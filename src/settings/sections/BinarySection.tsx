/*
 * Shows the binary clock's settings, a 24-hour switch and a shape row. Both values come from the
 * model through useModel. The switch writes back directly, while the row passes binaryShapePicker
 * and the same model to context.openPicker.
 */
import type { BinaryClockModel } from '../../app/models/BinaryClockModel';
import { useModel } from '../../app/models/useModel';
import { PickerRow } from '../rows/PickerRow';
import { SectionHeader } from '../rows/SectionHeader';
import { SwitchRow } from '../rows/SwitchRow';
import { binaryShapePicker } from '../settingsPickers';
import { binaryShapeValueKey } from '../valueTexts';
import { switchAccent, type SectionContext } from './SectionContext';

/**
 * Selectors stand outside the component so that each keeps one identity across renders.
 */
const selectHour24 = (model: BinaryClockModel) => model.hour24;
const selectShape = (model: BinaryClockModel) => model.shape;

export function BinarySection({
  model,
  context,
}: {
  readonly model: BinaryClockModel;
  readonly context: SectionContext;
}) {
  const { translate } = context;
  const hour24 = useModel(model, selectHour24);
  // The stored shape is not shown as it is: binaryShapeValueKey maps it to a translation key
  // first.
  const shape = useModel(model, selectShape);
  return (
    <section>
      <SectionHeader text={translate('settings_section_binary_clock')} />
      <SwitchRow
        title={translate('settings_24hour')}
        value={hour24}
        activeColor={switchAccent}
        onChanged={(value) => model.setHour24(value)}
      />
      <PickerRow
        title={translate('settings_binary_shape')}
        valueText={translate(binaryShapeValueKey(shape))}
        onTap={() => context.openPicker(binaryShapePicker, model)}
      />
    </section>
  );
}
