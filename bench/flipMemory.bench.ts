import { test, type Browser, type Page } from '@playwright/test';
import { openFlipCards, openFlipFace } from './flipFace';
import { memoryCounters } from './pageMemory';
import { figure } from './stats';

const simulatedMinutes = 30;
const readEvery = 10;
/** A quarter before the hour, so the run crosses an hour and the hour card flips too. */
const startTime = new Date('2026-12-30T09:45:00Z');

interface Reading {
  readonly minute: number;
  readonly heapMiB: number;
  readonly nodes: number;
  readonly listeners: number;
  readonly halves: number;
  readonly liveAnimations: number;
  readonly animateCalls: number;
}

async function read(page: Page, minute: number): Promise<Reading> {
  const memory = await memoryCounters(page);
  const onPage = await page.evaluate(() => ({
    halves: document.querySelectorAll('[data-flip-half]').length,
    liveAnimations: document.getAnimations().length,
    animateCalls: (window as unknown as { __animateCalls: number }).__animateCalls,
  }));
  return {
    minute,
    ...memory,
    ...onPage,
  };
}

/**
 * Runs a page for half an hour of fake time. The ticker and the flips' landings run on timers and
 * the flips' start times on performance.now(), all of which the fake clock drives; each timer
 * fires in its own task, so React renders between them as in real time.
 */
async function simulate(browser: Browser, open: (page: Page) => Promise<void>): Promise<Reading[]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(() => {
    const animate = Element.prototype.animate;
    Object.assign(window, { __animateCalls: 0 });
    Element.prototype.animate = function (...args: Parameters<Element['animate']>) {
      (window as unknown as { __animateCalls: number }).__animateCalls++;
      return animate.apply(this, args);
    };
  });
  await page.clock.install({ time: startTime });
  await open(page);
  // Read 100 ms past a whole second: every flip has landed then and the next one starts at 200 ms.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(Math.ceil(now / 1000) * 1000 + 1100);
  // Pausing fires the due tick late; one more second puts the flips back on their seconds.
  await page.clock.runFor(1000);
  const readings = [await read(page, 0)];
  for (let minute = 1; minute <= simulatedMinutes; minute++) {
    await page.clock.runFor(60_000);
    if (minute % readEvery === 0) readings.push(await read(page, minute));
  }
  await context.close();
  return readings;
}

function print(label: string, readings: readonly Reading[]): void {
  for (const reading of readings) {
    const at = `${label} at ${String(reading.minute).padStart(2)} min`;
    console.log(figure(`${at}: JS heap`, reading.heapMiB, 'MiB'));
    console.log(figure(`${at}: DOM nodes`, reading.nodes, ''));
    console.log(figure(`${at}: event listeners`, reading.listeners, ''));
    console.log(figure(`${at}: card halves`, reading.halves, ''));
    console.log(figure(`${at}: animations alive`, reading.liveAnimations, ''));
    console.log(figure(`${at}: animate() calls so far`, reading.animateCalls, ''));
  }
  const first = readings[0];
  const last = readings[readings.length - 1];
  if (!first || !last) return;
  console.log(figure(`${label}: JS heap growth`, last.heapMiB - first.heapMiB, 'MiB'));
  const warm = readings.find((reading) => reading.minute === readEvery);
  if (warm) {
    console.log(
      figure(`${label}: JS heap growth after ${readEvery} min`, last.heapMiB - warm.heapMiB, 'MiB'),
    );
  }
  console.log(figure(`${label}: DOM node growth`, last.nodes - first.nodes, ''));
}

test('memory over 30 simulated minutes of ticks, against six bare CSS cards', async ({
  browser,
}) => {
  const clock = await simulate(browser, (page) => openFlipFace(page, 'bisection'));
  const baseline = await simulate(browser, (page) => openFlipCards(page, 6));
  print('clock', clock);
  print('six bare cards', baseline);
});
