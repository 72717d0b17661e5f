/** The hour as the cards show it: itself in 24-hour mode, otherwise 12, 1 to 11, 12, 1 to 11. */
export function displayHour(hour: number, hour24: boolean): number {
  if (hour24) return hour;
  if (hour === 0) return 12;
  return hour > 12 ? hour - 12 : hour;
}
