import { createContext } from 'react';
import type { LayerPhase, Navigator, Route } from './Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

/** What a page knows of its own route. */
export interface RouteState {
  readonly route: Route;
  readonly phase: LayerPhase;
  /** The route is the top open route (a closing route is not). */
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteState | null>(null);
