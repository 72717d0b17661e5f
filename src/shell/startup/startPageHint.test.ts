/*
 * Checks that a stored start page hint survives a write and a read, and that text naming no known
 * clock face gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { formatStartPageHint, parseStartPageHint } from './startPageHint';

describe('start page hint', () => {
  it('reads back what it wrote', () => {
    const hint = { lastRoute: '/timer', clockFace: 'word' } as const;
    expect(parseStartPageHint(formatStartPageHint(hint))).toEqual(hint);
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{"lastRoute":'],
    ['not a map', '"flip"'],
    ['null', 'null'],
    ['an unknown face', '{"lastRoute":"/clock","clockFace":"sundial"}'],
  ])('gives null for %s', (_case, text) => {
    expect(parseStartPageHint(text)).toBeNull();
  });

  // The face alone decides whether a hint counts; the number 7 as its route just becomes null.
  it('keeps the face when the route is not text', () => {
    expect(parseStartPageHint('{"lastRoute":7,"clockFace":"analog"}')).toEqual({
      lastRoute: null,
      clockFace: 'analog',
    });
  });
});
