/** The value below which the given share of the samples lie. */
export function percentile(samples: readonly number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  // Nearest rank without interpolation: 200 samples at share 0.95 give index 189, the 190th
  // smallest.
  const index = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  // A share of 0 gives index -1, raised here to the smallest sample.
  return sorted[Math.max(0, index)] ?? Number.NaN;
}

/**
 * Of six samples this returns the third smallest, not the mean of the middle two.
 */
export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}

export function figure(label: string, value: number, unit = 'ms'): string {
  return `${label.padEnd(48)} ${value.toFixed(2).padStart(9)} ${unit}`;
}
