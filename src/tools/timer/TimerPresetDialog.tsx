/*
 * Offers the timer presets as a list in a dialog. A tap hands the chosen preset to the timer and
 * then closes the dialog's route.
 */
import type { Navigator } from '../../app/navigation/Navigator';
import { useNavigator, useRoute } from '../../app/navigation/navigationHooks';
import { closeTopRoute } from '../../app/pages/dialog/closeTopRoute';
import { OptionRow } from '../../app/pages/dialog/OptionRow';
import { showAppDialog } from '../../app/pages/dialog/showAppDialog';
import type { TimerController } from './TimerController';
import { timerPresetLabel, timerPresets, type TranslatePlural } from './timerPresets';

function TimerPresetDialog({
  timer,
  translatePlural,
}: {
  readonly timer: TimerController;
  readonly translatePlural: TranslatePlural;
}) {
  const navigator = useNavigator();
  // Tells whether this dialog's own route is still the top one; closeTopRoute closes whatever is
  // on top, so the tap handler depends on it.
  const { isTop } = useRoute();
  return (
    <div role="list">
      {timerPresets.map((preset) => (
        <div role="listitem" key={timerPresetLabel(preset, translatePlural)}>
          <OptionRow
            label={timerPresetLabel(preset, translatePlural)}
            onTap={() => {
              // A second tap while the dialog leaves must not close the page below.
              if (!isTop) return;
              // The wheels keep no clock of their own, so the start time is passed in. It must
              // come from the same clock as the times later given to their steps.
              timer.applyPreset(preset, performance.now());
              closeTopRoute(navigator);
            }}
          />
        </div>
      ))}
    </div>
  );
}

/** The presets dialog; the wheels move to the chosen preset while it closes. Only while stopped. */
export function showPresets(
  navigator: Navigator,
  timer: TimerController,
  translate: (key: string) => string,
  translatePlural: TranslatePlural,
): void {
  // The status is checked only here, on opening; the rows do not check it again.
  if (timer.status !== 'stoped') return;
  void showAppDialog(navigator, {
    title: translate('timer_preset'),
    content: <TimerPresetDialog timer={timer} translatePlural={translatePlural} />,
  });
}
