/*
 * Checks the byte reordering to CSS form and the rounding of opacity into an alpha byte.
 */
import { describe, expect, test } from 'vitest';
import { argbToCss, withOpacity } from './argb.ts';

describe('argbToCss', () => {
  // 0x0000000a covers padding: a lone A must become 0A.
  test.each([
    [0x690e0e0e, '#0E0E0E69'],
    [0xb3ffffff, '#FFFFFFB3'],
    [0xb2eef4ed, '#EEF4EDB2'],
    [0xff007bff, '#007BFFFF'],
    [0x00000000, '#00000000'],
    [0x0000000a, '#00000A00'],
    [0x8a000000, '#0000008A'],
  ])('%s becomes %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('withOpacity', () => {
  // 255 × 0.1 = 25.5 rounds up to 26, 0x1a; the RGB bytes stay unchanged.
  test.each([
    [0.1, 0x1a007bff],
    [0.3, 0x4d007bff],
    [0.5, 0x80007bff],
    [1, 0xff007bff],
    [0, 0x00007bff],
  ])('opacity %s of 0xFF007BFF', (opacity, expected) => {
    expect(withOpacity(0xff007bff, opacity)).toBe(expected);
  });
});
