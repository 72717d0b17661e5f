/*
 * Prints where the renderer's main thread spends its time while one dial face runs. It traces five
 * seconds after a two-second settling wait, adds up the events by name and logs the 25 largest.
 */
import { test } from '@playwright/test';
import { openDialFace } from './dialFace';
test('probe', async ({ browser }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  // FACE picks the face at run time; the cast only satisfies the type and checks nothing.
  await openDialFace(page, (process.env.FACE ?? 'analog') as 'analog');
  await page.waitForTimeout(2000);
  await browser.startTracing(page, { categories: ['toplevel', 'cc', 'blink', 'gpu', 'viz', 'skia', 'disabled-by-default-devtools.timeline', 'devtools.timeline'] });
  await page.waitForTimeout(5000);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: { name: string; ph: string; dur?: number; tid: number; pid: number; args?: { name?: string } }[] };
  const ev = trace.traceEvents;
  // Metadata events name the threads; their process and thread ids select the events below.
  const mains = ev.filter((e) => e.ph === 'M' && e.args?.name === 'CrRendererMain');
  const totals = new Map<string, [number, number]>();
  // Durations come in microseconds, hence the division by 1000. Nested events each count in full,
  // so the totals overlap and can't be added together.
  for (const m of mains) for (const e of ev) if (e.pid === m.pid && e.tid === m.tid && e.ph === 'X') { const t = totals.get(e.name) ?? [0, 0]; t[0] += (e.dur ?? 0) / 1000; t[1]++; totals.set(e.name, t); }
  // Dividing by the five traced seconds turns 50 ms into 10.00 ms/s, while n stays the count for
  // the whole window.
  console.log([...totals].sort((a, b) => b[1][0] - a[1][0]).slice(0, 25).map(([n, d]) => `${n}: ${(d[0] / 5).toFixed(2)} ms/s  n=${d[1]}`).join('\n'));
  console.log(await page.evaluate(() => [navigator.userAgent, (document.createElement('canvas').getContext('webgl') ? 'webgl' : 'nowebgl')]));
  await context.close();
});
