import type { Navigator } from '../app/navigation/Navigator';
import { OptionRow } from '../app/pages/dialog/OptionRow';
import { showAppDialog } from '../app/pages/dialog/showAppDialog';
import { applyPickerResult, type PickerChoice, type SettingsPicker } from './settingsPickers';
import type { Translate } from './Translate';

function PickerOptions<R>({
  choices,
  onChoose,
}: {
  readonly choices: readonly PickerChoice<R>[];
  readonly onChoose: (result: R) => void;
}) {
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
    content: <PickerOptions choices={choices} onChoose={(choice) => navigator.pop(choice)} />,
  });
  return applyPickerResult(picker, model, result);
}
