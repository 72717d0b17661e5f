/*
 * Turns play, stop, resume and pause into a chain of frames: each frame advances the field, draws
 * its particles and asks for the next while the field is active. Both play and resume try to start
 * the chain, so they may come in either order. A stop leaves the chain running until the field is
 * no longer active.
 */
import type { FrameScheduler } from '../rainbow/RainbowLoop';
import { rainbowColors } from '../rainbow/rainbowGradients';
import type { RandomSource } from './ConfettiBlaster';
import { ConfettiField } from './ConfettiField';
import { drawConfetti, type ConfettiContext } from './drawConfetti';

export interface ConfettiSurface {
  width: number;
  height: number;
}

/**
 * Runs the two blasters and draws them on a canvas, one frame per display frame while anything
 * flies or is emitted; paused, it requests no frames.
 */
export class ConfettiLoop {
  private readonly field: ConfettiField;
  private bounds = { width: 0, height: 0 };
  private pixelRatio = 1;
  private handle: unknown = null;
  private resumed = false;

  constructor(
    private readonly surface: ConfettiSurface,
    private readonly context: ConfettiContext,
    private readonly frames: FrameScheduler,
    random?: RandomSource,
  ) {
    this.field = new ConfettiField(random);
  }

  /** The box in CSS pixels, and canvas pixels per CSS pixel. */
  resize(width: number, height: number, pixelRatio: number): void {
    this.bounds = { width, height };
    this.pixelRatio = pixelRatio;
    // Whole canvas pixels, and at least 1 for an empty box: 390 wide at a ratio of 2.625 is
    // 1023.75, so 1024.
    this.surface.width = Math.max(1, Math.round(width * pixelRatio));
    this.surface.height = Math.max(1, Math.round(height * pixelRatio));
  }

  play(): void {
    this.field.play();
    this.run();
  }

  stop(): void {
    this.field.stop();
  }

  resume(): void {
    this.resumed = true;
    this.run();
  }

  pause(): void {
    this.resumed = false;
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
    this.field.pause();
  }

  release(): void {
    this.pause();
    this.field.release();
  }

  private run(): void {
    // The handle check keeps a second play or resume from starting a parallel chain, which would
    // draw twice per display frame.
    if (this.handle === null && this.resumed && this.field.isActive) {
      this.handle = this.frames.request(this.frame);
    }
  }

  private readonly frame = (time: number): void => {
    // Cleared before run, which requests nothing while a handle is held; the chain would end here
    // otherwise.
    this.handle = null;
    this.field.advance(time, this.bounds);
    const { width, height } = this.surface;
    drawConfetti(this.context, this.field.blasters, rainbowColors, this.pixelRatio, width, height);
    this.run();
  };
}
