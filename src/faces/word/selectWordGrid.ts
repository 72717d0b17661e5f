import { canonicalLanguage } from '../../app/i18n/canonicalCodes';
import type { Locale } from '../../app/models/Locale';
import { simplifiedChineseGrid, traditionalChineseGrid } from './grids/chineseGrids';
import { englishGrid } from './grids/englishGrid';
import { japaneseGrid } from './grids/japaneseGrid';
import type { WordGrid } from './WordGrid';

/** The language a grid is written in, as a language tag, so Han characters take its glyph forms. */
export type WordGridLanguage = 'en' | 'ja' | 'zh-Hans' | 'zh-Hant';

const grids: Readonly<Record<WordGridLanguage, WordGrid>> = {
  en: englishGrid,
  ja: japaneseGrid,
  'zh-Hans': simplifiedChineseGrid,
  'zh-Hant': traditionalChineseGrid,
};

export function wordGridLanguage(locale: Locale): WordGridLanguage {
  switch (canonicalLanguage(locale.languageCode)) {
    case 'zh':
      return locale.scriptCode === 'Hant' ? 'zh-Hant' : 'zh-Hans';
    case 'ja':
      return 'ja';
    default:
      return 'en';
  }
}

/** The grid of the locale's language; any language without a grid of its own gets English. */
export function selectWordGrid(locale: Locale): WordGrid {
  return grids[wordGridLanguage(locale)];
}
