/** Samples quieter than this count as the silence an encoder pads a sound with. */
const SILENCE = 1e-4;

export interface AudibleSpan {
  /** Seconds from the start of the buffer. */
  readonly start: number;
  readonly end: number;
}

/**
 * Where the sound itself starts and ends inside its decoded samples. An mp3 decoder may leave
 * the encoder's padding at both ends; looping over it would put a gap in a seamless loop. The
 * loops are never silent, so the first and last audible samples mark the loop.
 */
export function audibleSpan(samples: Float32Array, sampleRate: number): AudibleSpan {
  let first = 0;
  while (first < samples.length && Math.abs(samples[first]) < SILENCE) first++;
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last]) < SILENCE) last--;
  if (first >= samples.length) return { start: 0, end: samples.length / sampleRate };
  return { start: first / sampleRate, end: (last + 1) / sampleRate };
}
