import { dashForm, type Locale } from './models/Locale.ts';

type NameStyle = 'weekday' | 'month';

const nameFormatters = new Map<string, Intl.DateTimeFormat>();

function nameFormatter(locale: Locale, style: NameStyle): Intl.DateTimeFormat {
  const tag = dashForm(locale);
  const cacheKey = `${tag}|${style}`;
  let formatter = nameFormatters.get(cacheKey);
  if (formatter === undefined) {
    const options: Intl.DateTimeFormatOptions =
      style === 'weekday' ? { weekday: 'short' } : { month: 'short' };
    let locales: string[];
    try {
      locales = Intl.getCanonicalLocales(tag);
    } catch {
      locales = ['en'];
    }
    formatter = new Intl.DateTimeFormat(locales, options);
    nameFormatters.set(cacheKey, formatter);
  }
  return formatter;
}

/** One run of a pattern letter in the date's own words; other text is kept as written. */
function formatField(date: Date, field: string, locale: Locale): string {
  switch (field) {
    case 'M':
      return String(date.getMonth() + 1);
    case 'MMM':
      return nameFormatter(locale, 'month').format(date);
    case 'd':
      return String(date.getDate());
    case 'E':
    case 'EE':
    case 'EEE':
      return nameFormatter(locale, 'weekday').format(date);
    default:
      return field;
  }
}

/**
 * Formats `date` with a stored pattern: "M" month number, "MMM" abbreviated month, "d" day,
 * "EEE" abbreviated weekday; every other character is literal ("M月d日" gives 12月26日).
 */
export function formatDatePattern(date: Date, pattern: string, locale: Locale): string {
  return pattern.replace(/([A-Za-z])\1*/g, (field) => formatField(date, field, locale));
}

/** The abbreviated weekday name, such as Sat, 土 or 周六. */
export function weekdayText(date: Date, locale: Locale): string {
  return formatDatePattern(date, 'EEE', locale);
}
