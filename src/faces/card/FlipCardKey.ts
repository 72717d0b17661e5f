import type { FlipCardState } from './FlipCardState';

let lastKeyId = 0;

/**
 * Identity of one card on screen. A value model reaches the mounted card through it, and models
 * that replace each other keep the key so the card keeps its flips.
 */
export class FlipCardKey {
  readonly id = `flip-card-${++lastKeyId}`;
  /** The state of the mounted card; set and cleared by the card. */
  state: FlipCardState | null = null;
}
