import '@fontsource/kanit/latin-400.css';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import { prepareBoxCanvas, type CanvasSize } from '../dial/dialCanvas';
import { useStillLayer } from '../dial/stillLayer';
import { useDevicePixelRatio } from '../dial/useDevicePixelRatio';
import { useFontLoads } from '../dial/useFontLoads';
import { useElementSize } from '../useElementSize';
import { quartzFont, QuartzDialPainter, quartzHandsBox, quartzRadius } from './QuartzDialPainter';
import { quartzDayText, quartzDialColours, quartzHandAngles } from './quartzTime';
import '../analog/analogDial.css';

export interface QuartzDialProps {
  readonly palette: ThemePalette;
  readonly showDay: boolean;
  /** Called once a frame with the time drawn, for what the page tells assistive technology. */
  readonly onFrame?: (now: Date) => void;
}

/**
 * The quartz dial filling its body. The hands sweep on every display frame (a hidden page has
 * none); the numbers, marks and date window sit on a layer of their own, drawn again only when
 * the size, theme, day or date-window setting changes.
 */
export function QuartzDial({ palette, showDay, onFrame }: QuartzDialProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const dialRef = useRef<HTMLImageElement>(null);
  const stillLayer = useStillLayer(dialRef);
  const handsRef = useRef<HTMLCanvasElement>(null);
  const { width, height } = useElementSize(boxRef);
  const pixelRatio = useDevicePixelRatio();
  const fontLoads = useFontLoads(quartzFont(quartzRadius(width, height) / 2));
  const onFrameRef = useRef(onFrame);

  useEffect(() => {
    onFrameRef.current = onFrame;
  });

  useLayoutEffect(() => {
    const size: CanvasSize = { width, height, pixelRatio };
    const colours = quartzDialColours(palette);
    // The hands are drawn on every frame, so their canvas covers only the square they reach.
    const handsBox = quartzHandsBox(width, height);
    let drawnDay: string | null = null;
    let frame = 0;
    const draw = () => {
      frame = requestAnimationFrame(draw);
      // A page covered by another keeps its frames but need not draw them.
      if (handsRef.current?.checkVisibility?.({ visibilityProperty: true }) === false) return;
      const now = new Date(Date.now());
      const dayText = quartzDayText(now);
      const painter = new QuartzDialPainter(quartzHandAngles(now), colours, showDay, dayText);
      if (dayText !== drawnDay) {
        stillLayer()?.draw(size, (context) => painter.paintDial(context, size));
        drawnDay = dayText;
      }
      const context = prepareBoxCanvas(handsRef.current, handsBox, pixelRatio);
      if (context) painter.paintHands(context, size);
      onFrameRef.current?.(now);
    };
    draw();
    return () => cancelAnimationFrame(frame);
  }, [stillLayer, width, height, pixelRatio, palette, showDay, fontLoads]);

  return (
    <div ref={boxRef} className="analog-dial" data-dial-face="quartz" aria-hidden="true">
      <img ref={dialRef} className="analog-dial__layer" data-quartz-layer="dial" alt="" />
      <canvas ref={handsRef} className="analog-dial__hands" data-quartz-layer="hands" />
    </div>
  );
}
