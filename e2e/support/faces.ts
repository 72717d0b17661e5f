import { expect, type Page } from '@playwright/test';
import { openFace, routeLayer } from './app';

/** A Wednesday, in the UTC zone the tests run in. */
export const at = (time: string) => new Date(`2026-12-30T${time}Z`);

/** Runs the page's clock on in steps shorter than a tick, letting the page render between them. */
export async function advance(page: Page, ms: number): Promise<void> {
  for (let done = 0; done < ms; done += 100) {
    await page.clock.runFor(Math.min(100, ms - done));
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(null);
        }),
    );
  }
}

/** Changes preferences through their model, as the settings page does. */
export const setPreference = (page: Page, setter: string, value: unknown) =>
  page.evaluate(
    ({ setter, value }) => {
      const preference = window.__clock.state.preference as unknown as Record<
        string,
        (value: unknown) => void
      >;
      preference[setter](value);
    },
    { setter, value },
  );

/** Calls a setter of one of the face models (eclipseClock, binaryClock). */
export const setFaceModel = (page: Page, model: string, setter: string, value: unknown) =>
  page.evaluate(
    ({ model, setter, value }) => {
      const target = window.__clock.state[model] as Record<string, (value: unknown) => void>;
      target[setter](value);
    },
    { model, setter, value },
  );

/**
 * Opens the clock on `face` with the page's clock stopped at `time`; from then on only `advance`
 * moves it.
 */
export async function openClockFaceAt(page: Page, face: string, time: string): Promise<void> {
  const start = at(time);
  await page.clock.install({ time: new Date(start.getTime() - 1000) });
  await page.clock.pauseAt(start);
  await openFace(page);
  await page.evaluate((chosen) => {
    const { state, navigator } = window.__clock;
    state.preference.setClockFace(chosen);
    // Resolves only when the new route closes.
    void navigator.replace('/clock', chosen);
  }, face);
  await expect(routeLayer(page, '/clock')).toHaveCount(1);
  await expect(routeLayer(page, '/clock')).toHaveAttribute('data-route-phase', 'idle');
}

/** Hides or shows the page as switching tabs or apps does. */
export const setVisibility = (page: Page, visibility: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => value === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);

/** The time the face tells assistive technology. */
export const spokenText = (page: Page) =>
  page.locator('.nav-layer[data-route-name="/clock"] .visually-hidden').textContent();
