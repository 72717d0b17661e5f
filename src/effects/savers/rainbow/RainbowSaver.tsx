import { useEffect, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { DRAG_SLOP_PX } from '../../../faces/gestures/GestureRecognizer';
import type { SaverHandle } from '../saverHandle';
import { RainbowCanvas } from './RainbowCanvas';

/** Opacity while pressed, and how each change of it is animated. */
const PRESSED_OPACITY = 0.5;
const DIM_MS = 150;
const DIM_EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';

export interface RainbowSaverProps {
  readonly ref?: Ref<SaverHandle>;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

/** Animates the box's opacity from the value shown to the target. */
function fadeTo(box: HTMLElement | null, fade: RefObject<Animation | null>, target: number): void {
  if (!box) return;
  const shown = Number(getComputedStyle(box).opacity);
  fade.current?.cancel();
  box.style.opacity = String(target);
  if (typeof box.animate !== 'function' || shown === target) return;
  fade.current = box.animate([{ opacity: shown }, { opacity: target }], {
    duration: DIM_MS,
    easing: DIM_EASING,
  });
}

/**
 * The whole page under a radial rainbow whose bands flow outwards. A press dims it to half; the
 * press's events go on to the page's gestures, so a swipe or a long press still works.
 */
export function RainbowSaver({ ref }: RainbowSaverProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  const fade = useRef<Animation | null>(null);
  useImperativeHandle(ref, () => ({}), []);

  useEffect(() => {
    // The gesture host may capture the pointer, so its release is heard on the window.
    const release = (event: PointerEvent) => {
      if (press.current?.pointerId !== event.pointerId) return;
      press.current = null;
      fadeTo(boxRef.current, fade, 1);
    };
    const move = (event: PointerEvent) => {
      const pressed = press.current;
      if (pressed?.pointerId !== event.pointerId) return;
      if (Math.hypot(event.clientX - pressed.x, event.clientY - pressed.y) > DRAG_SLOP_PX) {
        release(event);
      }
    };
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
    window.addEventListener('pointermove', move, true);
    return () => {
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
      window.removeEventListener('pointermove', move, true);
    };
  }, []);

  return (
    <div
      ref={boxRef}
      className="screen-saver screen-saver--rainbow"
      data-screen-saver="rainbow"
      onPointerDown={(event) => {
        if (press.current) return;
        press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
        fadeTo(boxRef.current, fade, PRESSED_OPACITY);
      }}
    >
      <RainbowCanvas />
    </div>
  );
}
