import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Stroke {
  readonly from: Point;
  readonly to: Point;
  /** Event time from the press to the last move; the velocity is the distance over this. */
  readonly durationMs: number;
  /** Moves sent; by default one per 16 ms, as a 60 Hz touch screen samples. */
  readonly steps?: number;
  readonly input?: 'mouse' | 'touch';
  /** How long the pointer rests at the end before it is lifted; 8 ms unless given. */
  readonly holdMs?: number;
  /**
   * The page runs on Playwright's paused clock, which also stamps the page's events: the clock is
   * moved on by each step's time between the events instead.
   */
  readonly pausedClock?: boolean;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

/**
 * A press, a straight move and a release, sent as real input with chosen event times, so the
 * speed the page measures does not depend on how fast the test machine delivers the events.
 * The release follows the last move at once, as when a finger leaves the glass still moving,
 * unless the stroke holds still first.
 */
export async function stroke(page: Page, stroke: Stroke): Promise<void> {
  const { from, to, durationMs, input = 'mouse' } = stroke;
  const steps = stroke.steps ?? Math.max(2, Math.ceil(durationMs / 16));
  const cdp = await session(page);
  const start = Date.now() / 1000;
  const at = (step: number): Point => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  const time = (step: number) => start + (durationMs * step) / steps / 1000;
  const holdMs = stroke.holdMs ?? 8;
  const releaseTime = time(steps) + holdMs / 1000;
  const stepMs = durationMs / steps;
  const pass = (ms: number) => (stroke.pausedClock ? page.clock.runFor(ms) : Promise.resolve());
  // A long rest is waited out, so the page sees it pass and the release comes at its true time.
  const rest = () =>
    stroke.pausedClock || holdMs <= 8 ? pass(holdMs) : page.waitForTimeout(holdMs);

  if (input === 'touch') {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [from],
      timestamp: time(0),
    });
    for (let step = 1; step <= steps; step++) {
      await pass(stepMs);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [at(step)],
        timestamp: time(step),
      });
    }
    await rest();
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: releaseTime,
    });
    return;
  }

  const button = { button: 'left' as const, buttons: 1 };
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mousePressed',
    ...from,
    ...button,
    clickCount: 1,
    timestamp: time(0),
  });
  for (let step = 1; step <= steps; step++) {
    await pass(stepMs);
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      ...at(step),
      ...button,
      timestamp: time(step),
    });
  }
  await rest();
  await cdp.send('Input.dispatchMouseEvent', {
    type: 'mouseReleased',
    ...to,
    button: 'left',
    buttons: 0,
    clickCount: 1,
    timestamp: releaseTime,
  });
}

/** A stroke of `distance` pixels from `from` in a direction at `speed` pixels per second. */
export function fling(
  from: Point,
  direction: 'left' | 'right' | 'up' | 'down',
  speed: number,
  distance = 300,
  input: 'mouse' | 'touch' = 'touch',
): Stroke {
  const offsets = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] } as const;
  const [dx, dy] = offsets[direction];
  return {
    from,
    to: { x: from.x + dx * distance, y: from.y + dy * distance },
    durationMs: (distance / speed) * 1000,
    input,
  };
}

/** Holds the mouse still at `point` until `whileHeld` settles, then lets go. */
export async function longPress(
  page: Page,
  point: Point,
  whileHeld: () => Promise<unknown>,
): Promise<void> {
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  try {
    await whileHeld();
  } finally {
    await page.mouse.up();
  }
}

/** Holds a finger still at `point` until `whileHeld` settles, then lifts it, as real touch input. */
export async function touchLongPress(
  page: Page,
  point: Point,
  whileHeld: () => Promise<unknown>,
): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  try {
    await whileHeld();
  } finally {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** A quick tap of one finger, as real touch input. */
export async function touchTap(page: Page, point: Point): Promise<void> {
  await touchLongPress(page, point, () => Promise.resolve());
}

/** A finger tap on the middle of an element on screen, such as a button. */
export async function touchTapCentre(element: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  await element.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
