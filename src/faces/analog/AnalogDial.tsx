import { useLayoutEffect, useMemo, useRef } from 'react';
import type { Numerals } from '../../app/models/enums';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import { prepareBoxCanvas } from '../dial/dialCanvas';
import { useStillLayer } from '../dial/stillLayer';
import { useDevicePixelRatio } from '../dial/useDevicePixelRatio';
import { useFontLoads } from '../dial/useFontLoads';
import { useElementSize } from '../useElementSize';
import type { AnalogClockController } from './AnalogClockController';
import { numeralFont, numeralSize, paintAnalogDialLayer } from './analogDialLayer';
import { AnalogDialPainter, type HandName } from './AnalogDialPainter';
import { analogHandLayers, type AnalogHandLayer } from './analogHandLayers';
import { analogHandColours } from './analogHands';
import { TurningLayer } from './TurningLayer';
import './analogDial.css';

export interface AnalogDialProps {
  readonly controller: AnalogClockController;
  readonly palette: ThemePalette;
  readonly showSecond: boolean;
  readonly numerals: Numerals | null;
}

interface TurningCanvas {
  readonly layer: AnalogHandLayer;
  readonly hand: HandName;
  readonly canvas: HTMLCanvasElement;
  readonly turner: TurningLayer;
}

/**
 * The analog dial filling its body: the lines and numerals, a picture drawn only when the size,
 * theme or numerals change, and over it each hand with its shadow and the cap on canvases of their
 * own. A tick draws the hands that moved once, at rest, and the compositor turns their canvases
 * through the spring (the shadows with them, a fraction of a pixel from where a canvas would cast
 * them while they move), so its frames cost the page nothing.
 */
export function AnalogDial({ controller, palette, showSecond, numerals }: AnalogDialProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const dialRef = useRef<HTMLImageElement>(null);
  const stillLayer = useStillLayer(dialRef);
  const canvases = useRef(new Map<string, HTMLCanvasElement>());
  const { width, height } = useElementSize(boxRef);
  const pixelRatio = useDevicePixelRatio();
  const fontLoads = useFontLoads(numeralFont(numeralSize(width, height)));
  const layers = useMemo(() => analogHandLayers(showSecond), [showSecond]);

  useLayoutEffect(() => {
    const size = { width, height, pixelRatio };
    const painter = new AnalogDialPainter(analogHandColours(palette), showSecond);
    const drawn = new Map<string, number>();
    const paint = (layer: AnalogHandLayer, canvas: HTMLCanvasElement, angle: number) => {
      const box = layer.box(width, height, angle);
      const context = prepareBoxCanvas(canvas, box, pixelRatio);
      if (!context) return;
      layer.paint(painter, context, size, angle);
      canvas.style.transformOrigin = `${width / 2 - box.x}px ${height / 2 - box.y}px`;
      drawn.set(layer.key, angle);
    };
    const turning: TurningCanvas[] = [];
    for (const layer of layers) {
      const canvas = canvases.current.get(layer.key);
      if (!canvas) continue;
      const hand = layer.turnsWith;
      if (hand) turning.push({ layer, hand, canvas, turner: new TurningLayer(canvas) });
      else paint(layer, canvas, 0);
    }
    // Each tick draws the hands that moved at rest, once, and springs them onto it.
    const pose = () => {
      const { rest, start, elapsed } = controller.tickPose(performance.now());
      for (const { layer, hand, canvas, turner } of turning) {
        turner.stop();
        if (drawn.get(layer.key) !== rest[hand]) paint(layer, canvas, rest[hand]);
        if (elapsed !== null && start[hand] !== rest[hand]) {
          turner.spring(start[hand] - rest[hand], elapsed);
        }
      }
    };
    pose();
    const unsubscribe = controller.subscribe(pose);
    return () => {
      unsubscribe();
      for (const { turner } of turning) turner.stop();
    };
  }, [controller, layers, width, height, pixelRatio, palette, showSecond]);

  useLayoutEffect(() => {
    stillLayer()?.draw({ width, height, pixelRatio }, (context) =>
      paintAnalogDialLayer(context, { width, height, pixelRatio }, palette.foreground, numerals),
    );
  }, [stillLayer, width, height, pixelRatio, palette, numerals, fontLoads]);

  return (
    <div ref={boxRef} className="analog-dial" data-dial-face="analog" aria-hidden="true">
      <img ref={dialRef} className="analog-dial__layer" data-analog-layer="dial" alt="" />
      <div className="analog-dial__layer" data-analog-layer="hands">
        {layers.map(({ key }) => (
          <canvas
            key={key}
            ref={(canvas) => {
              if (canvas) canvases.current.set(key, canvas);
              else canvases.current.delete(key);
            }}
            className="analog-dial__hand-layer"
          />
        ))}
      </div>
    </div>
  );
}
