import { selectedLabelTakesBackground } from '../flipSectionRows';

export interface ChipOption {
  readonly name: string;
  readonly value: boolean;
  readonly onSelected: (selected: boolean) => void;
}

export interface ChipGroupProps {
  readonly options: readonly ChipOption[];
  /** The stored theme key: in the coloured themes a selected label takes the page background. */
  readonly themeKey: string | null;
}

/** A wrap of selectable chips, one per option, in order. */
export function ChipGroup({ options, themeKey }: ChipGroupProps) {
  const className = selectedLabelTakesBackground(themeKey)
    ? 'settings-chip-group settings-chip-group-coloured'
    : 'settings-chip-group';
  return (
    <div className="list-row settings-row">
      <div className={className}>
        {options.map((option) => (
          <button
            key={option.name}
            type="button"
            className="settings-chip"
            aria-pressed={option.value}
            onClick={() => option.onSelected(!option.value)}
          >
            {option.name}
          </button>
        ))}
      </div>
    </div>
  );
}
