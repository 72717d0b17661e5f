const periodOf = 0.4;

/** Starts with a small wobble about 0, then springs to 1. */
export function elasticIn(t: number, period = periodOf): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - s) * 2 * Math.PI) / period);
}

/** Overshoots 1 and settles on it with a fading wobble. */
export function elasticOut(t: number, period = periodOf): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * 2 * Math.PI) / period) + 1;
}

/** A controller value mapped over a part of its run: 0 before `from`, 1 after `to`, linear between. */
export function subRange(value: number, from: number, to: number): number {
  return Math.min(1, Math.max(0, (value - from) / (to - from)));
}
