import type { ClockFace } from '../../app/models/enums';
import { nextClockFace } from './faceCycle';

/** What a face, timer or stopwatch page lends its gesture host, read each time a gesture acts. */
export interface FaceGestureContext {
  /** Name and argument of the route that holds the page. */
  readonly routeName: string;
  readonly routeArgument: unknown;
  readonly preference: {
    readonly clockFace: ClockFace;
    setClockFace(face: ClockFace): void;
  };
  readonly navigator: {
    push(name: string, argument?: unknown): Promise<unknown>;
    replace(name: string, argument?: unknown): void;
  };
  /** Starts the reveal into the theme of the key; not awaited. */
  switchTheme(key: string): void;
  haptic(): void;
  moveToBackground(): Promise<void>;
  log(line: string): void;
}

/** Flings must be faster than this (CSS pixels per second) to change the face or open settings. */
export const FLING_VELOCITY = 1000;
/** The settings page closes first; the new theme is revealed after it. */
export const THEME_SWITCH_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A sideways fling on a clock page steps to the next face (leftwards) or the previous one. */
export function onHorizontalDragEnd(context: FaceGestureContext, velocity: number): void {
  if (context.routeName !== '/clock') return;
  if (Math.abs(velocity) <= FLING_VELOCITY) return;
  const face = nextClockFace(context.routeArgument, velocity < 0);
  context.preference.setClockFace(face);
  context.navigator.replace('/clock', context.preference.clockFace);
}

/** An upward fling opens the settings; a theme chosen there is switched in after a short pause. */
export async function onVerticalDragEnd(
  context: FaceGestureContext,
  velocity: number,
): Promise<void> {
  context.log(`onVerticalDragEnd: ${velocity}`);
  if (velocity >= -FLING_VELOCITY) return;
  const { routeName, routeArgument } = context;
  const result = await context.navigator.push('/settings', {
    routeName,
    routeArguments: routeArgument,
  });
  if (typeof result !== 'string') return;
  await wait(THEME_SWITCH_DELAY_MS);
  context.switchTheme(result);
}

/** A long press opens the main menu; a different page chosen there replaces this one. */
export async function onLongPress(context: FaceGestureContext): Promise<void> {
  context.haptic();
  const chosen = await context.navigator.push('/menu');
  if (typeof chosen !== 'string' || chosen === context.routeName) return;
  context.navigator.replace(chosen, chosen === '/clock' ? context.preference.clockFace : undefined);
}

/** Back sends the app to the background and never pops the page. */
export async function onWillPop(context: FaceGestureContext): Promise<boolean> {
  await context.moveToBackground();
  return false;
}
