import { argbToCss } from '../../app/theme/argb';
import type { BodyBox, CanvasSize } from '../dial/dialCanvas';
import { setElevationShadow, shadowReach } from '../dial/elevationShadow';
import type { AnalogHandColours, HandAngles } from './analogHands';

type Point = readonly [number, number];

interface HandShape {
  readonly points: readonly Point[];
  /** How far the shape reaches behind the centre. */
  readonly shift: number;
  readonly elevation: number;
}

/**
 * A hand 1 logical pixel wide at both ends and widest exactly over the centre: `waist` is its
 * half-width there, as a share of the length.
 */
function taperedHand(
  length: number,
  waist: number,
  shiftShare: number,
  elevation: number,
): HandShape {
  const shift = shiftShare * length;
  return {
    points: [
      [0.5, 0],
      [-0.5, 0],
      [-waist * length, shift],
      [-0.5, length],
      [0.5, length],
      [waist * length, shift],
    ],
    shift,
    elevation,
  };
}

function secondHand(r: number): HandShape {
  const length = 1.18 * r;
  return {
    points: [
      [-0.025 * r, 0],
      [0.025 * r, 0],
      [0.5, length],
      [-0.5, length],
    ],
    shift: 0.25 * length,
    elevation: 7,
  };
}

/** Where a hand turns during a tick: its angles at both ends of the turn. */
export interface HandSweep {
  readonly from: number;
  readonly to: number;
}

interface SweptHand extends HandSweep {
  /** How far the hand reaches behind and ahead of the centre. */
  readonly behind: number;
  readonly ahead: number;
}

/**
 * The box of a W × H body that the hands, turning as given, and everything within `margin` of
 * their centre lines stay inside, on whole pixels.
 */
function sweptBox(width: number, height: number, hands: readonly SweptHand[], margin: number) {
  const cx = width / 2;
  const cy = height / 2;
  const xs = [cx];
  const ys = [cy];
  // Both ends at enough angles in between that the arcs they trace stay inside.
  const samples = 8;
  for (const hand of hands) {
    for (let i = 0; i <= samples; i++) {
      const angle = hand.from + ((hand.to - hand.from) * i) / samples;
      for (const along of [-hand.behind, hand.ahead]) {
        xs.push(cx + along * Math.sin(angle));
        ys.push(cy - along * Math.cos(angle));
      }
    }
  }
  const left = Math.max(0, Math.floor(Math.min(...xs) - margin));
  const top = Math.max(0, Math.floor(Math.min(...ys) - margin));
  const right = Math.min(width, Math.ceil(Math.max(...xs) + margin));
  const bottom = Math.min(height, Math.ceil(Math.max(...ys) + margin));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The box of the hour and minute hands and their shadows while they turn as given. */
export function lowerHandsBox(
  width: number,
  height: number,
  hour: HandSweep,
  minute: HandSweep,
): BodyBox {
  const r = 0.5 * Math.min(width, height);
  const hourLength = 0.8 * r;
  const minuteLength = 1.06 * r;
  return sweptBox(
    width,
    height,
    [
      { ...hour, behind: 0.222 * hourLength, ahead: 0.778 * hourLength },
      { ...minute, behind: 0.17 * minuteLength, ahead: 0.83 * minuteLength },
    ],
    0.097 * hourLength + shadowReach(5) + 1,
  );
}

/**
 * The box of the second hand (when shown), the cap and the marker dot and their shadows while
 * the second hand turns as given.
 */
export function upperHandsBox(
  width: number,
  height: number,
  showSecond: boolean,
  second: HandSweep,
): BodyBox {
  const r = 0.5 * Math.min(width, height);
  const cap = 0.045 * r + shadowReach(7);
  if (!showSecond) return sweptBox(width, height, [], cap);
  const length = 1.18 * r;
  return sweptBox(
    width,
    height,
    [{ ...second, behind: 0.25 * length, ahead: 0.75 * length }],
    Math.max(cap, 0.025 * r + shadowReach(7)) + 1,
  );
}

/**
 * The hands, cap and (without a second hand) the marker dot of the analog dial, in two layers:
 * the hour and minute hands below, the second hand, cap and dot above, as they are drawn in turn.
 */
export class AnalogDialPainter {
  constructor(
    readonly angles: HandAngles,
    readonly colours: AnalogHandColours,
    readonly showSecond: boolean,
  ) {}

  paintLowerHands(context: CanvasRenderingContext2D, { width, height, pixelRatio }: CanvasSize) {
    const r = 0.5 * Math.min(width, height);
    const { angles, colours } = this;
    context.save();
    context.translate(width / 2, height / 2);
    this.hand(
      context,
      taperedHand(0.8 * r, 0.097, 0.222, 3),
      angles.hour,
      colours.hour,
      pixelRatio,
    );
    this.hand(
      context,
      taperedHand(1.06 * r, 0.06, 0.17, 5),
      angles.minute,
      colours.minute,
      pixelRatio,
    );
    context.restore();
  }

  paintUpperHands(context: CanvasRenderingContext2D, { width, height, pixelRatio }: CanvasSize) {
    const r = 0.5 * Math.min(width, height);
    const { angles, colours } = this;
    context.save();
    context.translate(width / 2, height / 2);
    if (this.showSecond)
      this.hand(context, secondHand(r), angles.second, colours.second, pixelRatio);
    const cap = 0.045 * r;
    context.save();
    setElevationShadow(context, this.showSecond ? 1 : 7, pixelRatio);
    context.fillStyle = argbToCss(colours.cap);
    context.beginPath();
    context.arc(0, 0, cap, 0, 2 * Math.PI);
    context.fill();
    context.restore();

    if (!this.showSecond) {
      // Turns with the seconds over the cap.
      context.save();
      context.rotate(angles.second + Math.PI);
      context.fillStyle = argbToCss(colours.hour);
      context.beginPath();
      context.arc(0, 0.7 * cap, 0.1 * cap, 0, 2 * Math.PI);
      context.fill();
      context.restore();
    }
    context.restore();
  }

  private hand(
    context: CanvasRenderingContext2D,
    shape: HandShape,
    angle: number,
    colour: number,
    pixelRatio: number,
  ): void {
    context.save();
    // Shapes point along +y, downwards; turned by a further half turn they point from 12 o'clock.
    context.rotate(angle + Math.PI);
    context.translate(0, -shape.shift);
    setElevationShadow(context, shape.elevation, pixelRatio);
    context.fillStyle = argbToCss(colour);
    context.beginPath();
    for (const [x, y] of shape.points) context.lineTo(x, y);
    context.closePath();
    context.fill();
    context.restore();
  }
}
