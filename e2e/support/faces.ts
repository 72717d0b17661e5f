import { expect, type Page } from '@playwright/test';
import type { ClockFace } from '../../src/app/models/enums';
import { openFace, routeLayer } from './app';

/** A Wednesday, in the UTC zone the tests run in. */
export const at = (time: string) => new Date(`2026-12-30T${time}Z`);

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
export const setFaceModel = (
  page: Page,
  model: 'eclipseClock' | 'binaryClock',
  setter: string,
  value: unknown,
) =>
  page.evaluate(
    ({ model, setter, value }) => {
      const target = window.__clock.state[model] as unknown as Record<
        string,
        (value: unknown) => void
      >;
      target[setter](value);
    },
    { model, setter, value },
  );

/**
 * Opens the clock on `face` with the page's clock stopped at `time`; from then on only `advance`
 * moves it.
 */
export async function openClockFaceAt(page: Page, face: ClockFace, time: string): Promise<void> {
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

/** The time the face tells assistive technology. */
export const spokenText = (page: Page) =>
  page.locator('.nav-layer[data-route-name="/clock"] .visually-hidden').textContent();
