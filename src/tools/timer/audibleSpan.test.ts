/*
 * Runs audibleSpan on small hand-written buffers at a sample rate of 1, so the expected seconds
 * equal sample indexes and end is one past the last audible sample.
 */
import { describe, expect, it } from 'vitest';
import { audibleSpan } from './audibleSpan';

const samples = (values: number[]) => Float32Array.from(values);

describe('audibleSpan', () => {
  it.each([
    ['padding at both ends', [0, 0, 0.5, -0.2, 0.3, 0, 0], { start: 2, end: 5 }],
    ['no padding', [0.1, 0.2, 0.3], { start: 0, end: 3 }],
    ['near-silent padding', [0.00001, 0.4, -0.00002], { start: 1, end: 2 }],
    ['all silent: the whole buffer', [0, 0, 0, 0], { start: 0, end: 4 }],
  ])('%s', (_, values, span) => {
    expect(audibleSpan(samples(values), 1)).toEqual(span);
  });
});
