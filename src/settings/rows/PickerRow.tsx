import { Glyph, glyphText } from '../../assets/icons/glyphs';

export interface PickerRowProps {
  readonly title: string;
  readonly onTap: () => void;
  /** Shown before the chevron; none for rows that only lead somewhere. */
  readonly valueText?: string;
}

/** A row that opens a picker or leads away; a tap anywhere on it counts. */
export function PickerRow({ title, onTap, valueText }: PickerRowProps) {
  return (
    <button type="button" className="list-row list-row-tappable settings-row" onClick={onTap}>
      <span className="settings-row-title">{title}</span>
      <span className="settings-picker-trailing">
        {valueText !== undefined && <span className="settings-picker-value">{valueText}</span>}
        <span className="settings-chevron clock-icon" aria-hidden="true">
          {glyphText(Glyph.chevron)}
        </span>
      </span>
    </button>
  );
}
