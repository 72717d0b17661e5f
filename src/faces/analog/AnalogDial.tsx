import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Numerals } from '../../app/models/enums';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import { prepareBoxCanvas, type CanvasSize } from '../dial/dialCanvas';
import { useStillLayer } from '../dial/stillLayer';
import { useDevicePixelRatio } from '../dial/useDevicePixelRatio';
import { useFontLoads } from '../dial/useFontLoads';
import { useElementSize } from '../useElementSize';
import type { AnalogClockController } from './AnalogClockController';
import { numeralFont, numeralSize, paintAnalogDialLayer } from './analogDialLayer';
import { AnalogDialPainter, lowerHandsBox, upperHandsBox } from './AnalogDialPainter';
import { analogHandColours } from './analogHands';
import './analogDial.css';

export interface AnalogDialProps {
  readonly controller: AnalogClockController;
  readonly palette: ThemePalette;
  readonly showSecond: boolean;
  readonly numerals: Numerals | null;
}

/**
 * The analog dial filling its body, in three layers: the lines and numerals, a picture drawn only
 * when the size, theme or numerals change; the hour and minute hands; and the second hand with
 * the cap. The hands are drawn only while a tick springs, each layer on no more pixels than its
 * hands can reach, so a tick costs little more than the second hand itself.
 */
export function AnalogDial({ controller, palette, showSecond, numerals }: AnalogDialProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const dialRef = useRef<HTMLImageElement>(null);
  const stillLayer = useStillLayer(dialRef);
  const lowerRef = useRef<HTMLCanvasElement>(null);
  const upperRef = useRef<HTMLCanvasElement>(null);
  const { width, height } = useElementSize(boxRef);
  const pixelRatio = useDevicePixelRatio();
  const fontLoads = useFontLoads(numeralFont(numeralSize(width, height)));

  /** Draws the hands at `now`: the upper layer always, the lower one when it moved or `all`. */
  const paintHands = useRef<(now: number, all: boolean) => void>(() => undefined);
  useLayoutEffect(() => {
    const body: CanvasSize = { width, height, pixelRatio };
    const colours = analogHandColours(palette);
    paintHands.current = (now, all) => {
      const painter = new AnalogDialPainter(controller.handAngles(now), colours, showSecond);
      const sweeps = controller.sweeps();
      if (all || controller.minuteMoving(now)) {
        const box = lowerHandsBox(width, height, sweeps.hour, sweeps.minute);
        const lower = prepareBoxCanvas(lowerRef.current, box, pixelRatio);
        if (lower) painter.paintLowerHands(lower, body);
      }
      const box = upperHandsBox(width, height, showSecond, sweeps.second);
      const upper = prepareBoxCanvas(upperRef.current, box, pixelRatio);
      if (upper) painter.paintUpperHands(upper, body);
    };
    paintHands.current(performance.now(), true);
  }, [controller, width, height, pixelRatio, palette, showSecond]);

  useLayoutEffect(() => {
    stillLayer()?.draw({ width, height, pixelRatio }, (context) =>
      paintAnalogDialLayer(context, { width, height, pixelRatio }, palette.foreground, numerals),
    );
  }, [stillLayer, width, height, pixelRatio, palette, numerals, fontLoads]);

  // Each tick draws the hands on every display frame of its spring, then nothing until the next.
  useEffect(() => {
    let frame = 0;
    let first = false;
    const draw = () => {
      const now = performance.now();
      // The hour hand creeps on with every second, so the first frame of a tick draws both layers.
      paintHands.current(now, first);
      first = false;
      frame = controller.moving(now) ? requestAnimationFrame(draw) : 0;
    };
    const unsubscribe = controller.subscribe(() => {
      first = true;
      if (frame === 0) frame = requestAnimationFrame(draw);
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [controller]);

  return (
    <div ref={boxRef} className="analog-dial" data-dial-face="analog" aria-hidden="true">
      <img ref={dialRef} className="analog-dial__layer" data-analog-layer="dial" alt="" />
      <canvas ref={lowerRef} className="analog-dial__hands" data-analog-layer="hands" />
      <canvas ref={upperRef} className="analog-dial__hands" data-analog-layer="second" />
    </div>
  );
}
