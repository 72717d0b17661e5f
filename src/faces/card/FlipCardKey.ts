import type { FlipCardState } from './FlipCardState';

let lastKeyId = 0;

/**
 * Identity of one card on screen. A value model reaches the mounted card through it, and models
 * that replace each other keep the key so the card keeps its flips.
 */
export class FlipCardKey {
  readonly id = `flip-card-${++lastKeyId}`;
  private mountedState: FlipCardState | null = null;

  /** The state of the mounted card, null while no card with this key is mounted. */
  get state(): FlipCardState | null {
    return this.mountedState;
  }

  attach(state: FlipCardState): void {
    this.mountedState = state;
  }

  detach(state: FlipCardState): void {
    if (this.mountedState === state) this.mountedState = null;
  }
}
