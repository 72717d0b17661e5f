/*
 * Draws the laps the controller lists as flying, each as a bubble in a portal on the given layer.
 * A bubble turns its lap's start time and path into a motion run and a style function, and
 * useMotionRun applies them to its element. Laps without a path are not drawn.
 */
import { useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { lapFlightFrame, type LapFlightPath } from './lapFlight';
import type { MotionStyle } from './motionKeyframes';
import type { MotionRun } from './MotionController';
import { LAP_FLIGHT_MS, type FlyingLap, type StopwatchController } from './StopwatchController';
import { useMotionRun } from './useMotionRun';

const bubbleStyle =
  (path: LapFlightPath) =>
  (v: number): MotionStyle => {
    // The -50% shift puts the bubble's centre, not its corner, on the path's point at any scale.
    const { x, y, scale } = lapFlightFrame(path, v);
    return {
      transform: `translate(${x}px, ${y}px) translate(-50%, -50%) scale(${scale})`,
      opacity: scale,
    };
  };

/** One lap's bubble, flying from the lap button to the records button in 500 ms. */
export function FlyingLapLabel({
  lap,
  path,
}: {
  readonly lap: FlyingLap;
  readonly path: LapFlightPath;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Held in state so re-renders keep the same run, timed from the lap's own start rather than from
  // mounting.
  const [run] = useState<MotionRun>(() => ({
    from: 0,
    to: 1,
    durationMs: LAP_FLIGHT_MS,
    startedAt: lap.startedAt,
  }));
  const styleAt = useMemo(() => bubbleStyle(path), [path]);
  useMotionRun(ref, run, styleAt);
  return (
    <div ref={ref} className="stopwatch-lap-bubble" data-lap-bubble={lap.id}>
      {lap.text}
    </div>
  );
}

/** The bubbles in flight, in a layer above every route. */
export function FlyingLaps({
  controller,
  layer,
}: {
  readonly controller: StopwatchController;
  readonly layer: HTMLElement | null;
}) {
  // Snapshots are compared by identity, so flyingLaps must stay the same array until the laps
  // change.
  const laps = useSyncExternalStore(controller.subscribe, () => controller.flyingLaps);
  if (!layer || laps.length === 0) return null;
  return createPortal(
    <div className="stopwatch-lap-layer" aria-hidden="true">
      {laps.map((lap) => lap.path && <FlyingLapLabel key={lap.id} lap={lap} path={lap.path} />)}
    </div>,
    layer,
  );
}
