/** Holding still this long makes a long press. */
export const LONG_PRESS_MS = 500;
/** Movement (CSS pixels) a touch may wander before it counts as a drag; it also ends a long press. */
export const DRAG_SLOP_PX = 18;
/** Only the samples of this last stretch of a drag give its end velocity. */
export const VELOCITY_WINDOW_MS = 100;
/** A pause this long between samples means the pointer stopped before it was lifted. */
export const POINTER_STOPPED_MS = 40;

export interface PointerSample {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  /** Milliseconds on the event time line (event.timeStamp). */
  readonly time: number;
}

export type DragAxis = 'horizontal' | 'vertical';

/** Velocities are in CSS pixels per second, negative leftwards or upwards. */
export type GestureEvent =
  | { readonly type: 'longPress' }
  | { readonly type: 'dragStart'; readonly axis: DragAxis; readonly pointerId: number }
  | { readonly type: 'horizontalDragEnd'; readonly velocity: number }
  | { readonly type: 'verticalDragEnd'; readonly velocity: number };

type Phase =
  | { readonly kind: 'idle' }
  | {
      readonly kind: 'pressed';
      readonly origin: PointerSample;
      readonly deadline: number;
      readonly samples: PointerSample[];
    }
  | {
      readonly kind: 'dragging';
      readonly pointerId: number;
      readonly axis: DragAxis;
      readonly samples: PointerSample[];
    }
  | { readonly kind: 'longPressed'; readonly pointerId: number };

/**
 * Velocity along one axis from a least-squares line through the latest samples, stopping at the
 * window's edge or at a pause; zero with fewer than two samples.
 */
export function estimateVelocity(samples: readonly PointerSample[], axis: DragAxis): number {
  const recent: PointerSample[] = [];
  for (let i = samples.length - 1; i >= 0; i--) {
    const sample = samples[i];
    const newer = recent[recent.length - 1];
    if (newer && newer.time - sample.time > POINTER_STOPPED_MS) break;
    if (recent.length > 0 && recent[0].time - sample.time > VELOCITY_WINDOW_MS) break;
    recent.push(sample);
  }
  if (recent.length < 2) return 0;
  const position = (sample: PointerSample) => (axis === 'horizontal' ? sample.x : sample.y);
  const meanTime = recent.reduce((sum, s) => sum + s.time, 0) / recent.length;
  const meanPosition = recent.reduce((sum, s) => sum + position(s), 0) / recent.length;
  let covariance = 0;
  let variance = 0;
  for (const sample of recent) {
    covariance += (sample.time - meanTime) * (position(sample) - meanPosition);
    variance += (sample.time - meanTime) ** 2;
  }
  return variance === 0 ? 0 : (covariance / variance) * 1000;
}

/**
 * The speed along one axis at which a drag is let go at `releaseTime`: none when the pointer
 * rested longer than POINTER_STOPPED_MS after its last move, since a finger held still before
 * lifting has stopped, whatever speed its moves had.
 */
export function releaseVelocity(
  samples: readonly PointerSample[],
  axis: DragAxis,
  releaseTime: number,
): number {
  const lastMove = samples[samples.length - 1];
  if (!lastMove || releaseTime - lastMove.time > POINTER_STOPPED_MS) return 0;
  return estimateVelocity(samples, axis);
}

/**
 * Turns the samples of one pointer into a long press or a drag along one axis with its end
 * velocity. A press that stays within the slop for LONG_PRESS_MS is a long press; once it moves
 * past the slop it becomes a drag along whichever axis it moved further on. Other pointers are
 * ignored while one is tracked.
 */
export class GestureRecognizer {
  private phase: Phase = { kind: 'idle' };

  /** When expire() should be called for a pending long press, or null. */
  get longPressDeadline(): number | null {
    return this.phase.kind === 'pressed' ? this.phase.deadline : null;
  }

  down(sample: PointerSample): GestureEvent[] {
    // A new press of the tracked pointer means its release went unseen: start over from it.
    if (this.phase.kind !== 'idle' && this.trackedPointer() !== sample.pointerId) return [];
    this.phase = {
      kind: 'pressed',
      origin: sample,
      deadline: sample.time + LONG_PRESS_MS,
      samples: [sample],
    };
    return [];
  }

  move(sample: PointerSample): GestureEvent[] {
    const phase = this.phase;
    if (phase.kind === 'dragging' && phase.pointerId === sample.pointerId) {
      phase.samples.push(sample);
      return [];
    }
    if (phase.kind !== 'pressed' || phase.origin.pointerId !== sample.pointerId) return [];
    // A late timer must not let a press that held still past its deadline turn into a drag.
    if (sample.time >= phase.deadline) return this.expire(sample.time);
    const dx = sample.x - phase.origin.x;
    const dy = sample.y - phase.origin.y;
    phase.samples.push(sample);
    if (Math.hypot(dx, dy) <= DRAG_SLOP_PX) return [];
    const axis: DragAxis = Math.abs(dx) >= Math.abs(dy) ? 'horizontal' : 'vertical';
    this.phase = { kind: 'dragging', pointerId: sample.pointerId, axis, samples: phase.samples };
    return [{ type: 'dragStart', axis, pointerId: sample.pointerId }];
  }

  up(sample: PointerSample): GestureEvent[] {
    const phase = this.phase;
    if (phase.kind === 'idle' || this.trackedPointer() !== sample.pointerId) return [];
    if (phase.kind === 'pressed' && sample.time >= phase.deadline) {
      const events = this.expire(sample.time);
      this.phase = { kind: 'idle' };
      return events;
    }
    this.phase = { kind: 'idle' };
    if (phase.kind !== 'dragging') return [];
    const velocity = releaseVelocity(phase.samples, phase.axis, sample.time);
    return [
      phase.axis === 'horizontal'
        ? { type: 'horizontalDragEnd', velocity }
        : { type: 'verticalDragEnd', velocity },
    ];
  }

  /** The pointer was cancelled (the browser took it over, or capture was lost): no gesture. */
  cancel(pointerId: number): void {
    if (this.trackedPointer() === pointerId) this.phase = { kind: 'idle' };
  }

  private trackedPointer(): number | null {
    const phase = this.phase;
    if (phase.kind === 'idle') return null;
    return phase.kind === 'pressed' ? phase.origin.pointerId : phase.pointerId;
  }

  /** Time passed without movement: a press held until its deadline becomes a long press. */
  expire(time: number): GestureEvent[] {
    const phase = this.phase;
    if (phase.kind !== 'pressed' || time < phase.deadline) return [];
    this.phase = { kind: 'longPressed', pointerId: phase.origin.pointerId };
    return [{ type: 'longPress' }];
  }
}
