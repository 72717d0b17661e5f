/*
 * Shows the eclipse clock's single setting, a 24-hour switch that reads from the model through
 * useModel and writes back with setHour24.
 */
import type { EclipseClockModel } from '../../app/models/EclipseClockModel';
import { useModel } from '../../app/models/useModel';
import { SectionHeader } from '../rows/SectionHeader';
import { SwitchRow } from '../rows/SwitchRow';
import { switchAccent, type SectionContext } from './SectionContext';

/**
 * Defined once outside the component, so useModel gets the same function on every render.
 */
const selectHour24 = (model: EclipseClockModel) => model.hour24;

export function EclipseSection({
  model,
  context,
}: {
  readonly model: EclipseClockModel;
  readonly context: SectionContext;
}) {
  const { translate } = context;
  const hour24 = useModel(model, selectHour24);
  return (
    <section>
      <SectionHeader text={translate('settings_section_eclipse_clock')} />
      <SwitchRow
        title={translate('settings_24hour')}
        value={hour24}
        activeColor={switchAccent}
        onChanged={(value) => model.setHour24(value)}
      />
    </section>
  );
}
