/** Decimal text left-padded with "0" to two characters: 7 gives "07". */
export function padTwoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
