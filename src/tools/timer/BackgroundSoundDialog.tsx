/*
 * Offers the background sounds as a list of options in an app dialog and hands the tapped one to
 * the timer controller. The selected row comes from the timer model, not from local state, so the
 * dialog keeps no choice of its own.
 */
import type { TimerModel } from '../../app/models/TimerModel';
import { useModel } from '../../app/models/useModel';
import type { Navigator } from '../../app/navigation/Navigator';
import { useNavigator, useRoute } from '../../app/navigation/navigationHooks';
import { closeTopRoute } from '../../app/pages/dialog/closeTopRoute';
import { OptionRow } from '../../app/pages/dialog/OptionRow';
import { showAppDialog } from '../../app/pages/dialog/showAppDialog';
import { backgroundSounds } from './backgroundSounds';
import type { TimerController } from './TimerController';

const selectBgm = (model: TimerModel) => model.bgm;

function BackgroundSoundDialog({
  timer,
  model,
  translate,
}: {
  readonly timer: TimerController;
  readonly model: TimerModel;
  readonly translate: (key: string) => string;
}) {
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const stored = useModel(model, selectBgm);
  return (
    <div role="list">
      {backgroundSounds.map((sound) => (
        <div role="listitem" key={sound.labelKey}>
          <OptionRow
            label={translate(sound.labelKey)}
            selected={stored === sound.file}
            onTap={() => {
              // closeTopRoute is given only the navigator, so a tap arriving once this dialog is
              // no longer on top could otherwise close a different route.
              if (!isTop) return;
              // Not awaited: the dialog closes at once, without waiting for the choice to be
              // carried out.
              void timer.chooseBackgroundSound(sound);
              closeTopRoute(navigator);
            }}
          />
        </div>
      ))}
    </div>
  );
}

/** The background-sound dialog; the choice is first heard at the next start. Only while stopped. */
export function showBackgroundSounds(
  navigator: Navigator,
  timer: TimerController,
  model: TimerModel,
  translate: (key: string) => string,
): void {
  // In any other status the call returns without opening anything.
  if (timer.status !== 'stoped') return;
  void showAppDialog(navigator, {
    title: translate('timer_bgm'),
    contentBuilder: () => (
      <BackgroundSoundDialog timer={timer} model={model} translate={translate} />
    ),
  });
}
