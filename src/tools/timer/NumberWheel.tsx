import '@fontsource/bebas-neue';
import {
  useEffect,
  useRef,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type WheelEvent,
} from 'react';
import { flipCardClipPath } from '../../faces/card/flipCardMath';
import {
  DRAG_SLOP_PX,
  releaseVelocity,
  type PointerSample,
} from '../../faces/gestures/GestureRecognizer';
import { padTwoDigits } from '../../faces/flip/padTwoDigits';
import type { WheelController } from './WheelController';
import './numberWheel.css';

/** The centred item takes this share of the wheel's width; its neighbours peek in at the sides. */
const VIEWPORT_FRACTION = 0.65;
/** Items shrink by this share per item of distance from the centre. */
const ENLARGE_FACTOR = 0.3;
/** Mouse-wheel travel (CSS pixels) per item. */
const WHEEL_DELTA_PER_ITEM = 60;

export interface NumberWheelProps {
  readonly label: string;
  readonly itemCount: number;
  readonly size: number;
  readonly showSeparator: boolean;
  /** The live wheel; without one the wheel is a still picture at `item`. */
  readonly controller?: WheelController;
  readonly item?: number;
}

const noSubscription = () => () => undefined;

/** Runs the controller's motion once a frame until it settles. */
function useMotionFrames(controller: WheelController | undefined): void {
  useEffect(() => {
    if (!controller) return;
    let frame: number | null = null;
    const run = () => {
      frame = controller.step(performance.now()) ? requestAnimationFrame(run) : null;
    };
    const unsubscribe = controller.subscribe(() => {
      if (controller.moving && frame === null) frame = requestAnimationFrame(run);
    });
    if (controller.moving) frame = requestAnimationFrame(run);
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [controller]);
}

interface DragTrack {
  readonly pointerId: number;
  readonly origin: PointerSample;
  lastX: number;
  claimed: boolean;
  readonly samples: PointerSample[];
}

/**
 * Follows one press on the wheel. A sideways move past the slop drags the wheel; an upright one
 * is left to the page's gestures. Moves are read on the window, since the page's gesture layer
 * captures the pointer once it sees a drag.
 */
function beginTrack(
  event: ReactPointerEvent<HTMLElement>,
  controller: WheelController,
  itemWidth: number,
): void {
  if (event.pointerType === 'mouse' && event.button !== 0) return;
  const sample = (e: PointerEvent): PointerSample => ({
    pointerId: e.pointerId,
    x: e.clientX,
    y: e.clientY,
    time: e.timeStamp,
  });
  const origin = sample(event.nativeEvent);
  const track: DragTrack = {
    pointerId: origin.pointerId,
    origin,
    lastX: origin.x,
    claimed: false,
    samples: [origin],
  };
  controller.beginDrag();
  const finish = (e: PointerEvent, cancelled: boolean) => {
    if (e.pointerId !== track.pointerId) return;
    window.removeEventListener('pointermove', move, true);
    window.removeEventListener('pointerup', up, true);
    window.removeEventListener('pointercancel', cancel, true);
    // The speed comes from the moves alone: a finger that rested before lifting throws nothing.
    const velocity =
      track.claimed && !cancelled ? releaseVelocity(track.samples, 'horizontal', e.timeStamp) : 0;
    controller.endDrag(-velocity / itemWidth, performance.now());
  };
  const move = (e: PointerEvent) => {
    if (e.pointerId !== track.pointerId) return;
    const x = e.clientX;
    if (!track.claimed) {
      const dx = x - track.origin.x;
      const dy = e.clientY - track.origin.y;
      if (Math.hypot(dx, dy) <= DRAG_SLOP_PX) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        finish(e, true);
        return;
      }
      track.claimed = true;
      track.lastX = x;
    }
    controller.dragBy(-(x - track.lastX) / itemWidth);
    track.lastX = x;
    track.samples.push(sample(e));
  };
  const up = (e: PointerEvent) => finish(e, false);
  const cancel = (e: PointerEvent) => finish(e, true);
  window.addEventListener('pointermove', move, true);
  window.addEventListener('pointerup', up, true);
  window.addEventListener('pointercancel', cancel, true);
}

