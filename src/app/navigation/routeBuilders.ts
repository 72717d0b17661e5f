import type { ReactNode } from 'react';
import type { RouteBarrier, RouteSettings, RouteSpec } from './routeTypes';
import { themeBackgroundFill } from './themeFill';

/** The toolkit-style page route: keeps its state, fades in briefly. */
export function pageRoute(page: ReactNode, settings: RouteSettings = {}): RouteSpec {
  return { settings, page, opaque: true, transition: { kind: 'page' } };
}

/** Slides the page up from below in 300 ms and back down when it closes. */
export function slideUpRoute(page: ReactNode, settings: RouteSettings): RouteSpec {
  return { settings, page, opaque: true, transition: { kind: 'slideUp' } };
}

/** The scaled shared-axis page; the fill colour is read each time a transition starts. */
export function sharedAxisRoute(
  page: ReactNode,
  settings: RouteSettings,
  fillColor: () => string = themeBackgroundFill,
): RouteSpec {
  return { settings, page, opaque: true, transition: { kind: 'sharedAxis', fillColor } };
}

/** Black at alpha 138 of 255; a tap closes the dialog with no result. */
export const dialogBarrier: RouteBarrier = {
  color: `rgba(0, 0, 0, ${138 / 255})`,
  dismissible: true,
  label: 'Dismiss',
};

/**
 * A modal dialog over the page, which stays visible. The page's root element is centred and
 * takes the touches; touches beside it reach the barrier.
 */
export function dialogRoute(page: ReactNode, settings: RouteSettings = {}): RouteSpec {
  return { settings, page, opaque: false, barrier: dialogBarrier, transition: { kind: 'dialog' } };
}

export interface OverlayRouteOptions {
  /** Defaults to no colour. */
  readonly barrierColor?: string;
  /** When true, touches beside the page's root element close the route. Defaults to false. */
  readonly barrierDismissible?: boolean;
  readonly barrierLabel?: string;
  readonly durationMs: number;
  /** Defaults to durationMs. */
  readonly reverseDurationMs?: number;
  /** The page content's entrance; the exit plays it backwards. */
  readonly keyframes: readonly Keyframe[];
  readonly easing: string;
}

/** A page drawn over the page below, which stays visible (menu, guide). */
export function overlayRoute(
  page: ReactNode,
  settings: RouteSettings,
  options: OverlayRouteOptions,
): RouteSpec {
  const barrier: RouteBarrier = {
    color: options.barrierColor ?? 'transparent',
    dismissible: options.barrierDismissible ?? false,
    ...(options.barrierLabel === undefined ? {} : { label: options.barrierLabel }),
  };
  return {
    settings,
    page,
    opaque: false,
    barrier,
    transition: {
      kind: 'overlay',
      durationMs: options.durationMs,
      reverseDurationMs: options.reverseDurationMs ?? options.durationMs,
      keyframes: options.keyframes,
      easing: options.easing,
    },
  };
}
