/**
 * A duration as [hours, minutes, seconds, hundredths], each by truncating division; the hours
 * are not reduced. A negative count splits as 0.
 */
export function splitMilliseconds(ms: number): [number, number, number, number] {
  const hundredths = Math.trunc(Math.max(0, ms) / 10);
  const seconds = Math.trunc(hundredths / 100);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  return [hours, minutes % 60, seconds % 60, hundredths % 100];
}
