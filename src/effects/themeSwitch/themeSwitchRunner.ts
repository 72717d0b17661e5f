import type { Point, RevealShape, Size } from '../reveal/RevealShape';
import { revealCurve } from './revealCurve';
import { revealKeyframes } from './revealKeyframes';

/** Keyframes per second of reveal: about one outline per display frame. */
const keyframesPerSecond = 60;

/** The captured old screen; the live page beneath shows through its mask. */
export const revealPseudoElement = '::view-transition-old(root)';

/** Set on the root element from the update on, so only the old screen is captured. */
export const revealingAttribute = 'data-theme-revealing';

export interface ThemeSwitchRequest {
  readonly shape: RevealShape;
  /** Centre of the reveal in viewport coordinates. */
  readonly origin: Point;
  readonly themeKey: string;
  /** The requesting page draws reveals; pages without one just take the theme. */
  readonly reveal: boolean;
}

/** The parts of the View Transitions API a switch uses. */
export interface RevealTransition {
  readonly ready: Promise<unknown>;
  readonly finished: Promise<unknown>;
}

export interface RevealDocument {
  startViewTransition?: (update: () => void) => RevealTransition;
  readonly documentElement: {
    animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): unknown;
    setAttribute(name: string, value: string): void;
    removeAttribute(name: string): void;
  };
}

export interface ThemeSwitchEnvironment {
  readonly document: () => RevealDocument | undefined;
  readonly viewportSize: () => Size;
}

export interface ThemeSwitchSettings {
  readonly duration: number;
  /** The theme in force, read from its one source. */
  readonly currentTheme: () => string;
  /**
   * Puts the theme in force by writing it to that source; must update the DOM before it
   * returns.
   */
  readonly apply: (themeKey: string) => void;
  /** False while a page without reveals (settings, menu, guide, a dialog) is on top. */
  readonly isRevealAllowed: () => boolean;
}

/**
 * Runs theme switches: refuses requests while one is running, captures the old screen with a
 * view transition and applies the new theme inside it. The new state is not captured, so the
 * live page (ticking, and taking taps) lies under the old image, which the reveal masks away.
 */
export class ThemeSwitchRunner {
  private running = false;
  private runningTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly environment: ThemeSwitchEnvironment,
    private settings: ThemeSwitchSettings,
  ) {}

  /** Takes the latest settings; a running switch keeps its reveal. */
  configure(settings: ThemeSwitchSettings): void {
    this.settings = settings;
  }

  get isRunning(): boolean {
    return this.running;
  }

  async start(request: ThemeSwitchRequest): Promise<void> {
    if (this.running) return;
    const doc = this.environment.document();
    const startViewTransition = doc?.startViewTransition;
    if (!doc || typeof startViewTransition !== 'function' || !this.mayReveal(request)) {
      this.accept(request.themeKey);
      return;
    }

    // A skipped transition may still run its update later: the theme goes in only once.
    let accepted = false;
    const acceptOnce = () => {
      if (accepted) return;
      accepted = true;
      this.accept(request.themeKey);
    };

    const root = doc.documentElement;
    let transition: RevealTransition;
    try {
      transition = startViewTransition.call(doc, () => {
        root.setAttribute(revealingAttribute, '');
        acceptOnce();
      });
    } catch {
      acceptOnce();
      return;
    }
    // Rejections of finished repeat those of ready or of the update, which surface elsewhere.
    transition.finished.catch(() => undefined).then(() => root.removeAttribute(revealingAttribute));
    try {
      await transition.ready;
    } catch {
      // The capture failed: switch without the reveal rather than drop the switch.
      acceptOnce();
      return;
    }

    const { duration } = this.settings;
    const steps = Math.max(2, Math.round((duration / 1000) * keyframesPerSecond));
    const keyframes = revealKeyframes(
      request.shape,
      this.environment.viewportSize(),
      request.origin,
      revealCurve,
      steps,
    );
    root.animate(keyframes, { duration, easing: 'linear', pseudoElement: revealPseudoElement });
  }

  /**
   * The one gate of the reveal: the requesting page draws reveals, the page on top does too,
   * and the theme changes (the same theme again looks no different, so it is just reported).
   */
  private mayReveal(request: ThemeSwitchRequest): boolean {
    return (
      request.reveal &&
      request.themeKey !== this.settings.currentTheme() &&
      this.settings.isRevealAllowed()
    );
  }

  /** Stops the running period early, so a later mount starts idle. */
  dispose(): void {
    clearTimeout(this.runningTimer);
    this.running = false;
  }

  private accept(themeKey: string): void {
    this.running = true;
    // The timer starts before the report, so a failing listener cannot keep switches refused.
    this.runningTimer = setTimeout(() => {
      this.running = false;
    }, this.settings.duration);
    this.settings.apply(themeKey);
  }
}
