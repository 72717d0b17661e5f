import { argbToCss } from '../../app/theme/argb';
import { centredSquare, type BodyBox, type CanvasSize } from '../dial/dialCanvas';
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

/**
 * The square around the centre of a W × H body that the hour and minute hands and their shadows
 * stay inside at any angle: the minute hand reaches 0.88·r out.
 */
export function lowerHandsBox(width: number, height: number): BodyBox {
  return centredSquare(width, height, 0.88 * Math.min(width, height) + 2 * (1 + shadowReach(5)));
}

/**
 * The box that the second hand (when shown), the cap and the marker dot and their shadows stay
 * inside while the second hand turns from `fromAngle` to `toAngle` (radians, clockwise from 12).
 */
export function upperHandsBox(
  width: number,
  height: number,
  showSecond: boolean,
  fromAngle: number,
  toAngle: number,
): BodyBox {
  const r = 0.5 * Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  let margin = 0.045 * r + shadowReach(7);
  const xs = [cx];
  const ys = [cy];
  if (showSecond) {
    margin = Math.max(margin, 0.025 * r + shadowReach(7)) + 1;
    const shape = secondHand(r);
    // Ends of the hand at enough angles in between that the arcs they trace stay inside.
    const samples = 8;
    for (let i = 0; i <= samples; i++) {
      const angle = fromAngle + ((toAngle - fromAngle) * i) / samples + Math.PI;
      for (const along of [-shape.shift, shape.points[2][1] - shape.shift]) {
        xs.push(cx - along * Math.sin(angle));
        ys.push(cy + along * Math.cos(angle));
      }
    }
  }
  const left = Math.max(0, Math.floor(Math.min(...xs) - margin));
  const top = Math.max(0, Math.floor(Math.min(...ys) - margin));
  const right = Math.min(width, Math.ceil(Math.max(...xs) + margin));
  const bottom = Math.min(height, Math.ceil(Math.max(...ys) + margin));
  return { x: left, y: top, width: right - left, height: bottom - top };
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
