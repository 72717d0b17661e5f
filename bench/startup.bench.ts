import { test } from '@playwright/test';
import { loadavg } from 'node:os';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { PipeBrowser } from './pipeBrowser';
import { gzippedKilobytes, scriptsBeforePaint } from './scriptsBeforePaint';
import type { PageReport } from './startupHarness';
import { StartupServer } from './startupServer';
import { median } from './stats';

const runs = 11;
const here = (path: string) => new URL(path, import.meta.url).pathname;

// The build under test, and the one it is compared with when BENCH_BASELINE names its folder.
const builds = new Map<string, string>([['new', process.env.BENCH_ROOT ?? here('../dist-test/')]]);
if (process.env.BENCH_BASELINE) builds.set('old', process.env.BENCH_BASELINE);

/**
 * How the tab runs: with no debugger at all, with a bare debugger session that only sets the
 * CPU rate (the throttle needs one: detaching lifts it), and with that session slowing the
 * page's thread 4x, as on a slow phone. The middle one shows what the bare session costs.
 */
const modes = [
  { name: 'no debugger', session: false, cpuRate: 1 },
  { name: 'bare session, CPU as is', session: true, cpuRate: 1 },
  { name: 'bare session, CPU 4x slower', session: true, cpuRate: 4 },
] as const;
type Mode = (typeof modes)[number];

/** A tab's way: the minimal page, the clock's first and later start, the database floor. */
const visitOf = (build: string) => [
  '/minimal.html',
  'reload',
  `/${build}/`,
  'reload',
  '/floor/',
  'reload',
];

interface Start {
  readonly minimalPainted: number;
  readonly firstLoaded: number;
  readonly firstFrame: number;
  readonly laterPaint: number;
  readonly laterLoaded: number;
  readonly laterFrame: number;
  readonly floorRead: number;
  readonly laterReport: PageReport;
}

function mark(report: PageReport | undefined, name: string): number {
  const time = report?.marks[name];
  if (time === undefined) {
    throw new Error(`no mark "${name}" in the report ${JSON.stringify(report?.marks ?? null)}`);
  }
  return time;
}

function readStart(reports: readonly PageReport[]): Start {
  const [, minimal, first, later, , floor] = reports;
  for (const reloaded of [minimal, later, floor]) {
    if (reloaded?.navigationType !== 'reload')
      throw new Error(`${reloaded?.path} was not reloaded`);
  }
  if (!later) throw new Error('the later start sent no report');
  return {
    minimalPainted: mark(minimal, 'content-painted'),
    firstLoaded: mark(first, 'initAppState:end'),
    firstFrame: mark(first, 'content-painted'),
    laterPaint: mark(later, 'first-contentful-paint'),
    laterLoaded: mark(later, 'initAppState:end'),
    laterFrame: mark(later, 'content-painted'),
    floorRead: mark(floor, 'floor-read'),
    laterReport: later,
  };
}

async function measureVisit(
  browser: PipeBrowser,
  server: StartupServer,
  origin: string,
  build: string,
  mode: Mode,
): Promise<Start> {
  const context = await browser.newContext();
  try {
    const visit = server.plan(visitOf(build));
    const tab = await browser.newTab(context, origin + server.launchPath);
    if (mode.session) await browser.setCpuRate(tab, mode.cpuRate);
    visit.release();
    return readStart(await visit.reports);
  } finally {
    await browser.closeContext(context);
  }
}

const column = (text: string) => text.padStart(10);
const row = (label: string, values: readonly number[], unit: string) =>
  `${label.padEnd(52)}${values.map((value) => column(value.toFixed(2))).join('')} ${unit}`;

