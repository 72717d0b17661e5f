export interface BinaryBodyLayout {
  /** Cell size I: each cell is 0.8·I square, 0.2·I apart. */
  readonly cell: number;
  readonly gap: number;
  /** The box of the three groups, centred in the body. */
  readonly width: number;
  readonly height: number;
}

/** Sizes the cells from the body's shorter side; a short landscape body shrinks them to fit. */
export function binaryBodyLayout(
  width: number,
  height: number,
  portrait: boolean,
): BinaryBodyLayout {
  const s = Math.min(width, height);
  const l = Math.max(width, height);
  let cell = s * (portrait ? 0.35 / 3 : 0.2125);
  const gap = 0.15 * s;
  if (!portrait && l - gap < 6 * cell + gap) cell = (l - 2 * gap) / 6;
  return { cell, gap, width: 6 * cell + gap, height: 4 * cell };
}

/** A column's four cells from the top: "1" bit set, "0" bit clear, " " no cell. */
export type BinaryColumnText = string;

/**
 * The tens and units columns of a number 0 to 99 in binary-coded decimal, most significant bit
 * first; the tens column has `tensBits` cells, the rest of it empty.
 */
export function binaryColumnTexts(
  value: number,
  tensBits: number,
): [tens: BinaryColumnText, units: BinaryColumnText] {
  const tens = Math.floor(value / 10)
    .toString(2)
    .padStart(tensBits, '0')
    .padStart(4, ' ');
  const units = (value % 10).toString(2).padStart(4, '0');
  return [tens, units];
}
