export interface InfoLineSettings {
  readonly showAMPM: boolean;
  readonly hour24: boolean;
  readonly showDayOfWeek: boolean;
  readonly showDate: boolean;
}

export interface InfoLineLabels {
  readonly ampm: string;
  readonly weekday: string;
  readonly date: string;
}

/**
 * The texts of the hour card's info line, in order: AM/PM (12-hour mode only), weekday, date.
 * The date gets a leading blank only after two texts.
 */
export function infoLineTexts(settings: InfoLineSettings, labels: InfoLineLabels): string[] {
  const texts: string[] = [];
  if (settings.showAMPM && !settings.hour24) texts.push(labels.ampm);
  if (settings.showDayOfWeek) texts.push(labels.weekday);
  if (settings.showDate) texts.push(texts.length === 2 ? ` ${labels.date}` : labels.date);
  return texts;
}

export interface InfoTextStyle {
  readonly fontWeight: 700 | 400;
  readonly fontSize: number;
  readonly paddingLeft: number;
  readonly paddingBottom: number;
}

/** The first text is the big bold one, whichever it is; the rest are small and sit on the baseline. */
export function infoTextStyle(index: number, cardSize: number): InfoTextStyle {
  if (index === 0) {
    return { fontWeight: 700, fontSize: cardSize / 14, paddingLeft: 0, paddingBottom: 0 };
  }
  return {
    fontWeight: 400,
    fontSize: cardSize / 30,
    paddingLeft: index === 1 ? cardSize / 40 : 0,
    paddingBottom: cardSize / 150,
  };
}
