import { ConfettiBlaster, type Bounds, type RandomSource } from './ConfettiBlaster';
import { blastSettings } from './confettiSettings';

/** The length of one step of the blasters: a 60 Hz frame. */
export const STEP_MS = 1000 / 60;
/** At most this much time is caught up in one frame; a longer gap (a hidden page) is skipped. */
const MAX_CATCH_UP_MS = 4 * STEP_MS;

/**
 * The confetti saver's two blasters, at the top-right corner shooting left and at the top-left
 * corner shooting right, advanced together in fixed steps.
 */
export class ConfettiField {
  readonly right: ConfettiBlaster;
  readonly left: ConfettiBlaster;
  private lastTime: number | null = null;
  private owed = 0;

  constructor(random: RandomSource = Math.random) {
    this.right = new ConfettiBlaster(random);
    this.left = new ConfettiBlaster(random);
  }

  get blasters(): readonly ConfettiBlaster[] {
    return [this.right, this.left];
  }

  play(): void {
    this.right.play();
    this.left.play();
  }

  stop(): void {
    this.right.stop();
    this.left.stop();
  }

  release(): void {
    this.right.release();
    this.left.release();
  }

  get isActive(): boolean {
    return this.right.isActive || this.left.isActive;
  }

  /** The frame after a pause starts the steps afresh, without catching up the gap. */
  pause(): void {
    this.lastTime = null;
    this.owed = 0;
  }

  /** Runs the steps that fit in the time since the last frame; answers how many ran. */
  advance(now: number, bounds: Bounds): number {
    if (this.lastTime === null) {
      this.lastTime = now - STEP_MS;
    }
    const since = now - this.lastTime;
    this.lastTime = now;
    this.owed = since > MAX_CATCH_UP_MS ? STEP_MS : this.owed + since;
    let steps = 0;
    const right = blastSettings(bounds.width, Math.PI);
    const left = blastSettings(bounds.width, 0);
    while (this.owed >= STEP_MS - 1e-6) {
      this.owed -= STEP_MS;
      this.right.step({ x: bounds.width, y: 0 }, right, bounds);
      this.left.step({ x: 0, y: 0 }, left, bounds);
      steps++;
    }
    return steps;
  }
}
