import { test, type Browser } from '@playwright/test';
import { openClockFace, type ClockFaceName } from './clockFaces';
import { printFrameTable } from './frameTable';
import { measureFrames, type FrameFigures } from './zoneSwitchFrames';
import { figure, median, percentile } from './stats';

const windowMs = 20_000;
const rounds = 3;

// The zone is switched through DevTools, which refuses while the context holds an override.
test.use({ timezoneId: '' });

/** A page measured: a face of the build under test, or the eclipse face of the baseline build. */
interface Subject {
  readonly label: string;
  readonly face: ClockFaceName;
  readonly build?: string;
}

const eclipse: Subject = { label: 'eclipse, rolls', face: 'eclipse' };
const flip: Subject = { label: 'flip, flips', face: 'flip' };
// BENCH_BASELINE names the folder of another test build; serve.mjs serves it below /baseline/.
const baseline: Subject | null = process.env.BENCH_BASELINE
  ? { label: 'old eclipse', face: 'eclipse', build: './baseline/' }
  : null;
const subjects = baseline ? [eclipse, flip, baseline] : [eclipse, flip];

async function framesOf(browser: Browser, { face, build }: Subject): Promise<FrameFigures> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openClockFace(page, face, build);
  await page.waitForTimeout(2000);
  const figures = await measureFrames(browser, page, windowMs);
  await context.close();
  return figures;
}

const frameWorkP95 = (figures: FrameFigures) => percentile(figures.work, 0.95);

test('eclipse digits rolling every second: main-thread frames and work, beside the flip face', async ({
  browser,
}) => {
  test.setTimeout(rounds * subjects.length * 60_000);
  const ratios: number[] = [];
  const baselineRatios: number[] = [];
  const rollFrames: number[] = [];
  for (let round = 1; round <= rounds; round++) {
    // Each round measures the pages in turn, starting one further along each time, so a load
    // that comes and goes on the machine weighs on all alike.
    const shift = (round - 1) % subjects.length;
    const order = [...subjects.slice(shift), ...subjects.slice(0, shift)];
    const figures = new Map<Subject, FrameFigures>();
    for (const subject of order) figures.set(subject, await framesOf(browser, subject));
    const of = (subject: Subject) => figures.get(subject) as FrameFigures;
    console.log(`round ${round} of ${rounds}`);
    printFrameTable(
      subjects.map((subject) => ({ label: subject.label, figures: of(subject) })),
      windowMs,
    );
    const ratio = frameWorkP95(of(eclipse)) / frameWorkP95(of(flip));
    console.log(figure('ratio frame work p95, eclipse / flip face', ratio, 'x'));
    ratios.push(ratio);
    if (baseline) {
      const againstOld = frameWorkP95(of(eclipse)) / frameWorkP95(of(baseline));
      console.log(figure('ratio frame work p95, eclipse / old eclipse', againstOld, 'x'));
      baselineRatios.push(againstOld);
    }
    rollFrames.push(of(eclipse).work.length / of(eclipse).switches);
  }
  console.log(figure(`median over ${rounds} rounds: ratio frame work p95`, median(ratios), 'x'));
  if (baseline) {
    console.log(
      figure(
        `median over ${rounds} rounds: ratio frame work p95 to the old eclipse`,
        median(baselineRatios),
        'x',
      ),
    );
  }
  console.log(
    figure(`median over ${rounds} rounds: main-thread frames per roll`, median(rollFrames), ''),
  );
});
