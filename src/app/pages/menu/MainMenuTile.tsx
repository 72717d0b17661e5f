/*
 * Draws one square menu button from measurements worked out beforehand and reports a tap by
 * passing the item's route to `onChoose`. The layout fixes the tile, its padding and the two inner
 * heights; the glyph is sized here directly, while the label is left to `FitText` within the same
 * inner width.
 */
import { glyphText } from '../../../assets/icons/glyphs';
import { FitText } from './FitText';
import type { MainMenuItem } from './mainMenuItems';
import type { MainMenuLayout } from './mainMenuLayout';

const borderWidth = 1;

export interface MainMenuTileProps {
  readonly item: MainMenuItem;
  readonly label: string;
  readonly layout: MainMenuLayout;
  readonly onChoose: (route: string) => void;
}

/** One square of the menu: the glyph over its label, in the theme's menu colours. */
export function MainMenuTile({ item, label, layout, onChoose }: MainMenuTileProps) {
  const { tileSide, cornerRadius, verticalPadding, labelGap, glyphHeight, labelHeight } = layout;
  // A tile of 156 leaves 154 between its borders; a side below 2 gives 0 instead of a negative
  // width.
  const innerWidth = Math.max(0, tileSide - 2 * borderWidth);
  return (
    <button
      type="button"
      className="main-menu-tile"
      data-route={item.route}
      style={{
        width: tileSide,
        height: tileSide,
        borderRadius: cornerRadius,
        paddingBlock: verticalPadding,
        gap: labelGap,
      }}
      onClick={() => onChoose(item.route)}
    >
      <span className="main-menu-tile-glyph" aria-hidden="true">
        <span className="clock-icon" style={{ fontSize: Math.min(glyphHeight, innerWidth) }}>
          {glyphText(item.glyph)}
        </span>
      </span>
      <span className="main-menu-tile-label">
        <FitText text={label} width={innerWidth} height={labelHeight} />
      </span>
    </button>
  );
}
