/*
 * Checks the motion tracks that ownMotion and coveredMotion return as plain data, so no DOM and no
 * running animation is needed. The `kinds` table holds one sample transition per kind, and most
 * cases look their samples up there by name. The colour case builds its own transition instead,
 * because it has to change the colour between calls.
 */
import { describe, expect, it } from 'vitest';
import { coveredMotion, ownMotion } from './routeMotion';
import type { RouteTransition } from './routeTypes';

const sharedAxis = (fill: () => string): RouteTransition => ({
  kind: 'sharedAxis',
  fillColor: fill,
});
const kinds = {
  page: { kind: 'page' },
  slideUp: { kind: 'slideUp' },
  sharedAxis: sharedAxis(() => '#000'),
  dialog: { kind: 'dialog' },
  overlay: {
    kind: 'overlay',
    durationMs: 250,
    reverseDurationMs: 200,
    keyframes: [],
    easing: 'linear',
  },
} satisfies Record<string, RouteTransition>;
/**
 * `satisfies` keeps the literal keys, so this is a union of the five names and a misspelt kind in
 * the table below does not compile.
 */
type Kind = keyof typeof kinds;

describe('route motion', () => {
  it.each<[Kind, Kind, boolean]>([
    ['sharedAxis', 'sharedAxis', true],
    ['sharedAxis', 'slideUp', false],
    ['sharedAxis', 'dialog', false],
    ['sharedAxis', 'overlay', false],
    ['page', 'sharedAxis', false],
    ['slideUp', 'sharedAxis', false],
  ])('moves a %s page below an entering %s route: %s', (lower, upper, moves) => {
    // An empty track list means the page below stays where it is, which must hold for both
    // directions.
    for (const role of ['cover', 'uncover'] as const) {
      const tracks = coveredMotion(kinds[lower], kinds[upper], role);
      expect(tracks.length > 0).toBe(moves);
    }
  });

  it('reads the fill colour anew for every shared-axis transition', () => {
    let background = '#ffffff';
    const transition = sharedAxis(() => background);
    const fillOf = (role: 'exit' | 'cover') => {
      const tracks =
        role === 'exit' ? ownMotion(transition, role) : coveredMotion(transition, transition, role);
      // The fill sits in the keyframes of the layer track; the content track only scales.
      return tracks.find((track) => track.part === 'layer')?.keyframes[0]?.backgroundColor;
    };
    expect(fillOf('cover')).toBe('#ffffff');
    background = '#0e0e0e';
    expect(fillOf('cover')).toBe('#0e0e0e');
    expect(fillOf('exit')).toBe('#0e0e0e');
  });

  it('closes a dialog by fading it out only, faster than it opened', () => {
    const opening = ownMotion(kinds.dialog, 'enter');
    const closing = ownMotion(kinds.dialog, 'exit');
    const scales = (tracks: typeof opening) =>
      tracks.some((track) => track.keyframes.some((frame) => frame.transform !== undefined));
    expect(scales(opening)).toBe(true);
    expect(scales(closing)).toBe(false);
    expect(Math.max(...closing.map((track) => track.duration))).toBeLessThan(
      Math.max(...opening.map((track) => track.duration)),
    );
  });

  it('plays an overlay entrance backwards, over its own reverse time, when it closes', () => {
    const closing = ownMotion(kinds.overlay, 'exit');
    // 200 is the sample's reverseDurationMs; its entrance takes 250.
    expect(closing.every((track) => track.direction === 'reverse' && track.duration === 200)).toBe(
      true,
    );
  });
});
