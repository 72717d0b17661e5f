/*
 * Renders the one switch of the quartz clock settings. The value comes from the model through
 * useModel and a toggle goes back through setShowDay, so the component holds no copy that could go
 * stale.
 */
import type { QuartzClockModel } from '../../app/models/QuartzClockModel';
import { useModel } from '../../app/models/useModel';
import { SectionHeader } from '../rows/SectionHeader';
import { SwitchRow } from '../rows/SwitchRow';
import { switchAccent, type SectionContext } from './SectionContext';

/**
 * Kept outside the component so useModel gets the same selector on each render.
 */
const selectShowDay = (model: QuartzClockModel) => model.showDay;

export function QuartzSection({
  model,
  context,
}: {
  readonly model: QuartzClockModel;
  readonly context: SectionContext;
}) {
  const { translate } = context;
  const showDay = useModel(model, selectShowDay);
  return (
    <section>
      <SectionHeader text={translate('settings_section_quartz_clock')} />
      <SwitchRow
        title={translate('settings_show_day')}
        value={showDay}
        activeColor={switchAccent}
        onChanged={(value) => model.setShowDay(value)}
      />
    </section>
  );
}
