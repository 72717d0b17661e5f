import { dashForm, type Locale } from '../app/models/Locale';

const formatters = new Map<string, Intl.DateTimeFormat>();

function timeFormatter(locale: Locale, hour24: boolean): Intl.DateTimeFormat {
  const tag = dashForm(locale);
  const key = `${tag}|${hour24 ? 'h23' : 'h12'}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    let locales: string[];
    try {
      locales = Intl.getCanonicalLocales(tag);
    } catch {
      locales = ['en'];
    }
    formatter = new Intl.DateTimeFormat(locales, {
      hour: 'numeric',
      minute: '2-digit',
      hourCycle: hour24 ? 'h23' : 'h12',
      timeZone: 'UTC',
    });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Makes the locale's formatters ahead: the page's first date formatter pays for ICU's start-up,
 * which is better spent while the page waits for something else than in the first render.
 */
export function prepareSpokenTime(locale: Locale): void {
  timeFormatter(locale, true);
  timeFormatter(locale, false);
}

/**
 * The time a face shows, as one phrase for assistive technology: "21:05" in 24-hour time,
 * "9:05 PM" (in the locale's own AM/PM words) in 12-hour time.
 */
export function spokenTime(hour: number, minute: number, hour24: boolean, locale: Locale): string {
  return timeFormatter(locale, hour24).format(Date.UTC(2000, 0, 1, hour, minute));
}
