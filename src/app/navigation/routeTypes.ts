import type { ReactNode } from 'react';

/** What a route was opened with: a name such as "/clock" and one argument. */
export interface RouteSettings {
  /** Missing for routes pushed directly (dialogs) or built without settings. */
  readonly name?: string;
  readonly argument?: unknown;
}

/** How a route enters and leaves; the values of each kind live in routeMotion.ts. */
export type RouteTransition =
  /** A plain page: a short fade. */
  | { readonly kind: 'page' }
  /** Slides up from one page height below; the page below stays put. */
  | { readonly kind: 'slideUp' }
  /** Scaled shared-axis motion over a fill colour read when the motion starts. */
  | { readonly kind: 'sharedAxis'; readonly fillColor: () => string }
  /** Fade-and-scale of a modal dialog (150 ms in, 120 ms out). */
  | { readonly kind: 'dialog' }
  /** A page drawn over the one below (menu, guide); the page chooses its entrance. */
  | {
      readonly kind: 'overlay';
      readonly durationMs: number;
      readonly reverseDurationMs: number;
      /** Applied to the page content; the exit runs them backwards. */
      readonly keyframes: readonly Keyframe[];
      readonly easing: string;
    };

/** The backdrop of a non-opaque route, between the page below and this route's page. */
export interface RouteBarrier {
  /** Any CSS colour. */
  readonly color: string;
  /** A tap on the barrier closes the route with no result. */
  readonly dismissible: boolean;
  /** Accessible name of a dismissible barrier. */
  readonly label?: string;
}

/** A route as the route generator builds it. */
export interface RouteSpec {
  /** The settings this route carries (may differ from the ones asked for). */
  readonly settings: RouteSettings;
  /** An opaque route hides the routes below it once its entrance ends. */
  readonly opaque: boolean;
  readonly transition: RouteTransition;
  readonly barrier?: RouteBarrier;
  readonly page: ReactNode;
}

/** Turns a name and argument into a route; the app supplies it. */
export type RouteGenerator = (settings: RouteSettings) => RouteSpec;

/** Turns the initial route name into the first routes of the stack. */
export type InitialRoutesGenerator = (name: string) => readonly RouteSpec[];

/** Answers the back action for a route: false keeps the route open. */
export type WillPopHook = () => boolean | Promise<boolean>;
