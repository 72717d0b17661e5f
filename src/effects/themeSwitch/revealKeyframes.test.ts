import { describe, expect, it } from 'vitest';
import { BlindsReveal } from '../reveal/BlindsReveal';
import { CircleReveal } from '../reveal/CircleReveal';
import { clipPathOf } from '../reveal/outlinePathData';
import { revealCurve } from './revealCurve';
import { revealKeyframes } from './revealKeyframes';

const size = { width: 390, height: 844 };
const origin = { x: 195, y: 422 };

describe('revealKeyframes', () => {
  it('samples the outline at the eased progress of each moment', () => {
    const shape = new CircleReveal();
    const keyframes = revealKeyframes(shape, size, origin, revealCurve, 60);
    expect(keyframes).toHaveLength(61);
    expect(keyframes[0]).toEqual({ offset: 0, clipPath: clipPathOf(shape.path(size, origin, 0)) });
    expect(keyframes[15]).toEqual({
      offset: 0.25,
      clipPath: clipPathOf(shape.path(size, origin, revealCurve(0.25))),
    });
    expect(keyframes[60]).toEqual({ offset: 1, clipPath: clipPathOf(shape.path(size, origin, 1)) });
  });

  it('keeps the path structure of grid shapes from step to step', () => {
    const keyframes = revealKeyframes(new BlindsReveal(), size, origin, revealCurve, 10);
    const commands = keyframes.map((frame) => frame.clipPath.replace(/[-\d.\s]+/g, ''));
    expect(new Set(commands).size).toBe(1);
  });
});

describe('revealCurve', () => {
  it('runs from 0 to 1, slow at both ends', () => {
    expect(revealCurve(0)).toBe(0);
    expect(revealCurve(1)).toBe(1);
    expect(revealCurve(0.5)).toBeCloseTo(0.5, 6);
    expect(revealCurve(0.1)).toBeLessThan(0.1);
    expect(revealCurve(0.9)).toBeGreaterThan(0.9);
  });
});