function printMode(mode: Mode, starts: ReadonlyMap<string, readonly Start[]>): void {
  const names = [...starts.keys()];
  const compared = names.length === 2;
  console.log(`\n${mode.name}: medians of ${runs} starts`);
  console.log(`${''.padEnd(52)}${names.map(column).join('')}${compared ? column('new/old') : ''}`);
  const line = (label: string, of: (runs: readonly Start[]) => number, unit = 'ms') => {
    const values = names.map((name) => of(starts.get(name) ?? []));
    const [first = Number.NaN, second = Number.NaN] = values;
    console.log(row(label, compared ? [...values, first / second] : values, unit));
  };
  const medianOf = (pick: (start: Start) => number) => (all: readonly Start[]) =>
    median(all.map(pick));
  const ratioOf =
    (top: (start: Start) => number, bottom: (start: Start) => number) => (all: readonly Start[]) =>
      medianOf(top)(all) / medianOf(bottom)(all);
  line(
    'minimal page reloaded, content painted',
    medianOf((s) => s.minimalPainted),
  );
  line(
    'database floor reloaded, one row read',
    medianOf((s) => s.floorRead),
  );
  line(
    'clock first start (creates the file), loaded state',
    medianOf((s) => s.firstLoaded),
  );
  line(
    'clock first start, first clock frame',
    medianOf((s) => s.firstFrame),
  );
  line(
    'clock later start, first paint (opening line)',
    medianOf((s) => s.laterPaint),
  );
  line(
    'clock later start, loaded state',
    medianOf((s) => s.laterLoaded),
  );
  line(
    'clock later start, first clock frame',
    medianOf((s) => s.laterFrame),
  );
  line(
    'ratio later loaded state / database floor',
    ratioOf(
      (s) => s.laterLoaded,
      (s) => s.floorRead,
    ),
    'x',
  );
  line(
    'ratio later first frame / database floor',
    ratioOf(
      (s) => s.laterFrame,
      (s) => s.floorRead,
    ),
    'x',
  );
  line(
    'ratio later first frame / minimal page',
    ratioOf(
      (s) => s.laterFrame,
      (s) => s.minimalPainted,
    ),
    'x',
  );
  line(
    'ratio first start first frame / minimal page',
    ratioOf(
      (s) => s.firstFrame,
      (s) => s.minimalPainted,
    ),
    'x',
  );
}

/** The scripts the later start fetched before its first cards were drawn, gzipped. */
function printScriptsBeforeFrame(name: string, start: Start): void {
  const prefix = `/${name}`;
  const scripts = scriptsBeforePaint(
    start.laterReport,
    mark(start.laterReport, 'content-drawn'),
  ).map((path) => path.slice(prefix.length));
  console.log(`${name}: scripts before the later start's first cards: ${scripts.join(' ')}`);
  const size = gzippedKilobytes(builds.get(name) ?? '', scripts);
  console.log(row(`${name}: JS before the later first cards, gzipped`, [size], 'KB'));
}

test('start-up without a debugger: the clock against a minimal page and a database floor', async () => {
  const server = new StartupServer(builds, here('../dist-bench-floor/'));
  const origin = await server.listen();
  const browser = PipeBrowser.launch(chromiumPath(), chromiumArgs);
  const load = () =>
    loadavg()
      .map((value) => value.toFixed(2))
      .join(' ');
  console.log(`load average before: ${load()}`);
  const results = new Map(modes.map((mode) => [mode, new Map<string, Start[]>()]));
  try {
    // Builds and modes take turns within each run, so a busy moment of the machine meets all.
    for (let run = 0; run < runs; run++) {
      for (const mode of modes) {
        for (const build of builds.keys()) {
          const start = await measureVisit(browser, server, origin, build, mode);
          const byBuild = results.get(mode);
          byBuild?.set(build, [...(byBuild.get(build) ?? []), start]);
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`load average after: ${load()}`);
  for (const [mode, starts] of results) printMode(mode, starts);
  console.log('');
  for (const [name, starts] of results.get(modes[0]) ?? []) {
    const last = starts.at(-1);
    if (last) printScriptsBeforeFrame(name, last);
  }
});
