/** Asks for a callback at the start of the next frame. */
export type FrameRequest = (callback: () => void) => void;

export const browserFrameRequest: FrameRequest = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback, 16);
};

/**
 * Sets cards moving one card per frame when several start flips at one tick. Every animation
 * starts at its flip's own start time whenever it is created, so a card set moving a frame or two
 * later looks just the same, and no single frame carries the work of every card.
 */
export class OneCardPerFrame {
  private readonly waiting = new Map<object, () => void>();
  private busy = false;
  private readonly requestFrame: FrameRequest;

  constructor(requestFrame: FrameRequest = browserFrameRequest) {
    this.requestFrame = requestFrame;
  }

  /**
   * Runs the card's job once the running task is done when no other card took the coming frame,
   * else in a later frame. Waiting for the task lets every card of one tick start its flip at
   * the same moment.
   */
  run(card: object, job: () => void): void {
    // The newest job of a card replaces its older one: it reads the card as it is by then.
    this.waiting.set(card, job);
    if (this.busy) return;
    this.busy = true;
    queueMicrotask(() => {
      this.runNext();
      // That job ran ahead of the coming frame, so the next one gets the frame after it.
      this.requestFrame(() => this.requestFrame(this.nextFrame));
    });
  }

  private readonly nextFrame = () => {
    if (this.runNext()) this.requestFrame(this.nextFrame);
    else this.busy = false;
  };

  private runNext(): boolean {
    const next = this.waiting.entries().next();
    if (next.done) return false;
    const [card, job] = next.value;
    this.waiting.delete(card);
    job();
    return true;
  }
}

/** The one queue of every card on the page. */
export const cardMotionQueue = new OneCardPerFrame();
