/*
 * Renders rows that start an action instead of changing a setting, so no model is read here. The
 * guide tap goes to the caller, while the store page, feedback mail and community group are opened
 * through the link helpers; the mail helper also gets translate. The group row is left out
 * entirely when canOpenCommunityGroup is false.
 */
import { openCommunityGroup, openStorePage, sendFeedbackMail } from '../links';
import { PickerRow } from '../rows/PickerRow';
import { SectionHeader } from '../rows/SectionHeader';
import type { SectionContext } from './SectionContext';

export function OthersSection({
  context,
  canOpenCommunityGroup,
  onOpenGuide,
}: {
  readonly context: SectionContext;
  /** Decided once at start-up; an app installed later does not bring the row back. */
  readonly canOpenCommunityGroup: boolean;
  readonly onOpenGuide: () => void;
}) {
  const { translate } = context;
  return (
    <section>
      <SectionHeader text={translate('settings_section_others')} />
      <PickerRow title={translate('settings_how_to_use')} onTap={onOpenGuide} />
      <PickerRow title={translate('settings_review')} onTap={() => void openStorePage()} />
      <PickerRow title={translate('settings_feedback')} onTap={() => sendFeedbackMail(translate)} />
      {canOpenCommunityGroup && (
        <PickerRow title={translate('settings_join_qq_group')} onTap={() => openCommunityGroup()} />
      )}
    </section>
  );
}
