import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { halfTransform, type FlipPosition } from './flipCardMath';
import type { HalfPlan, HalfTrack } from './flipHalfPlan';

interface FlipCardHalfProps {
  readonly position: FlipPosition;
  /** Null for a spare half: kept built, out of sight, for the card's next flip. */
  readonly plan: HalfPlan | null;
  readonly clipPath: string;
  readonly children: ReactNode;
}

const shadeGradient: Record<FlipPosition, string> = {
  // From the half's outer edge to the middle line, 0.2·b to b, held beyond.
  upper: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.2) 0%, rgb(0, 0, 0) 50%)',
  lower: 'linear-gradient(to top, rgba(0, 0, 0, 0.2) 0%, rgb(0, 0, 0) 50%)',
};

const unshaded: HalfTrack = { kind: 'constant', value: 0 };

/** A track's resting value: where it ends (also what shows without Web Animations). */
const restingValue = (track: HalfTrack) =>
  track.kind === 'constant'
    ? track.value
    : (track.keyframes[track.keyframes.length - 1]?.value ?? 0);

type Frame = (value: number) => Keyframe;

const turnFrames: Record<FlipPosition, Frame> = {
  upper: (a) => ({ transform: halfTransform('upper', a) }),
  lower: (a) => ({ transform: halfTransform('lower', a) }),
};
const opacityFrame: Frame = (b) => ({ opacity: b });

/**
 * Runs one track on the compositor. The animation is kept while the track stays the same, and
 * replaced only when the half's flips change what it does.
 */
function useTrackAnimation(ref: RefObject<HTMLElement | null>, track: HalfTrack, frame: Frame) {
  const trackKey = track.kind === 'constant' ? '' : JSON.stringify(track);
  useLayoutEffect(() => {
    const element = ref.current;
    if (trackKey === '' || !element || typeof element.animate !== 'function') return;
    const animated = JSON.parse(trackKey) as Extract<HalfTrack, { kind: 'animated' }>;
    const animation = element.animate(
      animated.keyframes.map(({ offset, value }) => ({ ...frame(value), offset })),
      { duration: animated.duration, easing: animated.easing, fill: 'both' },
    );
    // Every half of one flip shares the flip's start, so a half re-planned later stays in step.
    animation.startTime = animated.startTime;
    return () => animation.cancel();
  }, [ref, trackKey, frame]);
}

/**
 * One half of one queued value: turned about the card's middle line, clipped to its half and
 * shaded, all animated on the compositor without rendering per frame.
 */
export function FlipCardHalf({ position, plan, clipPath, children }: FlipCardHalfProps) {
  const turnRef = useRef<HTMLDivElement>(null);
  const blackRef = useRef<HTMLDivElement>(null);
  const whiteRef = useRef<HTMLDivElement>(null);
  const turn = plan?.turn ?? unshaded;
  const blackShade = plan?.blackShade ?? unshaded;
  const whiteShade = plan?.whiteShade ?? unshaded;
  useTrackAnimation(turnRef, turn, turnFrames[position]);
  useTrackAnimation(blackRef, blackShade, opacityFrame);
  useTrackAnimation(whiteRef, whiteShade, opacityFrame);

  return (
    <div
      ref={turnRef}
      data-flip-half={plan ? position : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        display: plan ? undefined : 'none',
        transformOrigin: '50% 50%',
        transform: halfTransform(position, restingValue(turn)),
        clipPath,
      }}
    >
      {children}
      <div
        ref={blackRef}
        style={{
          position: 'absolute',
          inset: 0,
          background: shadeGradient[position],
          opacity: restingValue(blackShade),
        }}
      />
      <div
        ref={whiteRef}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgb(255, 255, 255)',
          opacity: restingValue(whiteShade),
        }}
      />
    </div>
  );
}
