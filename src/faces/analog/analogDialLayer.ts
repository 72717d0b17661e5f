import type { Numerals } from '../../app/models/enums';
import { argbToCss, withOpacity, type Argb } from '../../app/theme/argb';
import { glyphText, iconFontFamily } from '../../assets/icons/glyphs';
import type { CanvasSize } from '../dial/dialCanvas';
import { DialFrameClipper } from './DialFrameClipper';
import { dialHours, numeralBox, numeralGlyph, type DialHour } from './numeralGlyphs';

export const numeralSize = (width: number, height: number) => 0.3 * Math.min(width, height);

export const numeralFont = (size: number) => `${size}px ${iconFontFamily}`;

/**
 * The hairlines through the centre, every 30°; with numerals the four under them are left out
 * and the rest show only in the band along the edges.
 */
export function paintTicks(
  context: CanvasRenderingContext2D,
  { width, height, pixelRatio }: CanvasSize,
  foreground: Argb,
  numerals: Numerals | null,
): void {
  const long = Math.max(width, height);
  context.save();
  if (numerals !== null) {
    const { outer, inner } = DialFrameClipper(width, height);
    context.beginPath();
    context.rect(outer.x, outer.y, outer.width, outer.height);
    context.rect(inner.x, inner.y, inner.width, inner.height);
    context.clip('evenodd');
  }
  context.strokeStyle = argbToCss(withOpacity(foreground, 0.2));
  // The thinnest line the display draws: one device pixel.
  context.lineWidth = 1 / pixelRatio;
  for (let i = 0; i < 12; i++) {
    if (numerals !== null && i % 3 === 0) continue;
    context.save();
    context.translate(width / 2, height / 2);
    context.rotate((Math.PI / 6) * i);
    context.beginPath();
    context.moveTo(0, -long);
    context.lineTo(0, long);
    context.stroke();
    context.restore();
  }
  context.restore();
}

export function paintNumeral(
  context: CanvasRenderingContext2D,
  { width, height }: CanvasSize,
  hour: DialHour,
  numerals: Numerals,
  colour: Argb,
): void {
  const n = numeralSize(width, height);
  const box = numeralBox(hour, numerals, width, height, n);
  context.font = numeralFont(n);
  context.fillStyle = argbToCss(colour);
  context.textAlign = 'left';
  // The icon font's em box runs from its baseline up by one size, as wide as high.
  context.textBaseline = 'alphabetic';
  context.fillText(glyphText(numeralGlyph(hour, numerals)), box.x, box.y + box.size);
}

/** What stays still between ticks: the lines and the numerals. */
export function paintAnalogDialLayer(
  context: CanvasRenderingContext2D,
  size: CanvasSize,
  foreground: Argb,
  numerals: Numerals | null,
): void {
  paintTicks(context, size, foreground, numerals);
  if (numerals === null) return;
  for (const hour of dialHours) {
    paintNumeral(context, size, hour, numerals, withOpacity(foreground, 0.4));
  }
}
