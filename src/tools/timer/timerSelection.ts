/** The wheel selection: hours 0 to 99, minutes and seconds 0 to 59. */
export interface TimerSelection {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export const emptySelection: TimerSelection = { hours: 0, minutes: 0, seconds: 0 };

const decimal = /^(0|[1-9][0-9]*)$/;

function part(text: string, max: number): number | null {
  if (!decimal.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
}

/**
 * Reads the stored selection "h|m|s". Anything but three decimal integers in range (missing,
 * empty, two parts, letters, 150 hours) reads as 0|0|0, so the wheels always start on items
 * they have.
 */
export function parseSelection(text: string | null): TimerSelection {
  const parts = (text ?? '').split('|');
  if (parts.length !== 3) return emptySelection;
  const hours = part(parts[0], 99);
  const minutes = part(parts[1], 59);
  const seconds = part(parts[2], 59);
  if (hours === null || minutes === null || seconds === null) return emptySelection;
  return { hours, minutes, seconds };
}

/** The stored form: decimal without leading zeros, joined by "|" (25 minutes is "0|25|0"). */
export function selectionText({ hours, minutes, seconds }: TimerSelection): string {
  return `${hours}|${minutes}|${seconds}`;
}

export function selectionMilliseconds({ hours, minutes, seconds }: TimerSelection): number {
  return hours * 3_600_000 + minutes * 60_000 + seconds * 1000;
}

/** The longest time the wheels can set, 99:59:59. */
export const MAX_SELECTION_MS = selectionMilliseconds({ hours: 99, minutes: 59, seconds: 59 });
