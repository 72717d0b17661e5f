import { useLayoutEffect, useRef } from 'react';
import { addLifecycleObserver } from '../../../platform/lifecycle';
import { observeContentSize } from '../observeContentSize';
import { rainbowColors } from '../rainbow/rainbowGradients';
import type { RandomSource } from './ConfettiBlaster';
import { ConfettiField } from './ConfettiField';
import { drawConfetti } from './drawConfetti';

/** How long the blasters emit in a showing; the rest of it lets the last particles fall. */
export const CONFETTI_DURATION_MS = 70_000;

export interface ConfettiSaverProps {
  readonly duration: number;
  readonly random?: RandomSource;
}

/**
 * Confetti shot from both top corners across the page, on one canvas that takes no touches, so
 * the page below keeps working. Frames run only while something flies and the app is resumed.
 */
export function ConfettiSaver({ duration, random }: ConfettiSaverProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const field = new ConfettiField(duration, random);
    let bounds = { width: 0, height: 0 };
    let pixelRatio = 1;
    let frame: number | null = null;
    let resumed = document.visibilityState !== 'hidden';

    const fit = (width: number, height: number) => {
      bounds = { width, height };
      pixelRatio = window.devicePixelRatio || 1;
      canvas.width = Math.max(1, Math.round(width * pixelRatio));
      canvas.height = Math.max(1, Math.round(height * pixelRatio));
    };
    const draw = (time: number) => {
      frame = null;
      field.advance(time, bounds);
      drawConfetti(context, field.blasters, rainbowColors, pixelRatio, canvas.width, canvas.height);
      if (field.isActive(time)) frame = requestAnimationFrame(draw);
    };
    const run = () => {
      if (frame === null && resumed) frame = requestAnimationFrame(draw);
    };
    const halt = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      field.pause();
    };

    const stopObserving = observeContentSize(canvas, fit);
    const onResize = () => {
      field.restart(performance.now());
      run();
    };
    window.addEventListener('resize', onResize);
    const removeObserver = addLifecycleObserver((state) => {
      resumed = state === 'resumed';
      if (resumed) run();
      else halt();
    });
    field.play(performance.now());
    run();

    return () => {
      removeObserver();
      window.removeEventListener('resize', onResize);
      stopObserving();
      halt();
      field.release();
    };
  }, [duration, random]);

  return (
    <div className="screen-saver screen-saver--confetti" data-screen-saver="confetti">
      <canvas ref={canvasRef} className="screen-saver__canvas" aria-hidden="true" />
    </div>
  );
}
