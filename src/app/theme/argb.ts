/** A colour as 32-bit ARGB (alpha in the top byte), the form every palette uses. */
export type Argb = number;

function hexByte(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** CSS wants alpha last: 0x690E0E0E becomes #0E0E0E69, the alpha byte kept exactly. */
export function argbToCss(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}${hexByte(alpha)}`;
}

/** Replaces the alpha with round(255 × opacity), halves away from zero (0.1 → 0x1A, 0.3 → 0x4D). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  // A tiny nudge keeps products such as 255 × 0.3 = 76.49999… on the side the decimal meant.
  const alpha = Math.floor(255 * clamped + 0.5 + 1e-9);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}
