import { useEffect, useRef, type ReactNode } from 'react';
import { FaceGestureDetector } from './FaceGestureDetector';
import {
  onHorizontalDragEnd,
  onLongPress,
  onVerticalDragEnd,
  type FaceGestureContext,
} from './faceGestureActions';

export interface FaceGestureHostProps {
  /** Read when a gesture acts, so it always sees the current route and preferences. */
  readonly context: FaceGestureContext;
  readonly children: ReactNode;
}

/**
 * Turns gestures on a face, timer or stopwatch page into navigation: sideways flings change the
 * face, an upward fling opens the settings, a long press opens the menu.
 */
export function FaceGestureHost({ context, children }: FaceGestureHostProps) {
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });

  return (
    <FaceGestureDetector
      onHorizontalDragEnd={(velocity) => onHorizontalDragEnd(latest.current, velocity)}
      onVerticalDragEnd={(velocity) => void onVerticalDragEnd(latest.current, velocity)}
      onLongPress={() => void onLongPress(latest.current)}
    >
      {children}
    </FaceGestureDetector>
  );
}
