import type { CDPSession, Page } from '@playwright/test';
import { figure } from './stats';

export type FlipLayout = 'bisection' | 'trisection';

/** The seconds card is the third card of the face in both layouts. */
export const appSecondsCard = 2;

/**
 * Opens the clock on the flip face with the guide confirmed and closed, in the given layout with
 * the seconds on, and waits until the face has settled. `build` is the folder the served build
 * sits in, the build under test unless given.
 */
export async function openFlipFace(page: Page, layout: FlipLayout, build = './'): Promise<void> {
  await page.goto(build);
  await page.locator('html[data-ready="true"]').waitFor({ state: 'attached', timeout: 15_000 });
  await page.evaluate(async (chosen) => {
    const { state, navigator } = window.__clock;
    state.preference.setDisplayedGuideVersion(2);
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    if (navigator.topRouteName === '/guide') navigator.pop();
    state.digitalClock.setLayout(chosen);
    state.digitalClock.setShowSecond(true);
  }, layout);
  await page.locator('.nav-layer[data-route-name="/guide"]').waitFor({ state: 'detached' });
  await page
    .locator('.nav-layer[data-route-name="/clock"][data-route-phase="idle"]')
    .waitFor({ state: 'attached' });
}

/** The baseline page: `cards` bare CSS cards flipping once a second. */
export async function openFlipCards(page: Page, cards: number): Promise<void> {
  await page.goto(`./flip-cards.html?cards=${cards}`);
  await page.locator('html[data-ready="true"]').waitFor({ state: 'attached' });
}

export interface Landings {
  /** The new value became the only one in the card's DOM, after its true second (ms). */
  readonly resting: number[];
  /** The end of the flip's animations (where the new value lies flat), after its true second (ms). */
  readonly visual: number[];
}

/**
 * Watches one card for `durationMs` of real time. A card is flipping while its halves show two
 * texts and at rest when they show one; each change of the resting text is timed against the whole
 * second that text names. The flip's end is read from the card's animations while it runs.
 */
export function observeLandings(page: Page, cardIndex: number, durationMs: number) {
  return page.evaluate(
    async ({ cardIndex, durationMs }): Promise<Landings> => {
      const card = document.querySelectorAll('[data-flip-card]')[cardIndex];
      if (!card) throw new Error(`no card ${cardIndex}`);
      // Date.now() is whole milliseconds: the largest gap to performance.now() is the offset.
      let offset = -Infinity;
      for (let sample = 0; sample < 5000; sample++) {
        offset = Math.max(offset, Date.now() - performance.now());
      }
      const texts = () =>
        new Set([...card.querySelectorAll('[data-flip-half] span')].map((s) => s.textContent));
      /** The whole second nearest to `epoch` whose seconds read `value`. */
      const secondNamed = (value: number, epoch: number) => {
        let best = Number.NaN;
        for (let shift = -3; shift <= 3; shift++) {
          const candidate = (Math.floor(epoch / 1000) + shift) * 1000;
          if (new Date(candidate).getSeconds() !== value) continue;
          if (Number.isNaN(best) || Math.abs(candidate - epoch) < Math.abs(best - epoch)) {
            best = candidate;
          }
        }
        return best;
      };
      const resting: number[] = [];
      const visual: number[] = [];
      let shown = texts().size === 1 ? [...texts()][0] : null;
      let flipEnd: number | null = null;
      const observer = new MutationObserver(() => {
        const now = performance.now();
        const current = texts();
        if (current.size > 1) {
          for (const animation of card.getAnimations({ subtree: true })) {
            const start = animation.startTime;
            const end = animation.effect?.getComputedTiming().endTime;
            if (typeof start !== 'number' || typeof end !== 'number') continue;
            flipEnd = Math.max(flipEnd ?? -Infinity, start + end);
          }
          return;
        }
        const text = [...current][0];
        if (current.size !== 1 || text === shown || text === null) return;
        shown = text;
        const second = secondNamed(Number(text), now + offset);
        resting.push(now + offset - second);
        if (flipEnd !== null) visual.push(flipEnd + offset - second);
        flipEnd = null;
      });
      // A flip may start on halves drawn ahead, which it only shows: their attribute changes.
      observer.observe(card, {
        subtree: true,
        childList: true,
        characterData: true,
        attributeFilter: ['data-flip-half'],
      });
      await new Promise((resolve) => setTimeout(resolve, durationMs));
      observer.disconnect();
      // The first landing may belong to a flip that began before the observer.
      return { resting: resting.slice(1), visual: visual.slice(1) };
    },
    { cardIndex, durationMs },
  );
}

/** Main-thread time of a page's renderer, from the DevTools performance metrics (ms). */
export interface MainThreadTimes {
  readonly task: number;
  readonly script: number;
  readonly layout: number;
  readonly style: number;
}

export async function mainThreadTimes(cdp: CDPSession): Promise<MainThreadTimes> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return {
    task: seconds('TaskDuration') * 1000,
    script: seconds('ScriptDuration') * 1000,
    layout: seconds('LayoutDuration') * 1000,
    style: seconds('RecalcStyleDuration') * 1000,
  };
}

/** Main-thread time per second of wall time over one window, by kind (ms per s). */
export async function busyPerSecond(page: Page, windowMs: number): Promise<MainThreadTimes> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const before = await mainThreadTimes(cdp);
  const started = Date.now();
  await page.waitForTimeout(windowMs);
  const after = await mainThreadTimes(cdp);
  const seconds = (Date.now() - started) / 1000;
  await cdp.detach();
  return {
    task: (after.task - before.task) / seconds,
    script: (after.script - before.script) / seconds,
    layout: (after.layout - before.layout) / seconds,
    style: (after.style - before.style) / seconds,
  };
}

export function meanTimes(samples: readonly MainThreadTimes[]): MainThreadTimes {
  const sum = (key: keyof MainThreadTimes) =>
    samples.reduce((total, sample) => total + sample[key], 0) / samples.length;
  return { task: sum('task'), script: sum('script'), layout: sum('layout'), style: sum('style') };
}

export function printTimes(label: string, times: MainThreadTimes): void {
  console.log(figure(`${label}: tasks`, times.task, 'ms/s'));
  console.log(figure(`${label}:   script`, times.script, 'ms/s'));
  console.log(figure(`${label}:   style`, times.style, 'ms/s'));
  console.log(figure(`${label}:   layout`, times.layout, 'ms/s'));
}
