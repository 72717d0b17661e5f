/*
 * Pins the numbers behind a masked reveal: when the outline is sampled, how it is packed into a
 * CSS image, and how the pacing curve bends. A circle on a 390 by 844 page serves as the shape,
 * opening from the page centre.
 */
import { describe, expect, it } from 'vitest';
import { CircleReveal } from '../reveal/CircleReveal';
import { revealMaskImage } from '../reveal/revealMaskImage';
import { revealCurve } from './revealCurve';
import { revealKeyframes } from './revealKeyframes';

const size = { width: 390, height: 844 };
const origin = { x: 195, y: 422 };

describe('revealKeyframes', () => {
  it('samples the outline at the eased progress of each moment', () => {
    const shape = new CircleReveal();
    const mask = (progress: number) => revealMaskImage(shape.path(size, origin, progress), size);
    // Sixty steps give 61 keyframes because both ends count; keyframe 15 sits at 15 / 60 = 0.25.
    const keyframes = revealKeyframes(shape, size, origin, revealCurve, 60);
    expect(keyframes).toHaveLength(61);
    expect(keyframes[0]).toEqual({ offset: 0, maskImage: mask(0) });
    expect(keyframes[15]).toEqual({ offset: 0.25, maskImage: mask(revealCurve(0.25)) });
    expect(keyframes[60]).toEqual({ offset: 1, maskImage: mask(1) });
  });
});

describe('revealMaskImage', () => {
  it('is a white page with the outline cut out in black, as a CSS image', () => {
    const image = revealMaskImage(new CircleReveal().path(size, origin, 0.5), size);
    expect(image.startsWith('url("data:image/svg+xml,')).toBe(true);
    // The slice drops the data prefix and the closing quote and bracket.
    const svg = decodeURIComponent(image.slice('url("data:image/svg+xml,'.length, -2));
    // The centre lies 464.88 from a corner, so half progress gives radius 232.44 and x runs from
    // 195 - 232.44 = -37.44 to 427.44.
    expect(svg).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844">' +
        '<rect width="390" height="844" fill="white"/>' +
        '<path fill="black" d="M-37.44 422A232.44 232.44 0 1 1 427.44 422A232.44 232.44 0 1 1 -37.44 422Z"/></svg>',
    );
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
