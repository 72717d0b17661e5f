import type { RouteTransition } from './routeTypes';

/**
 * enter / exit: the route's own motion when pushed / popped. cover / uncover: the motion of the
 * route below while another enters over it / leaves it.
 */
export type MotionRole = 'enter' | 'exit' | 'cover' | 'uncover';

/** The layer holds the barrier and the content; the content is the page itself. */
export type MotionPart = 'layer' | 'content' | 'barrier';

/** One Web Animations effect on one part of a route layer. */
export interface MotionTrack {
  readonly part: MotionPart;
  readonly keyframes: readonly Keyframe[];
  readonly duration: number;
  readonly easing: string;
  readonly direction: 'normal' | 'reverse';
}

export const pageRouteMs = 150;
export const slideUpMs = 300;
export const sharedAxisMs = 300;
export const dialogOpenMs = 150;
export const dialogCloseMs = 120;

const slideUpCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const standardCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';
const decelerateCurve = 'cubic-bezier(0, 0, 0.2, 1)';
const accelerateCurve = 'cubic-bezier(0.4, 0, 1, 1)';
const barrierCurve = 'ease';

function track(
  part: MotionPart,
  keyframes: readonly Keyframe[],
  duration: number,
  easing = 'linear',
  direction: 'normal' | 'reverse' = 'normal',
): MotionTrack {
  return { part, keyframes, duration, easing, direction };
}

const scale = (value: number): string => `scale(${value})`;

// The incoming page waits through the first 30 % while the outgoing one fades away.
const sharedAxisFadeIn: readonly Keyframe[] = [
  { opacity: 0, offset: 0 },
  { opacity: 0, offset: 0.3, easing: decelerateCurve },
  { opacity: 1, offset: 1 },
];

function sharedAxisFadeOut(fill: string): readonly Keyframe[] {
  return [
    { opacity: 1, backgroundColor: fill, offset: 0, easing: accelerateCurve },
    { opacity: 0, backgroundColor: fill, offset: 0.3 },
    { opacity: 0, backgroundColor: fill, offset: 1 },
  ];
}

function sharedAxisScale(from: number, to: number): MotionTrack {
  return track(
    'content',
    [{ transform: scale(from) }, { transform: scale(to) }],
    sharedAxisMs,
    standardCurve,
  );
}

function sharedAxis(role: MotionRole, fillColor: () => string): MotionTrack[] {
  switch (role) {
    case 'enter':
      return [track('layer', sharedAxisFadeIn, sharedAxisMs), sharedAxisScale(0.8, 1)];
    case 'uncover':
      return [track('layer', sharedAxisFadeIn, sharedAxisMs), sharedAxisScale(1.1, 1)];
    case 'exit':
      return [
        track('layer', sharedAxisFadeOut(fillColor()), sharedAxisMs),
        sharedAxisScale(1, 0.8),
      ];
    case 'cover':
      return [
        track('layer', sharedAxisFadeOut(fillColor()), sharedAxisMs),
        sharedAxisScale(1, 1.1),
      ];
  }
}

function barrierFade(duration: number, direction: 'normal' | 'reverse'): MotionTrack {
  return track('barrier', [{ opacity: 0 }, { opacity: 1 }], duration, barrierCurve, direction);
}

/** The motion of a route entering or leaving on its own. */
export function ownMotion(transition: RouteTransition, role: 'enter' | 'exit'): MotionTrack[] {
  const direction = role === 'enter' ? 'normal' : 'reverse';
  switch (transition.kind) {
    case 'page':
      return [track('layer', [{ opacity: 0 }, { opacity: 1 }], pageRouteMs, 'ease-out', direction)];
    case 'slideUp':
      // The same path backwards on the way out, so the page slides down off the screen.
      return [
        track(
          'layer',
          [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
          slideUpMs,
          slideUpCurve,
          direction,
        ),
      ];
    case 'sharedAxis':
      return sharedAxis(role, transition.fillColor);
    case 'dialog':
      if (role === 'enter') {
        return [
          barrierFade(dialogOpenMs, 'normal'),
          track(
            'content',
            [
              { opacity: 0, offset: 0 },
              { opacity: 1, offset: 0.3 },
              { opacity: 1, offset: 1 },
            ],
            dialogOpenMs,
          ),
          track(
            'content',
            [{ transform: scale(0.8) }, { transform: scale(1) }],
            dialogOpenMs,
            decelerateCurve,
          ),
        ];
      }
      return [
        barrierFade(dialogCloseMs, 'reverse'),
        track('content', [{ opacity: 1 }, { opacity: 0 }], dialogCloseMs),
      ];
    case 'overlay': {
      const duration = role === 'enter' ? transition.durationMs : transition.reverseDurationMs;
      return [
        barrierFade(duration, direction),
        track('content', transition.keyframes, duration, transition.easing, direction),
      ];
    }
  }
}

/**
 * The motion of the route below while `upper` enters over it or leaves it. Only shared-axis
 * pages move together; every other route leaves the page below in place.
 */
export function coveredMotion(
  lower: RouteTransition,
  upper: RouteTransition,
  role: 'cover' | 'uncover',
): MotionTrack[] {
  if (lower.kind !== 'sharedAxis' || upper.kind !== 'sharedAxis') return [];
  return sharedAxis(role, lower.fillColor);
}

/** How long a set of tracks runs. */
export function motionLength(tracks: readonly MotionTrack[]): number {
  return tracks.reduce((longest, { duration }) => Math.max(longest, duration), 0);
}
