import { argbToCss } from '../../app/theme/argb';
import type { CanvasSize } from '../dial/dialCanvas';
import { setElevationShadow } from '../dial/elevationShadow';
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

/** The hands, cap and (without a second hand) the marker dot of the analog dial. */
export class AnalogDialPainter {
  constructor(
    readonly angles: HandAngles,
    readonly colours: AnalogHandColours,
    readonly showSecond: boolean,
  ) {}

  paint(context: CanvasRenderingContext2D, { width, height, pixelRatio }: CanvasSize): void {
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
