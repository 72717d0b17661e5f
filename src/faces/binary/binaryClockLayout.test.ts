/*
 * Checks the layout functions of the binary clock as plain calculations, with nothing rendered.
 * Hours go through displayHour first where the 12-hour or 24-hour setting matters, so those rows
 * cover both steps together.
 */
import { describe, expect, it } from 'vitest';
import { displayHour } from '../flip/displayHour';
import { binaryBodyLayout, binaryColumnTexts } from './binaryClockLayout';

describe('binaryColumnTexts', () => {
  // Leading spaces are places without a cell, zeros are clear bits: 23 gives tens 2 as "  10" and
  // units 3 as "0011".
  it.each([
    { name: 'hour 7', value: 7, tensBits: 2, tens: '  00', units: '0111' },
    { name: 'hour 23', value: 23, tensBits: 2, tens: '  10', units: '0011' },
    { name: 'minute 59', value: 59, tensBits: 3, tens: ' 101', units: '1001' },
    { name: 'second 0', value: 0, tensBits: 3, tens: ' 000', units: '0000' },
    {
      name: '12-hour 00:30',
      value: displayHour(0, false),
      tensBits: 2,
      tens: '  01',
      units: '0010',
    },
    {
      name: '12-hour 13:00',
      value: displayHour(13, false),
      tensBits: 2,
      tens: '  00',
      units: '0001',
    },
    {
      name: '24-hour 13:00',
      value: displayHour(13, true),
      tensBits: 2,
      tens: '  01',
      units: '0011',
    },
  ])('$name', ({ value, tensBits, tens, units }) => {
    expect(binaryColumnTexts(value, tensBits)).toEqual([tens, units]);
  });
});

describe('binaryBodyLayout', () => {
  // At 1200 × 1000 the first cell of 212.5 would need 6 × 212.5 + 150 = 1425, more than 1050, so
  // it shrinks to (1200 - 300) / 6 = 150.
  it.each([
    { body: [2000, 1000], portrait: false, cell: 212.5, box: [1425, 850] },
    { body: [1200, 1000], portrait: false, cell: 150, box: [1050, 600] },
    { body: [1000, 2000], portrait: true, cell: 116.667, box: [850, 466.667] },
  ])('$body.0 × $body.1 body', ({ body: [width, height], portrait, cell, box }) => {
    const layout = binaryBodyLayout(width, height, portrait);
    expect(layout.cell).toBeCloseTo(cell, 3);
    expect(layout.gap).toBeCloseTo(0.15 * Math.min(width, height), 6);
    expect([layout.width, layout.height].map((n) => Number(n.toFixed(3)))).toEqual(box);
  });
});