/**
 * An endless horizontal number wheel in a rounded square: the centred number enlarged, its
 * neighbours at the sides, the unit label on top, and the same middle slit as a flip card.
 * Touch, the mouse, the mouse wheel and the arrow keys move it.
 */
export function NumberWheel(props: NumberWheelProps) {
  const { label, itemCount, size, showSeparator, controller } = props;
  const position = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.getSnapshot() ?? props.item ?? 0,
  );
  useMotionFrames(controller);
  const wheelTravel = useRef(0);

  const itemWidth = VIEWPORT_FRACTION * size;
  const radius = 0.08 * size;
  const centre = Math.round(position);
  const slots = [-2, -1, 0, 1, 2].map((shift) => centre + shift);
  const wrap = (slot: number) => ((slot % itemCount) + itemCount) % itemCount;
  const value = wrap(centre);

  const live = controller
    ? {
        role: 'spinbutton',
        tabIndex: 0,
        'aria-label': label,
        'aria-valuemin': 0,
        'aria-valuemax': itemCount - 1,
        'aria-valuenow': value,
        'aria-valuetext': padTwoDigits(value),
        onPointerDown: (event: ReactPointerEvent<HTMLDivElement>) =>
          beginTrack(event, controller, itemWidth),
        onKeyDown: (event: KeyboardEvent) => {
          const step = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 }[event.key];
          if (step === undefined) return;
          event.preventDefault();
          controller.stepBy(step, performance.now());
        },
        onWheel: (event: WheelEvent) => {
          const lines = event.deltaMode === 0 ? 1 : WHEEL_DELTA_PER_ITEM;
          wheelTravel.current +=
            (Math.abs(event.deltaY) > Math.abs(event.deltaX) ? event.deltaY : event.deltaX) * lines;
          const steps = Math.trunc(wheelTravel.current / WHEEL_DELTA_PER_ITEM);
          if (steps === 0) return;
          wheelTravel.current -= steps * WHEEL_DELTA_PER_ITEM;
          controller.stepBy(steps, performance.now());
        },
      }
    : { 'aria-hidden': true };

  // The clip that cuts the slit sits on the face only: a clip-path also cuts hit-testing, and a
  // finger on the middle line must still drag the wheel.
  return (
    <div
      className={controller ? 'number-wheel' : 'number-wheel number-wheel--picture'}
      data-number-wheel={controller ? 'live' : 'picture'}
      style={{ width: size, height: size }}
      {...live}
    >
      <div
        className="number-wheel__face"
        style={{
          borderRadius: radius,
          clipPath: flipCardClipPath('all', size, size, radius, showSeparator ? 0.0075 : 0),
        }}
      >
        <div className="number-wheel__items" style={{ transform: `translateY(${0.02 * size}px)` }}>
          {slots.map((slot) => {
            const distance = Math.abs(slot - position);
            const scale = Math.max(0, 1 - ENLARGE_FACTOR * Math.min(1, distance));
            const x = (slot - position) * itemWidth + (size - itemWidth) / 2;
            return (
              <span
                key={slot}
                className="number-wheel__item"
                data-wheel-item={slot === centre ? 'centre' : undefined}
                style={{
                  width: itemWidth,
                  height: size,
                  fontSize: 0.8 * size,
                  transform: `translateX(${x}px) scale(${scale})`,
                }}
              >
                {padTwoDigits(wrap(slot))}
              </span>
            );
          })}
        </div>
        <div className="number-wheel__label" style={{ fontSize: 0.07 * size, top: 0.05 * size }}>
          {label}
        </div>
      </div>
    </div>
  );
}
