import { halfTransform, type FlipPosition } from './flipCardMath';
import { samePlan, sameTrack, type HalfPlan, type HalfTrack } from './flipHalfPlan';

/** The elements of one mounted half that its plan moves. */
export interface HalfElements {
  readonly turn: HTMLElement;
  readonly blackShade: HTMLElement;
  readonly whiteShade: HTMLElement;
}

type TrackName = keyof HalfPlan;

interface ShownTrack {
  readonly track: HalfTrack;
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
  private readonly position: FlipPosition;
  private hidden = false;
  private readonly turnFrame: (a: number) => Keyframe;
  private plan: HalfPlan | null = null;
  private readonly shown = new Map<TrackName, ShownTrack>();
  /** The value each track holds inline; the shades start at the stylesheet's 0. */
  private readonly inline = new Map<TrackName, number>([
    ['blackShade', 0],
    ['whiteShade', 0],
  ]);

  constructor(position: FlipPosition, elements: HalfElements) {
    this.elements = elements;
    this.position = position;
    this.turnFrame = (a) => ({ transform: halfTransform(position, a) });
  }

  /**
   * Keeps a half drawn ahead out of sight, and out of the halves a reader of the card counts,
   * until its flip shows it; switched here so that flip does not render it again.
   */
  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.elements.turn.style.visibility = 'hidden';
    this.elements.turn.removeAttribute('data-flip-half');
    // A new upper half rests flat when its flip starts; set now, that frame need not.
    if (this.position === 'upper') this.writeInline('turn', 0, this.elements.turn, this.turnFrame);
  }

  show(plan: HalfPlan): void {
    if (this.hidden) {
      this.hidden = false;
      this.elements.turn.style.visibility = '';
      this.elements.turn.setAttribute('data-flip-half', this.position);
    }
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
    const before = this.shown.get(name);
    if (before !== undefined && sameTrack(before.track, track)) return;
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
      this.writeInline(name, restingValue(track), element, frame);
    }
    this.shown.set(name, { track, animation });
  }

  private writeInline(
    name: TrackName,
    value: number,
    element: HTMLElement,
    frame: (value: number) => Keyframe,
  ): void {
    if (this.inline.get(name) === value) return;
    Object.assign(element.style, frame(value));
    this.inline.set(name, value);
  }
}
