import { argbToCss } from '../../app/theme/argb';
import type { HandAngles } from '../analog/analogHands';
import { centredSquare, type BodyBox, type CanvasSize } from '../dial/dialCanvas';
import type { QuartzDialColours } from './quartzTime';

export const quartzRadius = (width: number, height: number) => 0.42 * Math.min(width, height);

/**
 * The square around the centre that the hands stay inside at any angle: the hour hand's round
 * end reaches 0.55·r + 0.08·r, the minute hand's 0.85·r + 0.0235·r.
 */
export function quartzHandsBox(width: number, height: number): BodyBox {
  return centredSquare(width, height, 2 * (0.874 * quartzRadius(width, height) + 1));
}

export const quartzFont = (size: number) => `${size}px Kanit`;

interface TextBox {
  readonly width: number;
  readonly height: number;
  readonly ascent: number;
}

/** Sets the font and measures the text as laid out on one line of the font's own height. */
function layOut(context: CanvasRenderingContext2D, text: string, size: number): TextBox {
  context.font = quartzFont(size);
  const metrics = context.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  return { width: metrics.width, height: ascent + metrics.fontBoundingBoxDescent, ascent };
}

function drawText(
  context: CanvasRenderingContext2D,
  text: string,
  box: TextBox,
  x: number,
  y: number,
) {
  context.fillText(text, x, y + box.ascent);
}

/**
 * The quartz dial: numbers, marks and the date window, then the hour, minute and second hands
 * and the centre dot. The still part and the hands are painted on separate layers: stacked, the
 * hands over the dial, they give the same picture as painting both in turn on one.
 */
export class QuartzDialPainter {
  constructor(
    readonly angles: HandAngles,
    readonly colours: QuartzDialColours,
    readonly showDay: boolean,
    readonly dayText: string,
  ) {}

  paintDial(context: CanvasRenderingContext2D, { width, height }: CanvasSize): void {
    const r = quartzRadius(width, height);
    const { colours } = this;
    context.save();
    context.translate(width / 2, height / 2);
    context.textAlign = 'left';
    context.textBaseline = 'alphabetic';
    context.fillStyle = argbToCss(colours.number);
    for (const number of [12, 3, 6, 9] as const) {
      if (number === 3 && this.showDay) continue;
      const text = String(number);
      const box = layOut(context, text, r / 2);
      const [x, y] = {
        12: [-box.width / 2, -0.8 * r - box.height / 4],
        3: [0.8 * r - box.width, -box.height / 2],
        6: [-box.width / 2, 0.8 * r - (3 * box.height) / 4],
        9: [-0.8 * r, -box.height / 2],
      }[number];
      drawText(context, text, box, x, y);
    }
    if (this.showDay) this.paintDateWindow(context, r);
    this.paintMarks(context, r);
    context.restore();
  }

  paintHands(context: CanvasRenderingContext2D, { width, height }: CanvasSize): void {
    const r = quartzRadius(width, height);
    const { angles, colours } = this;
    context.save();
    context.translate(width / 2, height / 2);
    context.lineCap = 'round';
    this.hand(context, angles.hour, 0.55 * r, 0.16 * r, colours.hour);
    this.hand(context, angles.minute, 0.85 * r, 0.047 * r, colours.minute);
    this.hand(context, angles.second, 0.85 * r, 0.008 * r, colours.second);
    context.fillStyle = argbToCss(colours.centreDot);
    context.beginPath();
    context.arc(0, 0, 0.015 * r, 0, 2 * Math.PI);
    context.fill();
    context.restore();
  }

  private paintDateWindow(context: CanvasRenderingContext2D, r: number): void {
    const box = layOut(context, this.dayText, r / 8);
    const windowWidth = (5 * box.width) / 3;
    context.fillStyle = argbToCss(this.colours.mark);
    context.beginPath();
    context.roundRect(
      0.8 * r - (5 * box.width) / 6 - windowWidth / 2,
      -box.height / 2,
      windowWidth,
      box.height,
      box.height / 4,
    );
    context.fill();
    context.fillStyle = argbToCss(this.colours.dayText);
    drawText(context, this.dayText, box, 0.8 * r - (4 * box.width) / 3, -box.height / 2);
  }

  private paintMarks(context: CanvasRenderingContext2D, r: number): void {
    context.strokeStyle = argbToCss(this.colours.mark);
    context.lineCap = 'round';
    for (let i = 0; i < 60; i++) {
      const fiveMinutes = i % 5 === 0;
      const length = fiveMinutes && i % 15 !== 0 ? 0.1 * r : 0.05 * r;
      context.save();
      context.rotate((Math.PI / 30) * i);
      context.lineWidth = fiveMinutes ? 0.047 * r : 0.008 * r;
      context.beginPath();
      context.moveTo(0, -0.95 * r);
      context.lineTo(0, -0.95 * r + length);
      context.stroke();
      context.restore();
    }
  }

  private hand(
    context: CanvasRenderingContext2D,
    angle: number,
    length: number,
    strokeWidth: number,
    colour: number,
  ): void {
    context.save();
    // Drawn along +y, downwards; a further half turn makes 0 point at 12 o'clock.
    context.rotate(angle + Math.PI);
    context.strokeStyle = argbToCss(colour);
    context.lineWidth = strokeWidth;
    context.beginPath();
    context.moveTo(0, 0);
    context.lineTo(0, length);
    context.stroke();
    context.restore();
  }
}
