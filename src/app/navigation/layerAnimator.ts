import { prefersReducedMotion } from '../../platform/reducedMotion';
import { motionLength, type MotionPart, type MotionTrack } from './routeMotion';

export type LayerParts = Readonly<Record<MotionPart, HTMLElement | null>>;

/** Runs one motion at a time on the parts of one route layer. */
export class LayerAnimator {
  private running: Animation[] = [];
  private longest: Animation | null = null;

  /** How far in time the running motion has got, 0 to 1; 1 when nothing runs. */
  progress(): number {
    const timing = this.longest?.effect?.getComputedTiming();
    const localTime = timing?.localTime;
    const length = timing?.activeDuration;
    if (typeof localTime !== 'number' || typeof length !== 'number' || length <= 0) return 1;
    return Math.min(1, Math.max(0, localTime / length));
  }

  /**
   * Starts the tracks `startFraction` of the way in, replacing what runs. Resolves true when
   * they end, false when they were replaced or stopped first.
   */
  play(parts: LayerParts, tracks: readonly MotionTrack[], startFraction = 0): Promise<boolean> {
    this.clear();
    if (tracks.length === 0 || prefersReducedMotion()) return Promise.resolve(true);
    const length = motionLength(tracks);
    const animations: Animation[] = [];
    for (const track of tracks) {
      const element = parts[track.part];
      if (!element || typeof element.animate !== 'function') continue;
      const animation = element.animate([...track.keyframes], {
        duration: track.duration,
        easing: track.easing,
        direction: track.direction,
        fill: 'both',
      });
      animation.currentTime = startFraction * track.duration;
      animations.push(animation);
      if (track.duration === length && !this.longest) this.longest = animation;
    }
    this.running = animations;
    return Promise.all(animations.map((animation) => animation.finished)).then(
      () => this.running === animations,
      () => false,
    );
  }

  /** Stops the motion and drops its effects, so the parts show their own styles again. */
  clear(): void {
    for (const animation of this.running) animation.cancel();
    this.running = [];
    this.longest = null;
  }
}
