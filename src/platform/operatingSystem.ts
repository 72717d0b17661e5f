export type OperatingSystem = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'other';

/** The operating system's name as the app reports it ("android", "ios", ...). */
export function operatingSystem(
  userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
): OperatingSystem {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  // iPadOS presents itself as a Mac; touch points tell them apart.
  if (/Macintosh/i.test(userAgent)) {
    return typeof navigator !== 'undefined' && navigator.maxTouchPoints > 1 ? 'ios' : 'macos';
  }
  if (/Windows/i.test(userAgent)) return 'windows';
  if (/Linux|CrOS/i.test(userAgent)) return 'linux';
  return 'other';
}
