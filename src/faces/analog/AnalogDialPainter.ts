import { argbToCss } from '../../app/theme/argb';
import type { BodyBox, CanvasSize } from '../dial/dialCanvas';
import { setElevationShadow, shadowReach } from '../dial/elevationShadow';
import type { AnalogHandColours } from './analogHands';

type Point = readonly [number, number];

interface HandShape {
  readonly points: readonly Point[];
  /** How far the shape reaches behind the centre. */
  readonly shift: number;
  /** Half its width where it is widest. */
  readonly halfWidth: number;
  readonly elevation: number;
}

export type HandName = 'hour' | 'minute' | 'second';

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
    halfWidth: waist * length,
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
    halfWidth: 0.025 * r,
    elevation: 7,
  };
}

function handShape(hand: HandName, r: number): HandShape {
  if (hand === 'hour') return taperedHand(0.8 * r, 0.097, 0.222, 3);
  if (hand === 'minute') return taperedHand(1.06 * r, 0.06, 0.17, 5);
  return secondHand(r);
}

const dialRadius = (width: number, height: number) => 0.5 * Math.min(width, height);

const capRadius = (width: number, height: number) => 0.045 * dialRadius(width, height);

const capElevation = (showSecond: boolean) => (showSecond ? 1 : 7);

/**
 * The box, on whole pixels, of a W × H body that holds a hand at `angle` (clockwise from 12),
 * reaching `ahead` of the centre and `behind` it, and everything within `margin` of it. It may
 * overflow the body: a turned layer can bring parts that stick out into it.
 */
function turnedBox(
  width: number,
  height: number,
  angle: number,
  ahead: number,
  behind: number,
  margin: number,
): BodyBox {
  const cx = width / 2;
  const cy = height / 2;
  const xs = [cx + ahead * Math.sin(angle), cx - behind * Math.sin(angle)];
  const ys = [cy - ahead * Math.cos(angle), cy + behind * Math.cos(angle)];
  const left = Math.floor(Math.min(...xs) - margin);
  const top = Math.floor(Math.min(...ys) - margin);
  return {
    x: left,
    y: top,
    width: Math.ceil(Math.max(...xs) + margin) - left,
    height: Math.ceil(Math.max(...ys) + margin) - top,
  };
}

/** The box of a hand at `angle` and its shadow, however it is cast. */
export function handBox(width: number, height: number, hand: HandName, angle: number): BodyBox {
  const shape = handShape(hand, dialRadius(width, height));
  const length = shape.points[3][1];
  const margin = shape.halfWidth + shadowReach(shape.elevation) + 1;
  return turnedBox(width, height, angle, length - shape.shift, shape.shift, margin);
}

/** The box of the cap and its shadow. */
export function capBox(width: number, height: number, showSecond: boolean): BodyBox {
  const margin = capRadius(width, height) + shadowReach(capElevation(showSecond)) + 1;
  return turnedBox(width, height, 0, 0, 0, margin);
}

/**
 * The hands, cap and (without a second hand) the marker dot of the analog dial, each hand with
 * its shadow on a layer of its own for the compositor to turn through a tick's spring.
 */
export class AnalogDialPainter {
  constructor(
    readonly colours: AnalogHandColours,
    readonly showSecond: boolean,
  ) {}

  /** The hand at `angle` (clockwise from 12) and its shadow. */
  paintHand(
    context: CanvasRenderingContext2D,
    { width, height, pixelRatio }: CanvasSize,
    hand: HandName,
    angle: number,
  ): void {
    const shape = handShape(hand, dialRadius(width, height));
    context.save();
    context.translate(width / 2, height / 2);
    // Shapes point along +y, downwards; turned by a further half turn they point from 12 o'clock.
    context.rotate(angle + Math.PI);
    context.translate(0, -shape.shift);
    setElevationShadow(context, shape.elevation, pixelRatio);
    context.fillStyle = argbToCss(this.colours[hand]);
    context.beginPath();
    for (const [x, y] of shape.points) context.lineTo(x, y);
    context.closePath();
    context.fill();
    context.restore();
  }

  paintCap(context: CanvasRenderingContext2D, { width, height, pixelRatio }: CanvasSize): void {
    context.save();
    context.translate(width / 2, height / 2);
    setElevationShadow(context, capElevation(this.showSecond), pixelRatio);
    context.fillStyle = argbToCss(this.colours.cap);
    context.beginPath();
    context.arc(0, 0, capRadius(width, height), 0, 2 * Math.PI);
    context.fill();
    context.restore();
  }

  /** The dot over the cap that turns with the seconds when there is no second hand. */
  paintMarker(
    context: CanvasRenderingContext2D,
    { width, height }: CanvasSize,
    secondAngle: number,
  ): void {
    const cap = capRadius(width, height);
    context.save();
    context.translate(width / 2, height / 2);
    context.rotate(secondAngle + Math.PI);
    context.fillStyle = argbToCss(this.colours.hour);
    context.beginPath();
    context.arc(0, 0.7 * cap, 0.1 * cap, 0, 2 * Math.PI);
    context.fill();
    context.restore();
  }
}
