/*
 * Measures how much main-thread time each of the four clock faces uses while it just runs, and
 * prints it beside the flip face. Two rounds go through the faces in turn, and the samples are
 * averaged per face once both are done.
 */
import { test } from '@playwright/test';
import { openClockFace, type ClockFaceName } from './clockFaces';
import { busyPerSecond } from './flipFace';
import type { MainThreadTimes } from './flipFace';
import { figure } from './stats';

const windowMs = 20_000;
const faces: ClockFaceName[] = ['flip', 'eclipse', 'binary', 'word'];

test('idle faces: main-thread time per second of each face, against the flip face', async ({
  browser,
}) => {
  // Each face gets its own list up front, so the lookups below find one; averaging an empty list
  // would give NaN.
  const runs = new Map<ClockFaceName, MainThreadTimes[]>(faces.map((face) => [face, []]));
  // One page at a time, alternating, so the pages never share the machine.
  for (let round = 0; round < 2; round++) {
    for (const face of faces) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await openClockFace(page, face);
      await page.waitForTimeout(2000);
      runs.get(face)?.push(await busyPerSecond(page, windowMs));
      await context.close();
    }
  }
  const mean = (samples: readonly MainThreadTimes[]) => {
    const average = (key: keyof MainThreadTimes) =>
      samples.reduce((total, sample) => total + sample[key], 0) / samples.length;
    return { task: average('task'), script: average('script'), style: average('style') };
  };
  // Taken before the loop because the other faces divide by it: 30 ms/s against 20 prints 1.5 x.
  const flip = mean(runs.get('flip') ?? []);
  for (const face of faces) {
    const times = mean(runs.get(face) ?? []);
    console.log(figure(`${face}: tasks`, times.task, 'ms/s'));
    console.log(figure(`${face}:   script`, times.script, 'ms/s'));
    console.log(figure(`${face}:   style`, times.style, 'ms/s'));
    if (face !== 'flip') {
      console.log(figure(`${face}: ratio tasks / flip face`, times.task / flip.task, 'x'));
    }
  }
});
