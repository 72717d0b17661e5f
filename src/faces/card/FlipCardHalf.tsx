import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { halfTransform, type FlipPosition } from './flipCardMath';
import type { HalfPlan, HalfTrack } from './flipHalfPlan';

interface FlipCardHalfProps {
  readonly position: FlipPosition;
  readonly plan: HalfPlan;
  readonly clipPath: string;
  readonly children: ReactNode;
}

const shadeGradient: Record<FlipPosition, string> = {
  // From the half's outer edge to the middle line, 0.2·b to b, held beyond.
  upper: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.2) 0%, rgb(0, 0, 0) 50%)',
  lower: 'linear-gradient(to top, rgba(0, 0, 0, 0.2) 0%, rgb(0, 0, 0) 50%)',
};

/** A track's resting value: where it ends (also what shows without Web Animations). */
const restingValue = (track: HalfTrack) =>
  track.kind === 'constant'
    ? track.value
    : (track.keyframes[track.keyframes.length - 1]?.value ?? 0);

const isHidden = (track: HalfTrack) => track.kind === 'constant' && track.value === 0;

function animate(
  element: HTMLElement | null,
  track: HalfTrack,
  frame: (value: number) => Keyframe,
): Animation | null {
  if (!element || track.kind === 'constant' || typeof element.animate !== 'function') return null;
  const animation = element.animate(
    track.keyframes.map(({ offset, value }) => ({ ...frame(value), offset })),
    { duration: track.duration, easing: track.easing, fill: 'both' },
  );
  // Every half of one flip shares the flip's start, so a half re-planned later stays in step.
  animation.startTime = track.startTime;
  return animation;
}

/**
 * One half of one queued value: turned about the card's middle line, clipped to its half and
 * shaded, all animated on the compositor without rendering per frame.
 */
export function FlipCardHalf({ position, plan, clipPath, children }: FlipCardHalfProps) {
  const turnRef = useRef<HTMLDivElement>(null);
  const blackRef = useRef<HTMLDivElement>(null);
  const whiteRef = useRef<HTMLDivElement>(null);
  const planKey = JSON.stringify(plan);

  useLayoutEffect(() => {
    const current = JSON.parse(planKey) as HalfPlan;
    const animations = [
      animate(turnRef.current, current.turn, (a) => ({ transform: halfTransform(position, a) })),
      animate(blackRef.current, current.blackShade, (b) => ({ opacity: b })),
      animate(whiteRef.current, current.whiteShade, (b) => ({ opacity: b })),
    ];
    return () => {
      for (const animation of animations) animation?.cancel();
    };
  }, [planKey, position]);

  return (
    <div
      ref={turnRef}
      data-flip-half={position}
      style={{
        position: 'absolute',
        inset: 0,
        transformOrigin: '50% 50%',
        transform: halfTransform(position, restingValue(plan.turn)),
        clipPath,
      }}
    >
      {children}
      {!isHidden(plan.blackShade) && (
        <div
          ref={blackRef}
          style={{
            position: 'absolute',
            inset: 0,
            background: shadeGradient[position],
            opacity: restingValue(plan.blackShade),
          }}
        />
      )}
      {!isHidden(plan.whiteShade) && (
        <div
          ref={whiteRef}
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgb(255, 255, 255)',
            opacity: restingValue(plan.whiteShade),
          }}
        />
      )}
    </div>
  );
}
