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
  /** The hand whose angle the layer is drawn at and turned with; the cap stays still. */
  readonly turnsWith: HandName | null;
  box(width: number, height: number, angle: number): BodyBox;
  /** How far below the body's centre the layer turns: a shadow's drop from its hand. */
  pivotDrop(width: number, height: number): number;
  paint(
    painter: AnalogDialPainter,
    context: CanvasRenderingContext2D,
    size: CanvasSize,
    angle: number,
  ): void;
}

const onCentre = () => 0;

function handLayers(hand: HandName): AnalogHandLayer[] {
  const box = (width: number, height: number, angle: number) => handBox(width, height, hand, angle);
  return [
    {
      key: `${hand}-shadow`,
      turnsWith: hand,
      box,
      pivotDrop: (width, height) => handShadowDrop(width, height, hand),
      paint: (painter, context, size, angle) => painter.paintHandShadow(context, size, hand, angle),
    },
    {
      key: hand,
      turnsWith: hand,
      box,
      pivotDrop: onCentre,
      paint: (painter, context, size, angle) => painter.paintHand(context, size, hand, angle),
    },
  ];
}

/**
 * The hands' layers from the bottom up: each hand over its shadow, the hour hand lowest, then the
 * cap, then (without a second hand) the marker dot turning with the seconds.
 */
export function analogHandLayers(showSecond: boolean): readonly AnalogHandLayer[] {
  const cap = (width: number, height: number) => capBox(width, height, showSecond);
  const marker: AnalogHandLayer = {
    key: 'marker',
    turnsWith: 'second',
    box: cap,
    pivotDrop: onCentre,
    paint: (painter, context, size, angle) => painter.paintMarker(context, size, angle),
  };
  return [
    ...handLayers('hour'),
    ...handLayers('minute'),
    ...(showSecond ? handLayers('second') : []),
    {
      key: 'cap',
      turnsWith: null,
      box: cap,
      pivotDrop: onCentre,
      paint: (painter, context, size) => painter.paintCap(context, size),
    },
    ...(showSecond ? [] : [marker]),
  ];
}
