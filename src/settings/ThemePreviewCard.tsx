/*
 * Draws one theme as a small tappable card. The theme id is turned into a palette for the digit
 * squares and a panel colour for the box around them, then FacePageFrame calls childrenBuilder
 * with the side length each square is to use. The selection mark and the press surface are laid
 * out after the panel, and the card keeps no state: selection and taps belong to the parent.
 */
import '@fontsource/bebas-neue';
import type { CSSProperties } from 'react';
import { argbToCss } from '../app/theme/argb';
import { buildThemeData } from '../app/theme/buildThemeData';
import { ThemePalette } from '../app/theme/ThemePalette';
import { Glyph, glyphText } from '../assets/icons/glyphs';
import { FacePageFrame } from '../faces/frame/FacePageFrame';
import './pressSurface.css';
import './themePreviewCard.css';

/**
 * Without onTap the card renders a plain span in place of the button, so it has no label or
 * pressed state.
 */
export interface ThemePreviewCardProps {
  readonly themeId: string;
  readonly selected: boolean;
  readonly onTap?: (() => void) | null;
}

/**
 * Each text is also its square's React key, so the texts must differ, and their number must match
 * cardCount below.
 */
const sampleTexts = ['12', '34'] as const;

// Bebas Neue's line box is about 1.2 em high and "12" about 0.8 em wide, so this size fills the
// square's height and stays inside its width.
const digitFontShare = 1 / 1.2;

/**
 * Every measure scales with side: 100 gives a corner radius of 8 and a font size of about 83.3.
 */
function MiniCard({ side, text, palette }: { side: number; text: string; palette: ThemePalette }) {
  return (
    <span
      className="theme-preview-mini-card"
      style={{
        width: side,
        height: side,
        borderRadius: side * 0.08,
        background: argbToCss(palette.background),
        color: argbToCss(palette.foreground),
        fontSize: side * digitFontShare,
      }}
    >
      {text}
    </span>
  );
}

/** A theme in miniature: its panel colour holding two rounded digit squares in its palette. */
export function ThemePreviewCard({ themeId, selected, onTap }: ThemePreviewCardProps) {
  // Both colour sources are asked for themeId, so the card shows its own theme, whichever one is
  // stored.
  const palette = ThemePalette.forTheme(themeId);
  const panel: CSSProperties = { background: argbToCss(buildThemeData(themeId).previewPanel) };
  return (
    <div className="theme-preview-card" data-theme-id={themeId}>
      <div className="theme-preview-panel" style={panel}>
        <FacePageFrame
          cardCount={2}
          orientation="landscape"
          gapRatio={0.05}
          saverEnabled={false}
          screenSaver={null}
          screenSaverTrigger={null}
          childrenBuilder={(side) =>
            sampleTexts.map((text) => (
              <MiniCard key={text} side={side} text={text} palette={palette} />
            ))
          }
        />
      </div>
      {selected && (
        <span className="theme-preview-mark clock-icon" aria-hidden="true">
          {glyphText(Glyph.selectionMark)}
        </span>
      )}
      {onTap ? (
        <button
          type="button"
          className="press-surface"
          aria-label={themeId}
          aria-pressed={selected}
          onClick={onTap}
        />
      ) : (
        <span className="press-surface" />
      )}
    </div>
  );
}
