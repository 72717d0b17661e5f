import { test } from '@playwright/test';
import { loadavg } from 'node:os';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { PipeBrowser } from './pipeBrowser';
import { gzippedKilobytes, scriptsBeforePaint } from './scriptsBeforePaint';
import type { PageReport } from './startupHarness';
import { StartupServer } from './startupServer';
import { median } from './stats';

// A busy machine asks for more: BENCH_STARTUP_RUNS raises the count.
const runs = Math.max(11, Number(process.env.BENCH_STARTUP_RUNS ?? 0));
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

/** A figure of one start; a ratio is taken within each start, then its median printed. */
const figures: readonly { label: string; of: (start: Start) => number; unit: string }[] = [
  { label: 'minimal page reloaded, content painted', of: (s) => s.minimalPainted, unit: 'ms' },
  { label: 'database floor reloaded, one row read', of: (s) => s.floorRead, unit: 'ms' },
  { label: 'clock first start (creates the file), loaded', of: (s) => s.firstLoaded, unit: 'ms' },
  { label: 'clock first start, first clock frame', of: (s) => s.firstFrame, unit: 'ms' },
  {
    label: 'clock first start, loaded state to first frame',
    of: (s) => s.firstFrame - s.firstLoaded,
    unit: 'ms',
  },
  { label: 'clock later start, first paint (opening line)', of: (s) => s.laterPaint, unit: 'ms' },
  { label: 'clock later start, loaded state', of: (s) => s.laterLoaded, unit: 'ms' },
  { label: 'clock later start, first clock frame', of: (s) => s.laterFrame, unit: 'ms' },
  {
    label: 'clock later start, loaded state to first frame',
    of: (s) => s.laterFrame - s.laterLoaded,
    unit: 'ms',
  },
  {
    label: 'ratio later loaded state / database floor',
    of: (s) => s.laterLoaded / s.floorRead,
    unit: 'x',
  },
  {
    label: 'ratio later first frame / database floor',
    of: (s) => s.laterFrame / s.floorRead,
    unit: 'x',
  },
  {
    label: 'ratio later first frame / minimal page',
    of: (s) => s.laterFrame / s.minimalPainted,
    unit: 'x',
  },
  {
    label: 'ratio first start first frame / minimal page',
    of: (s) => s.firstFrame / s.minimalPainted,
    unit: 'x',
  },
];

const cell = (text: string) => text.padStart(10);

/**
 * Each build's medians; beside two builds, the median of their ratio within each run (the two
 * starts of a run are made back to back, so a busy moment of the machine meets both).
 */
function printMode(mode: Mode, starts: ReadonlyMap<string, readonly Start[]>): void {
  const names = [...starts.keys()];
  const [mine = [], theirs = []] = names.map((name) => starts.get(name) ?? []);
  const paired = names.length === 2;
  console.log(`\n${mode.name}: medians of ${runs} starts`);
  const ratioHead = paired ? `    ${cell('new/old')}  (median of the runs' ratios)` : '';
  console.log(`${''.padEnd(52)}${names.map(cell).join('')}${ratioHead}`);
  for (const { label, of, unit } of figures) {
    const values = names.map((name) => cell(median((starts.get(name) ?? []).map(of)).toFixed(2)));
    const ratio = paired
      ? cell(median(mine.map((start, run) => of(start) / of(theirs[run] ?? start))).toFixed(2))
      : '';
    console.log(`${label.padEnd(52)}${values.join('')} ${unit.padEnd(3)}${ratio}`);
  }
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
  console.log(
    `${`${name}: JS before the later first cards, gzipped`.padEnd(52)}${cell(size.toFixed(2))} KB`,
  );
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
    // Builds and modes take turns within each run, so a busy moment of the machine meets all;
    // every other run the builds go the other way round, so neither always goes first.
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? [...builds.keys()] : [...builds.keys()].reverse();
      for (const mode of modes) {
        for (const build of order) {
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
