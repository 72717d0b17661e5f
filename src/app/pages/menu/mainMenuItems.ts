import { Glyph, type GlyphCodePoint } from '../../../assets/icons/glyphs';

export interface MainMenuItem {
  readonly route: string;
  readonly labelKey: string;
  readonly glyph: GlyphCodePoint;
}

/** The tiles in the order shown; "/pomodoro" is a route but has no tile. */
export const mainMenuRoutes: readonly string[] = ['/timer', '/clock', '/stopwatch'];

/** The label and glyph of a route's tile; a route the menu does not know looks like the clock. */
export function mainMenuItem(route: string): MainMenuItem {
  switch (route) {
    case '/timer':
      return { route, labelKey: 'mainmenu_timer', glyph: Glyph.timer };
    case '/stopwatch':
      return { route, labelKey: 'mainmenu_stopwatch', glyph: Glyph.stopwatch };
    case '/pomodoro':
      return { route, labelKey: 'mainmenu_pomodoro', glyph: Glyph.pomodoro };
    default:
      return { route, labelKey: 'mainmenu_clock', glyph: Glyph.clock };
  }
}
