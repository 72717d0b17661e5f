import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { halfTransform, type FlipPosition } from './flipCardMath';
import { trackKey, type HalfPlan, type HalfTrack } from './flipHalfPlan';

interface FlipCardHalfProps {
  readonly position: FlipPosition;
  readonly plan: HalfPlan;
  readonly clipPath: string;
  /** Colour of the face; each half shows its own part of the whole face through its clip. */
  readonly fill: string;
  readonly children: ReactNode;
}

/** A track's resting value: where it ends (also what shows without Web Animations). */
const restingValue = (track: HalfTrack) =>
  track.kind === 'constant'
    ? track.value
    : (track.keyframes[track.keyframes.length - 1]?.value ?? 0);

const isHidden = (track: HalfTrack) => track.kind === 'constant' && track.value === 0;

/**
 * Runs a track on the element from the track's own start time, so every half of one flip stays in
 * step. The animation is kept while the track stays the same, whatever else changes in the plan.
 */
function useTrackAnimation(
  ref: RefObject<HTMLElement | null>,
  track: HalfTrack,
  frame: (value: number) => Keyframe,
): void {
  const key = trackKey(track);
  useLayoutEffect(() => {
    const element = ref.current;
    const current = JSON.parse(key) as HalfTrack;
    if (!element || current.kind === 'constant' || typeof element.animate !== 'function') return;
    const animation = element.animate(
      current.keyframes.map(({ offset, value }) => ({ ...frame(value), offset })),
      { duration: current.duration, easing: current.easing, fill: 'both' },
    );
    animation.startTime = current.startTime;
    return () => animation.cancel();
  }, [ref, key, frame]);
}

const opacityFrame = (b: number): Keyframe => ({ opacity: b });
const turnFrames: Record<FlipPosition, (a: number) => Keyframe> = {
  upper: (a) => ({ transform: halfTransform('upper', a) }),
  lower: (a) => ({ transform: halfTransform('lower', a) }),
};

/**
 * One half of one queued value: turned about the card's middle line, clipped to its half and
 * shaded, all animated on the compositor without rendering per frame.
 */
export function FlipCardHalf({ position, plan, clipPath, fill, children }: FlipCardHalfProps) {
  const turnRef = useRef<HTMLDivElement>(null);
  const blackRef = useRef<HTMLDivElement>(null);
  const whiteRef = useRef<HTMLDivElement>(null);
  useTrackAnimation(turnRef, plan.turn, turnFrames[position]);
  useTrackAnimation(blackRef, plan.blackShade, opacityFrame);
  useTrackAnimation(whiteRef, plan.whiteShade, opacityFrame);

  return (
    <div
      ref={turnRef}
      className="flip-card__half"
      data-flip-half={position}
      style={{
        transform: halfTransform(position, restingValue(plan.turn)),
        clipPath,
        background: fill,
      }}
    >
      {children}
      {!isHidden(plan.blackShade) && (
        <div
          ref={blackRef}
          className={`flip-card__shade flip-card__shade--${position}`}
          style={{ opacity: restingValue(plan.blackShade) }}
        />
      )}
      {!isHidden(plan.whiteShade) && (
        <div
          ref={whiteRef}
          className="flip-card__shade flip-card__shade--white"
          style={{ opacity: restingValue(plan.whiteShade) }}
        />
      )}
    </div>
  );
}
