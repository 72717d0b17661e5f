import type { Navigator } from '../app/navigation/Navigator';
import { useNavigator, useRoute } from '../app/navigation/navigationHooks';
import { OptionRow } from '../app/pages/dialog/OptionRow';
import { showAppDialog } from '../app/pages/dialog/showAppDialog';
import { applyPickerResult, type PickerChoice, type SettingsPicker } from './settingsPickers';
import type { Translate } from './Translate';

function PickerOptions<R>({ choices }: { readonly choices: readonly PickerChoice<R>[] }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  // A second tap while the dialog leaves must not close the settings page below it.
  const onChoose = (result: R) => {
    if (navigator.topRoute?.id === route.id) navigator.pop(result);
  };
  return (
    <div role="list" className="settings-picker-options">
      {choices.map((choice) => (
        <div role="listitem" key={choice.label}>
          <OptionRow
            label={choice.label}
            {...(choice.subtitle === undefined ? {} : { subtitle: choice.subtitle })}
            selected={choice.selected}
            onTap={() => onChoose(choice.result)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Opens the picker's dialog with its rows built now, then applies the chosen result once the
 * dialog has closed. Answers whether a choice was made.
 */
export async function showSettingsPicker<M, R>(
  navigator: Navigator,
  picker: SettingsPicker<M, R>,
  model: M,
  translate: Translate,
): Promise<boolean> {
  const choices = picker.choices(model, translate);
  const result = await showAppDialog<R>(navigator, {
    title: translate(picker.titleKey),
    content: <PickerOptions choices={choices} />,
  });
  return applyPickerResult(picker, model, result);
}
