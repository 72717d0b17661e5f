/*
 * Checks the rainbow's gradients from the colour table up to the running animation. The first
 * suite compares stops with the table, the second takes one pair of gradients through a tween, and
 * the third drives the whole cycle by controller value. The later suites build their expected
 * values from the shared gradients, so they rely on what the first suite establishes.
 */
import { describe, expect, it } from 'vitest';
import { revealCurve } from '../../themeSwitch/revealCurve';
import { AnimatedGradient, gradientStep, stepInterval } from './AnimatedGradient';
import { GradientTween } from './GradientTween';
import { rainbowColors, rainbowGradients, rgbaOf, type RadialGradient } from './rainbowGradients';

/**
 * Maps each stop back to its place in the colour table by red, green and blue alone; a colour not
 * in the table gives -1. Alpha is left out, so it needs its own check.
 */
const colorIndexes = (gradient: RadialGradient) =>
  gradient.stops.map((stop) =>
    rainbowColors.findIndex((argb) => {
      const color = rgbaOf(argb);
      return (
        color.red === stop.color.red &&
        color.green === stop.color.green &&
        color.blue === stop.color.blue
      );
    }),
  );

describe('rainbowGradients', () => {
  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6, 7]],
    [1, [7, 0, 1, 2, 3, 4, 5, 6]],
    [7, [1, 2, 3, 4, 5, 6, 7, 0]],
  ])('gradient %i has the colours %j from the centre out', (i, expected) => {
    const gradient = rainbowGradients()[i];
    expect(colorIndexes(gradient)).toEqual(expected);
    expect(gradient.stops.map((stop) => stop.position)).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map((k) => k / 7),
    );
    expect(gradient.stops.every((stop) => stop.color.alpha === 255)).toBe(true);
  });

  it('is built once and shared', () => {
    expect(rainbowGradients()).toBe(rainbowGradients());
    expect(rainbowGradients()).toHaveLength(8);
  });
});

describe('GradientTween', () => {
  it('interpolates each stop channel by channel and keeps the positions', () => {
    const [first, second] = rainbowGradients();
    const halfway = new GradientTween(first, second).transform(0.25);
    // Stop 0 goes from 0xFFD23BE7 to 0xFFE6261F a quarter of the way.
    expect(halfway.stops[0].color).toEqual({
      red: 0xd2 + (0xe6 - 0xd2) * 0.25,
      green: 0x3b + (0x26 - 0x3b) * 0.25,
      blue: 0xe7 + (0x1f - 0xe7) * 0.25,
      alpha: 255,
    });
    expect(halfway.stops.map((stop) => stop.position)).toEqual(first.stops.map((s) => s.position));
  });
});

describe('AnimatedGradient', () => {
  // Eight steps share the range, so each is 0.125 wide: 0.124 × 8 = 0.992 is still step 0, while
  // 0.125 × 8 = 1 opens step 1.
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.5, 4],
    [0.999, 7],
  ])('at controller value %f it is in step %i', (v, step) => {
    expect(gradientStep(v, 8)).toBe(step);
    const animated = new AnimatedGradient(rainbowGradients(), revealCurve);
    animated.valueAt(v);
    expect(animated.step).toBe(step);
  });

  it('tweens within a step along the curve and wraps from the last gradient to the first', () => {
    const gradients = rainbowGradients();
    const animated = new AnimatedGradient(gradients, revealCurve);
    expect(animated.valueAt(0)).toEqual(gradients[0]);
    // A quarter into step 2.
    const v = 2 / 8 + 0.25 / 8;
    // v is 2.25 / 8 = 0.28125, so the position inside step 2 is 0.25 before the curve bends it.
    expect(stepInterval(v, 2, 8)).toBeCloseTo(0.25, 12);
    expect(animated.valueAt(v)).toEqual(
      new GradientTween(gradients[2], gradients[3]).transform(revealCurve(stepInterval(v, 2, 8))),
    );
    // The end of step 7 has nearly reached gradient 0 again.
    const end = animated.valueAt(0.99999);
    // Two digits allow a difference below 0.005, since the tween is close to its end but not on
    // it.
    expect(end.stops[0].color.red).toBeCloseTo(gradients[0].stops[0].color.red, 2);
    expect(animated.valueAt(0.0001).stops[0].color.red).toBeCloseTo(
      gradients[0].stops[0].color.red,
      2,
    );
    expect(animated.step).toBe(0);
  });
});
