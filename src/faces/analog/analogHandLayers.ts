import type { BodyBox, CanvasSize } from '../dial/dialCanvas';
import {
  AnalogDialPainter,
  capBox,
  handBox,
  handShadowDrop,
  type HandName,
} from './AnalogDialPainter';

/** One canvas of the hands, in the order they are stacked. */
export interface AnalogHandLayer {
  readonly key: string;
  /** The hand whose angle turns the layer; the cap stays still. */
  readonly turnsWith: HandName | null;
  box(width: number, height: number): BodyBox;
  /** How far down the page the layer is dropped: a shadow's offset from its hand. */
  drop(width: number, height: number): number;
  paint(painter: AnalogDialPainter, context: CanvasRenderingContext2D, size: CanvasSize): void;
}

const still = () => 0;

function handLayers(hand: HandName): AnalogHandLayer[] {
  const box = (width: number, height: number) => handBox(width, height, hand);
  return [
    {
      key: `${hand}-shadow`,
      turnsWith: hand,
      box,
      drop: (width, height) => handShadowDrop(width, height, hand),
      paint: (painter, context, size) => painter.paintHandShadow(context, size, hand),
    },
    {
      key: hand,
      turnsWith: hand,
      box,
      drop: still,
      paint: (painter, context, size) => painter.paintHand(context, size, hand),
    },
  ];
}

/**
 * The hands' layers from the bottom up: each hand over its shadow, the hour hand lowest, then the
 * cap, then (without a second hand) the marker dot turning with the seconds.
 */
export function analogHandLayers(showSecond: boolean): readonly AnalogHandLayer[] {
  const cap = (width: number, height: number) => capBox(width, height, showSecond);
  return [
    ...handLayers('hour'),
    ...handLayers('minute'),
    ...(showSecond ? handLayers('second') : []),
    {
      key: 'cap',
      turnsWith: null,
      box: cap,
      drop: still,
      paint: (painter, context, size) => painter.paintCap(context, size),
    },
    ...(showSecond
      ? []
      : [
          {
            key: 'marker',
            turnsWith: 'second',
            box: cap,
            drop: still,
            paint: (painter, context, size) => painter.paintMarker(context, size),
          } satisfies AnalogHandLayer,
        ]),
  ];
}
