import { Glyph, glyphText } from '../../../assets/icons/glyphs';
import './optionRow.css';

export interface OptionRowProps {
  readonly label: string;
  /** Without one the row still answers a tap visually and changes nothing. */
  readonly onTap?: (() => void) | null;
  readonly subtitle?: string;
  readonly selected?: boolean;
}

/** One choice of a picker; the callback, not the row, closes the dialog. */
export function OptionRow({ label, onTap, subtitle, selected = false }: OptionRowProps) {
  return (
    <button
      type="button"
      className={
        subtitle === undefined
          ? 'list-row list-row-tappable'
          : 'list-row list-row-tappable option-row-two-line'
      }
      aria-current={selected ? 'true' : undefined}
      onClick={() => onTap?.()}
    >
      <span className="option-row-text">
        <span className="option-row-label">{label}</span>
        {subtitle !== undefined && <span className="option-row-subtitle">{subtitle}</span>}
      </span>
      {selected && (
        <span className="option-row-check clock-icon" aria-hidden="true">
          {glyphText(Glyph.check)}
        </span>
      )}
    </button>
  );
}
