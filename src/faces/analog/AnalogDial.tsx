import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Numerals } from '../../app/models/enums';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import { prepareCanvas, type CanvasSize } from '../dial/dialCanvas';
import { useDevicePixelRatio } from '../dial/useDevicePixelRatio';
import { useFontLoads } from '../dial/useFontLoads';
import { useElementSize } from '../useElementSize';
import type { AnalogClockController } from './AnalogClockController';
import { numeralFont, numeralSize, paintAnalogDialLayer } from './analogDialLayer';
import { AnalogDialPainter } from './AnalogDialPainter';
import { analogHandColours } from './analogHands';
import './analogDial.css';

export interface AnalogDialProps {
  readonly controller: AnalogClockController;
  readonly palette: ThemePalette;
  readonly showSecond: boolean;
  readonly numerals: Numerals | null;
}

/**
 * The analog dial filling its body: a still layer of lines and numerals, drawn again only when
 * the size, theme or numerals change, under a hands layer drawn only while a tick springs.
 */
export function AnalogDial({ controller, palette, showSecond, numerals }: AnalogDialProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const dialRef = useRef<HTMLCanvasElement>(null);
  const handsRef = useRef<HTMLCanvasElement>(null);
  const { width, height } = useElementSize(boxRef);
  const pixelRatio = useDevicePixelRatio();
  const fontLoads = useFontLoads(numeralFont(numeralSize(width, height)));

  const paintHands = useRef<(now: number) => void>(() => undefined);
  useLayoutEffect(() => {
    const size: CanvasSize = { width, height, pixelRatio };
    const colours = analogHandColours(palette);
    paintHands.current = (now) => {
      const canvas = handsRef.current;
      const context = canvas && prepareCanvas(canvas, size);
      if (!context) return;
      new AnalogDialPainter(controller.handAngles(now), colours, showSecond).paint(context, size);
    };
    paintHands.current(performance.now());
  }, [controller, width, height, pixelRatio, palette, showSecond]);

  useLayoutEffect(() => {
    const canvas = dialRef.current;
    const size: CanvasSize = { width, height, pixelRatio };
    const context = canvas && prepareCanvas(canvas, size);
    if (!context) return;
    paintAnalogDialLayer(context, size, palette.foreground, numerals);
  }, [width, height, pixelRatio, palette, numerals, fontLoads]);

  // Each tick draws the hands on every display frame of its spring, then nothing until the next.
  useEffect(() => {
    let frame = 0;
    const draw = () => {
      const now = performance.now();
      paintHands.current(now);
      frame = controller.moving(now) ? requestAnimationFrame(draw) : 0;
    };
    const unsubscribe = controller.subscribe(() => {
      if (frame === 0) frame = requestAnimationFrame(draw);
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [controller]);

  return (
    <div ref={boxRef} className="analog-dial" data-dial-face="analog" aria-hidden="true">
      <canvas ref={dialRef} className="analog-dial__layer" data-analog-layer="dial" />
      <canvas ref={handsRef} className="analog-dial__layer" data-analog-layer="hands" />
    </div>
  );
}
