import { browserCycleTimers, type CycleTimers } from '../screenSaverCycle';

/** What the controller drives of the blasters' drawing, on the page or in a worker. */
export interface ConfettiPainter {
  play(): void;
  stop(): void;
  release(): void;
}

/**
 * The blasters' controller: play starts them for the duration, after which they stop and the
 * particles in flight fall out of the page; restart stops and plays them again.
 */
export class ConfettiController {
  private timer: unknown = null;

  constructor(
    private readonly painter: ConfettiPainter,
    private readonly duration: number,
    private readonly timers: CycleTimers = browserCycleTimers,
  ) {}

  play(): void {
    this.clearTimer();
    this.painter.play();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      this.painter.stop();
    }, this.duration);
  }

  restart(): void {
    this.painter.stop();
    this.play();
  }

  release(): void {
    this.clearTimer();
    this.painter.release();
  }

  private clearTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
