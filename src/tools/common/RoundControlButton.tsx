import { glyphText, type GlyphCodePoint } from '../../assets/icons/glyphs';
import './roundControlButton.css';

export interface RoundControlButtonProps {
  readonly glyph: GlyphCodePoint;
  /** What the button does, for assistive technology. */
  readonly label: string;
  /** Diameter in CSS pixels. */
  readonly size: number;
  readonly onPress: () => void;
}

/**
 * A round button beside the cards: a disc in the theme's foreground with the glyph in its
 * background colour, at 0.6 of the disc.
 */
export function RoundControlButton({ glyph, label, size, onPress }: RoundControlButtonProps) {
  return (
    <button
      type="button"
      className="round-control-button"
      aria-label={label}
      style={{ width: size, height: size, fontSize: 0.6 * size }}
      onClick={onPress}
    >
      <span className="clock-icon" aria-hidden="true">
        {glyphText(glyph)}
      </span>
    </button>
  );
}
