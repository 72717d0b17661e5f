import { revealCurve } from '../../themeSwitch/revealCurve';
import { AnimatedGradient } from './AnimatedGradient';
import { paintGradient, type GradientContext } from './paintGradient';
import { rainbowGradients } from './rainbowGradients';

/** One run of the rainbow through its eight gradients. */
export const RAINBOW_CYCLE_MS = 4000;

/** Calls back once per display frame with the frame's time in ms. */
export interface FrameScheduler {
  request(callback: (time: number) => void): unknown;
  cancel(handle: unknown): void;
}

export interface CanvasSurface {
  width: number;
  height: number;
}

/**
 * Draws the flowing rainbow on a canvas, one gradient per frame. Paused, it requests no frames
 * and its cycle stands still, so coming back continues where it stopped.
 */
export class RainbowLoop {
  private readonly gradient = new AnimatedGradient(rainbowGradients(), revealCurve);
  private handle: unknown = null;
  /** Controller time already run, and when the running stretch began. */
  private elapsed = 0;
  private runningSince: number | null = null;
  private released = false;

  constructor(
    private readonly surface: CanvasSurface,
    private readonly context: GradientContext,
    private readonly frames: FrameScheduler,
  ) {}

  /** The canvas's size in its own pixels. */
  resize(width: number, height: number): void {
    this.surface.width = Math.max(1, Math.round(width));
    this.surface.height = Math.max(1, Math.round(height));
    this.paint(this.elapsed);
  }

  resume(): void {
    if (this.released || this.handle !== null) return;
    this.handle = this.frames.request(this.frame);
  }

  pause(): void {
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
    this.runningSince = null;
  }

  release(): void {
    this.pause();
    this.released = true;
  }

  private readonly frame = (time: number): void => {
    this.handle = null;
    if (this.runningSince === null) this.runningSince = time - this.elapsed;
    this.elapsed = time - this.runningSince;
    this.paint(this.elapsed);
    this.handle = this.frames.request(this.frame);
  };

  private paint(elapsed: number): void {
    const v = (elapsed % RAINBOW_CYCLE_MS) / RAINBOW_CYCLE_MS;
    const { width, height } = this.surface;
    paintGradient(this.context, this.gradient.valueAt(v), width, height);
  }
}
