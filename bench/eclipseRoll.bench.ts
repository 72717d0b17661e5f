import { test, type Browser } from '@playwright/test';
import { openClockFace, type ClockFaceName } from './clockFaces';
import { printFrameTable } from './frameTable';
import { measureFrames, type FrameFigures } from './zoneSwitchFrames';
import { figure, median, percentile } from './stats';

const windowMs = 20_000;
const rounds = 3;

// The zone is switched through DevTools, which refuses while the context holds an override.
test.use({ timezoneId: '' });

async function framesOf(browser: Browser, face: ClockFaceName): Promise<FrameFigures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openClockFace(page, face);
  await page.waitForTimeout(2000);
  const figures = await measureFrames(browser, page, windowMs);
  await context.close();
  return figures;
}

test('eclipse digits rolling every second: main-thread frames and work, beside the flip face', async ({
  browser,
}) => {
  test.setTimeout(rounds * 3 * 60_000);
  const ratios: number[] = [];
  const rollFrames: number[] = [];
  for (let round = 1; round <= rounds; round++) {
    // Each round measures the two faces in turn, first one then the other, so a load that comes
    // and goes on the machine weighs on both alike.
    const order: ClockFaceName[] = round % 2 === 1 ? ['eclipse', 'flip'] : ['flip', 'eclipse'];
    const figures = new Map<ClockFaceName, FrameFigures>();
    for (const face of order) figures.set(face, await framesOf(browser, face));
    const eclipse = figures.get('eclipse') as FrameFigures;
    const flip = figures.get('flip') as FrameFigures;
    console.log(`round ${round} of ${rounds}`);
    printFrameTable(
      [
        { label: 'eclipse, rolls', figures: eclipse },
        { label: 'flip, flips', figures: flip },
      ],
      windowMs,
    );
    const ratio = percentile(eclipse.work, 0.95) / percentile(flip.work, 0.95);
    console.log(figure('ratio frame work p95, eclipse / flip face', ratio, 'x'));
    ratios.push(ratio);
    rollFrames.push(eclipse.work.length / eclipse.switches);
  }
  console.log(figure(`median over ${rounds} rounds: ratio frame work p95`, median(ratios), 'x'));
  console.log(
    figure(`median over ${rounds} rounds: main-thread frames per roll`, median(rollFrames), ''),
  );
});
