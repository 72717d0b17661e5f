const period = 4 / 9;

/**
 * The spring of an analog tick: a controller value t in [0, 1] to the hand value, which
 * overshoots the new mark by about a quarter step (1.2406 at t = 0.19) and settles exactly on it.
 */
export function TickCurve(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const y = 1 + 2 ** (-10 * t) * Math.sin(((t - 1 / 9) * 2 * Math.PI) / period);
  return y * (1 - period * Math.exp(-5 * y ** 12));
}

/** How long a tick of `durationMs` takes until the hand first reaches its new mark (whole ms). */
export function timeToReachMark(durationMs: number): number {
  for (let ms = 0; ms <= durationMs; ms++) {
    if (TickCurve(ms / durationMs) >= 1) return ms;
  }
  return durationMs;
}
