import {
  useEffect,
  useRef,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { GestureRecognizer, LONG_PRESS_MS, type GestureEvent } from './GestureRecognizer';

export interface FaceGestureDetectorProps {
  /** Velocity in CSS pixels per second, negative leftwards. */
  readonly onHorizontalDragEnd?: (velocity: number) => void;
  /** Velocity in CSS pixels per second, negative upwards. */
  readonly onVerticalDragEnd?: (velocity: number) => void;
  readonly onLongPress?: () => void;
  readonly children: ReactNode;
}

// The page owns every touch: no browser panning, zooming, selection or callout menu.
const surface: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};

const sampleOf = (event: ReactPointerEvent) => ({
  pointerId: event.pointerId,
  x: event.clientX,
  y: event.clientY,
  time: event.timeStamp,
});

/**
 * Recognises long presses and drags over its children. The pointer is captured only once a drag
 * has started, so taps still click the buttons inside.
 */
export function FaceGestureDetector(props: FaceGestureDetectorProps) {
  const recognizer = useRef<GestureRecognizer>(null);
  const longPressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef(props);

  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(
    () => () => {
      if (longPressTimer.current !== null) clearTimeout(longPressTimer.current);
    },
    [],
  );

  const current = () => (recognizer.current ??= new GestureRecognizer());

  const dispatch = (events: GestureEvent[], element: Element | null) => {
    for (const event of events) {
      if (event.type === 'dragStart') {
        try {
          element?.setPointerCapture?.(event.pointerId);
        } catch {
          // The pointer may already be gone; the drag still ends with its up event.
        }
      } else if (event.type === 'longPress') callbacks.current.onLongPress?.();
      else if (event.type === 'horizontalDragEnd') {
        callbacks.current.onHorizontalDragEnd?.(event.velocity);
      } else callbacks.current.onVerticalDragEnd?.(event.velocity);
    }
  };

  const stopLongPressTimer = () => {
    if (longPressTimer.current !== null) clearTimeout(longPressTimer.current);
    longPressTimer.current = null;
  };

  return (
    <div
      style={surface}
      onContextMenu={(event) => event.preventDefault()}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        const gestures = current();
        const wasIdle = gestures.longPressDeadline === null;
        dispatch(gestures.down(sampleOf(event)), event.currentTarget);
        if (!wasIdle || gestures.longPressDeadline === null) return;
        stopLongPressTimer();
        // Timed from the press itself, so event time and timer time need not share a clock.
        longPressTimer.current = setTimeout(() => {
          longPressTimer.current = null;
          const deadline = gestures.longPressDeadline;
          if (deadline !== null) dispatch(gestures.expire(deadline), null);
        }, LONG_PRESS_MS);
      }}
      onPointerMove={(event) => {
        dispatch(current().move(sampleOf(event)), event.currentTarget);
        if (current().longPressDeadline === null) stopLongPressTimer();
      }}
      onPointerUp={(event) => {
        dispatch(current().up(sampleOf(event)), event.currentTarget);
        if (current().longPressDeadline === null) stopLongPressTimer();
      }}
      onPointerCancel={(event) => {
        current().cancel(event.pointerId);
        stopLongPressTimer();
      }}
      onPointerLeave={(event) => {
        // A captured drag never leaves; a mouse press that does would lose its release.
        if (event.currentTarget.hasPointerCapture?.(event.pointerId)) return;
        current().cancel(event.pointerId);
        stopLongPressTimer();
      }}
    >
      {props.children}
    </div>
  );
}
