import { Glyph, type GlyphCodePoint } from '../../../assets/icons/glyphs';

export interface GuideRow {
  readonly glyph: GlyphCodePoint;
  readonly titleKey: string;
  readonly descriptionKey: string;
}

/** The three gestures of a clock page, top to bottom. */
export const guideRows: readonly GuideRow[] = [
  {
    glyph: Glyph.guideClockFace,
    titleKey: 'guide_clock_face',
    descriptionKey: 'guide_clock_face_desc',
  },
  { glyph: Glyph.guideSettings, titleKey: 'guide_settings', descriptionKey: 'guide_settings_desc' },
  { glyph: Glyph.guideMenu, titleKey: 'guide_menu', descriptionKey: 'guide_menu_desc' },
];

/** Every size of the guide is a multiple of this unit: 0.2 of the shorter side. */
export function guideUnit(screenWidth: number, screenHeight: number): number {
  return 0.2 * Math.min(screenWidth, screenHeight);
}
