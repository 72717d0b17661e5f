/** Medium-impact haptic feedback, where the device can vibrate. */
export function mediumImpact(): void {
  try {
    navigator.vibrate?.(20);
  } catch {
    // Vibration is a courtesy; a refusal changes nothing.
  }
}
