import { halfTransform, type FlipPosition } from './flipCardMath';
import { samePlan, trackKey, type HalfPlan, type HalfTrack } from './flipHalfPlan';

/** The elements of one mounted half that its plan moves. */
export interface HalfElements {
  readonly turn: HTMLElement;
  readonly blackShade: HTMLElement;
  readonly whiteShade: HTMLElement;
}

type TrackName = keyof HalfPlan;

interface ShownTrack {
  readonly key: string;
  readonly animation: Animation | null;
}

/** A track's resting value: where it ends (also what shows without Web Animations). */
const restingValue = (track: HalfTrack) =>
  track.kind === 'constant'
    ? track.value
    : (track.keyframes[track.keyframes.length - 1]?.value ?? 0);

const opacityFrame = (b: number): Keyframe => ({ opacity: b });

/**
 * Moves one half by its plan, straight on its elements: the resting values inline, and each
 * animated track on the compositor from the track's own start time, so every half of one flip
 * stays in step. A track that stays the same keeps its running animation, so a new plan only
 * touches what it changes and the half never renders again for it.
 */
export class HalfMotion {
  private readonly elements: HalfElements;
  private readonly turnFrame: (a: number) => Keyframe;
  private plan: HalfPlan | null = null;
  private readonly shown = new Map<TrackName, ShownTrack>();

  constructor(position: FlipPosition, elements: HalfElements) {
    this.elements = elements;
    this.turnFrame = (a) => ({ transform: halfTransform(position, a) });
  }

  show(plan: HalfPlan): void {
    if (this.plan !== null && samePlan(this.plan, plan)) return;
    this.plan = plan;
    this.showTrack('turn', plan.turn, this.elements.turn, this.turnFrame);
    this.showTrack('blackShade', plan.blackShade, this.elements.blackShade, opacityFrame);
    this.showTrack('whiteShade', plan.whiteShade, this.elements.whiteShade, opacityFrame);
  }

  /** Ends the half's animations. */
  stop(): void {
    for (const { animation } of this.shown.values()) animation?.cancel();
    this.shown.clear();
    this.plan = null;
  }

  private showTrack(
    name: TrackName,
    track: HalfTrack,
    element: HTMLElement,
    frame: (value: number) => Keyframe,
  ): void {
    const key = trackKey(track);
    const before = this.shown.get(name);
    if (before?.key === key) return;
    before?.animation?.cancel();
    let animation: Animation | null = null;
    if (track.kind === 'animated' && typeof element.animate === 'function') {
      // It fills both ends, so the inline value only shows where no animation runs.
      animation = element.animate(
        track.keyframes.map(({ offset, value }) => ({ ...frame(value), offset })),
        { duration: track.duration, easing: track.easing, fill: 'both' },
      );
      animation.startTime = track.startTime;
    } else {
      Object.assign(element.style, frame(restingValue(track)));
    }
    this.shown.set(name, { key, animation });
  }
}
