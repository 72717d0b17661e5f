import { canonicalLanguage } from './i18n/canonicalCodes.ts';
import { lookupText } from './i18n/lookup.ts';
import { englishTable, tableForLocale } from './i18n/TranslationsLoader.ts';
import { dashForm, type Locale } from './models/Locale.ts';

/** One flip page's tables of 24 hourly labels, by locale and stored style. */
export type LabelCache = Map<string, readonly string[]>;

/** The part of the digital-clock row the labels read. */
export interface AmPmStyleSetting {
  readonly ampmStyle: string | null;
}

const hoursPerDay = 24;

/** The translation key whose text holds the labels of a stored AM/PM style. */
export function ampmLabelKey(style: string | null): string {
  if (style === 'han_dynasty') return 'settings_ampm_ancient';
  if (style === 'twelve_earthly_branches') return 'settings_ampm_ancient2';
  return 'settings_ampm_normal';
}

/** "午夜:0" gives ["午夜", "0"]: the label, then the hour it begins. */
export function splitLabelEntry(entry: string): string[] {
  return entry.split(':');
}

interface LabelStart {
  readonly label: string;
  readonly start: number;
}

function readEntry(entry: string): LabelStart | null {
  const [label, hour] = splitLabelEntry(entry);
  if (label === undefined || hour === undefined || !/^\d{1,2}$/.test(hour)) return null;
  const start = Number(hour);
  return start < hoursPerDay ? { label, start } : null;
}

/**
 * Turns "AM:0|PM:12" into 24 labels: each label runs from its start hour up to the next entry's
 * start (the last one wraps to the first entry's start, across midnight when needed).
 */
export function buildHourTable(text: string): readonly string[] {
  const hours: string[] = new Array<string>(hoursPerDay).fill('');
  const entries = text
    .split('|')
    .map(readEntry)
    .filter((entry) => entry !== null);
  entries.forEach(({ label, start }, index) => {
    const end = (entries[index + 1] ?? entries[0] ?? { start }).start;
    if (end >= start) {
      for (let hour = start; hour < end; hour += 1) hours[hour] = label;
    } else {
      for (let hour = start; hour < hoursPerDay; hour += 1) hours[hour] = label;
      for (let hour = 0; hour < end; hour += 1) hours[hour] = label;
    }
  });
  return hours;
}

/**
 * The label of the wall-clock hour of `now` in `locale`; the empty text when the language has
 * none for the style. Only Chinese uses the stored style; the others always use "normal".
 */
export function ampmLabelForHour(
  labelCache: LabelCache,
  locale: Locale,
  digitalClock: AmPmStyleSetting,
  now: Date,
): string {
  const storedStyle = digitalClock.ampmStyle;
  const style = canonicalLanguage(locale.languageCode) === 'zh' ? storedStyle : 'normal';
  const cacheKey = dashForm(locale) + (storedStyle ?? '');
  let hours = labelCache.get(cacheKey);
  if (hours === undefined) {
    const text = lookupText(tableForLocale(locale), englishTable, ampmLabelKey(style));
    if (text === '') return '';
    hours = buildHourTable(text);
    labelCache.set(cacheKey, hours);
  }
  return hours[now.getHours()] ?? '';
}
