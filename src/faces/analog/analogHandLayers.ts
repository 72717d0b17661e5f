import type { BodyBox, CanvasSize } from '../dial/dialCanvas';
import { AnalogDialPainter, capBox, handBox, type HandName } from './AnalogDialPainter';

/** One canvas of the hands, in the order they are stacked. */
export interface AnalogHandLayer {
  readonly key: string;
  /** The hand whose angle the layer is drawn at and turned with; the cap stays still. */
  readonly turnsWith: HandName | null;
  box(width: number, height: number, angle: number): BodyBox;
  paint(
    painter: AnalogDialPainter,
    context: CanvasRenderingContext2D,
    size: CanvasSize,
    angle: number,
  ): void;
}

function handLayer(hand: HandName): AnalogHandLayer {
  return {
    key: hand,
    turnsWith: hand,
    box: (width, height, angle) => handBox(width, height, hand, angle),
    paint: (painter, context, size, angle) => painter.paintHand(context, size, hand, angle),
  };
}

/**
 * The hands' layers from the bottom up, each with its shadow: the hour hand, the minute hand, the
 * second hand, then the cap, then (without a second hand) the marker dot turning with the seconds.
 */
export function analogHandLayers(showSecond: boolean): readonly AnalogHandLayer[] {
  const cap = (width: number, height: number) => capBox(width, height, showSecond);
  const marker: AnalogHandLayer = {
    key: 'marker',
    turnsWith: 'second',
    box: cap,
    paint: (painter, context, size, angle) => painter.paintMarker(context, size, angle),
  };
  return [
    handLayer('hour'),
    handLayer('minute'),
    ...(showSecond ? [handLayer('second')] : []),
    {
      key: 'cap',
      turnsWith: null,
      box: cap,
      paint: (painter, context, size) => painter.paintCap(context, size),
    },
    ...(showSecond ? [] : [marker]),
  ];
}
