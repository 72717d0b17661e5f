import { useLayoutEffect, useRef } from 'react';
import { addLifecycleObserver } from '../../../platform/lifecycle';
import { pageFrames, transferCanvasToWorker } from '../canvasWorker';
import { observeContentSize } from '../observeContentSize';
import { ConfettiController } from './ConfettiController';
import { ConfettiLoop } from './ConfettiLoop';
import type { ConfettiWorkerMessage } from './confettiWorkerProtocol';

/** How long the blasters emit in a showing; the rest of it lets the last particles fall. */
export const CONFETTI_DURATION_MS = 70_000;

interface Painter {
  resize(width: number, height: number, pixelRatio: number): void;
  play(): void;
  stop(): void;
  pause(): void;
  resume(): void;
  release(): void;
}

/** Draws in a worker, so the page's main thread spends nothing per frame. */
function workerPainter(canvas: HTMLCanvasElement): Painter | null {
  const worker = transferCanvasToWorker<ConfettiWorkerMessage>(
    canvas,
    () => new Worker(new URL('./confettiWorker.ts', import.meta.url), { type: 'module' }),
    (offscreen) => ({ type: 'start', canvas: offscreen }),
  );
  if (!worker) return null;
  return {
    resize: (width, height, pixelRatio) =>
      worker.post({ type: 'resize', width, height, pixelRatio }),
    play: () => worker.post({ type: 'play' }),
    stop: () => worker.post({ type: 'stop' }),
    pause: () => worker.post({ type: 'pause' }),
    resume: () => worker.post({ type: 'resume' }),
    release: () => {
      worker.post({ type: 'release' });
      worker.terminate();
    },
  };
}

function pagePainter(canvas: HTMLCanvasElement): Painter | null {
  const context = canvas.getContext('2d');
  if (!context) return null;
  return new ConfettiLoop(canvas, context, pageFrames);
}

/**
 * Confetti shot from both top corners across the page, on one canvas that takes no touches, so
 * the page below keeps working. A resize of the window shoots afresh; frames run only while
 * something flies and the app is resumed.
 */
export function ConfettiSaver({ duration }: { readonly duration: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const painter = canvas && (workerPainter(canvas) ?? pagePainter(canvas));
    if (!canvas || !painter) return;
    const controller = new ConfettiController(painter, duration);
    const stopObserving = observeContentSize(canvas, (width, height) =>
      painter.resize(width, height, window.devicePixelRatio || 1),
    );
    const onResize = () => controller.restart();
    window.addEventListener('resize', onResize);
    const removeObserver = addLifecycleObserver((state) => {
      if (state === 'resumed') painter.resume();
      else painter.pause();
    });
    if (document.visibilityState !== 'hidden') painter.resume();
    controller.play();

    return () => {
      removeObserver();
      window.removeEventListener('resize', onResize);
      stopObserving();
      controller.release();
    };
  }, [duration]);

  return (
    <div className="screen-saver screen-saver--confetti" data-screen-saver="confetti">
      <canvas ref={canvasRef} className="screen-saver__canvas" aria-hidden="true" />
    </div>
  );
}
