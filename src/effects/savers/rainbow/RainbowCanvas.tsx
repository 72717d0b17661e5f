import { useLayoutEffect, useRef } from 'react';
import { addLifecycleObserver } from '../../../platform/lifecycle';
import { pageFrames, transferCanvasToWorker } from '../canvasWorker';
import { observeContentSize } from '../observeContentSize';
import { RainbowLoop } from './RainbowLoop';
import { cssRgba } from './paintGradient';
import { rainbowGradients, type RadialGradient } from './rainbowGradients';
import type { RainbowWorkerMessage } from './rainbowWorkerProtocol';

/** Canvas pixels per CSS pixel: the bands are soft, so half the resolution looks the same. */
const PIXEL_SCALE = 0.5;

/** What the view needs of a rainbow painter, in a worker or on the page. */
interface RainbowPainter {
  resize(width: number, height: number): void;
  pause(): void;
  resume(): void;
  release(): void;
}

/** Draws in a worker, so the page's main thread spends nothing per frame. */
function workerPainter(canvas: HTMLCanvasElement): RainbowPainter | null {
  const worker = transferCanvasToWorker<RainbowWorkerMessage>(
    canvas,
    () => new Worker(new URL('./rainbowWorker.ts', import.meta.url), { type: 'module' }),
    (offscreen) => ({ type: 'start', canvas: offscreen, width: 1, height: 1 }),
  );
  if (!worker) return null;
  return {
    resize: (width, height) => worker.post({ type: 'resize', width, height }),
    pause: () => worker.post({ type: 'pause' }),
    resume: () => worker.post({ type: 'resume' }),
    release: () => {
      worker.post({ type: 'release' });
      worker.terminate();
    },
  };
}

function pagePainter(canvas: HTMLCanvasElement): RainbowPainter | null {
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) return null;
  return new RainbowLoop(canvas, context, pageFrames);
}

/** The first gradient in CSS, shown until the canvas has drawn its first frame. */
function cssGradient(gradient: RadialGradient, radius: number): string {
  const stops = gradient.stops.map((stop) => `${cssRgba(stop.color)} ${stop.position * 100}%`);
  return `radial-gradient(circle ${radius}px at 50% 50%, ${stops.join(', ')})`;
}

/**
 * The rainbow's flowing gradient, filling its box. It runs only while the app is resumed: a
 * hidden page spends no frames on it.
 */
export function RainbowCanvas() {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const painter = workerPainter(canvas) ?? pagePainter(canvas);
    if (!painter) return;
    const fit = (width: number, height: number) => {
      canvas.style.backgroundImage = cssGradient(rainbowGradients()[0], Math.min(width, height));
      painter.resize(width * PIXEL_SCALE, height * PIXEL_SCALE);
    };
    const stopObserving = observeContentSize(canvas, fit);
    if (document.visibilityState !== 'hidden') painter.resume();
    const removeObserver = addLifecycleObserver((state) => {
      if (state === 'resumed') painter.resume();
      else painter.pause();
    });
    return () => {
      removeObserver();
      stopObserving();
      painter.release();
    };
  }, []);

  return <canvas ref={canvasRef} className="screen-saver__canvas" aria-hidden="true" />;
}
