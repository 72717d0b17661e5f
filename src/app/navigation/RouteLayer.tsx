/*
 * Draws one route with its optional barrier and animates it according to its place in the stack.
 * The phases of this layer and the one above reduce to a single motion, which a layout effect
 * turns into tracks for one long-lived animator. When the route's own entrance or exit runs to its
 * end, the navigator is asked to settle it; covering and uncovering settle nothing.
 */
import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayerAnimator } from './layerAnimator';
import { pagePressTracker } from './pressTracker';
import type { Layer, Navigator } from './Navigator';
import { RouteContext, type RouteState } from './navigationContext';
import { coveredMotion, ownMotion, type MotionRole } from './routeMotion';
import type { RouteTransition } from './routeTypes';

export interface RouteLayerProps {
  readonly navigator: Navigator;
  readonly layer: Layer;
  /** The layer drawn right above this one, which may move this one with it. */
  readonly upper: Layer | undefined;
  readonly isTop: boolean;
  /** An opaque route at rest covers this one. */
  readonly hidden: boolean;
}

type Motion = MotionRole | 'rest';

/**
 * The layer's own phase wins over the one above, so a route closing while another enters over it
 * plays its own exit, not 'cover'.
 */
function motionOf(layer: Layer, upper: Layer | undefined): Motion {
  if (layer.phase === 'entering') return 'enter';
  if (layer.phase === 'exiting') return 'exit';
  if (upper?.phase === 'entering') return 'cover';
  if (upper?.phase === 'exiting') return 'uncover';
  return 'rest';
}

/**
 * 'rest' has no entry, so a motion that follows rest begins at 0 instead of partway in.
 */
const reverseOf: Partial<Record<Motion, Motion>> = {
  enter: 'exit',
  exit: 'enter',
  cover: 'uncover',
  uncover: 'cover',
};

/** One route, full screen; covered routes stay mounted, hidden or not, and take no input. */
export const RouteLayer = memo(function RouteLayer({
  navigator,
  layer,
  upper,
  isTop,
  hidden,
}: RouteLayerProps) {
  const { route, phase } = layer;
  const { barrier, transition } = route.spec;
  const layerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLElement>(null);
  const [animator] = useState(() => new LayerAnimator());
  const lastMotion = useRef<Motion>('rest');
  // Marked once, on the first render, so presses that begin later count as new ones.
  const [shownAt] = useState(() => pagePressTracker().mark());

  const motion = motionOf(layer, upper);
  const upperTransition: RouteTransition | undefined = upper?.route.spec.transition;

  useLayoutEffect(() => {
    const previous = lastMotion.current;
    lastMotion.current = motion;
    if (motion === 'rest') {
      animator.clear();
      return;
    }
    const tracks =
      motion === 'enter' || motion === 'exit'
        ? ownMotion(transition, motion)
        : upperTransition
          ? coveredMotion(transition, upperTransition, motion)
          : [];
    // A route closed while still entering turns back from where it is.
    const start = reverseOf[previous] === motion ? 1 - animator.progress() : 0;
    const parts = {
      layer: layerRef.current,
      content: contentRef.current,
      barrier: barrierRef.current,
    };
    // An entrance closed at progress 0.3 starts its exit at 0.7, which puts a 300 ms track at 210
    // ms. The fraction is worked out beforehand because play() clears the old run, after which
    // progress() returns 1.
    void animator.play(parts, tracks, start).then((finished) => {
      // A replaced or cancelled run gives false, so an interrupted entrance cannot settle the
      // route while its exit plays.
      if (finished && (motion === 'enter' || motion === 'exit')) navigator.settle(route.id);
    });
  }, [animator, motion, navigator, route.id, transition, upperTransition]);

  useLayoutEffect(() => () => animator.clear(), [animator]);

  const routeState = useMemo<RouteState>(() => ({ route, phase, isTop }), [route, phase, isTop]);
  const passThrough = barrier?.dismissible === true;

  return (
    <div
      ref={layerRef}
      className="nav-layer"
      data-route-name={route.settings.name}
      data-route-phase={phase}
      inert={!isTop}
      style={hidden ? { visibility: 'hidden' } : undefined}
      onClickCapture={(event) => {
        // Lifting the finger that opened this route is no choice on it; a new tap is.
        if (pagePressTracker().isStaleClick(shownAt, event.detail > 0)) {
          // Stopped in the capture phase, before the barrier or the page sees it; otherwise the
          // release of a long press could close the dialog it had just opened. Keyboard clicks
          // have detail 0 and pass.
          event.preventDefault();
          event.stopPropagation();
        }
      }}
    >
      {barrier &&
        (barrier.dismissible ? (
          <button
            ref={(element) => {
              barrierRef.current = element;
            }}
            type="button"
            className="nav-barrier"
            aria-label={barrier.label}
            style={{ background: barrier.color }}
            onClick={() => {
              // A closing route is no longer the top one, so a second tap during its exit must not
              // pop the route below.
              if (isTop) navigator.pop(undefined);
            }}
          />
        ) : (
          <div
            ref={(element) => {
              barrierRef.current = element;
            }}
            className="nav-barrier"
            style={{ background: barrier.color }}
          />
        ))}
      <div
        ref={contentRef}
        className={passThrough ? 'nav-content nav-content-pass-through' : 'nav-content'}
      >
        <RouteContext value={routeState}>{route.spec.page}</RouteContext>
      </div>
    </div>
  );
});
