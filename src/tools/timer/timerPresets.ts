/*
 * Holds the fixed durations on offer and turns a selection into words, leaving the wording and
 * plural forms to the function the caller passes in.
 */
import type { TimerSelection } from './timerSelection';

/** The presets dialog lists these, in this order. */
export const timerPresets: readonly TimerSelection[] = [
  { hours: 0, minutes: 1, seconds: 0 },
  { hours: 0, minutes: 5, seconds: 0 },
  { hours: 0, minutes: 10, seconds: 0 },
  { hours: 0, minutes: 15, seconds: 0 },
  { hours: 0, minutes: 25, seconds: 0 },
  { hours: 0, minutes: 30, seconds: 0 },
  { hours: 0, minutes: 45, seconds: 0 },
  { hours: 1, minutes: 0, seconds: 0 },
];

export type TranslatePlural = (key: string, count: number) => string;

/** "25 minutes", "1 hour 5 minutes"; one whole hour reads "60 minutes". */
export function timerPresetLabel(preset: TimerSelection, translatePlural: TranslatePlural): string {
  const { hours, minutes, seconds } = preset;
  // Exactly 1:00:00 takes this path; 1:00:01 falls through and gives "1 hour 1 second".
  if (hours === 1 && minutes === 0 && seconds === 0) {
    return translatePlural('timer_duration_minutes', 60);
  }
  const parts: string[] = [];
  if (hours >= 1) parts.push(translatePlural('timer_duration_hours', hours));
  if (minutes > 0) parts.push(translatePlural('timer_duration_minutes', minutes));
  if (seconds > 0) parts.push(translatePlural('timer_duration_seconds', seconds));
  // Zero parts were skipped above, so 0:00:00 leaves the list empty and the label is an empty
  // string.
  return parts.join(' ').trim();
}
