import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The build the bench server serves (see serve.mjs).
const buildRoot = process.env.BENCH_ROOT ?? new URL('../dist-test/', import.meta.url).pathname;

/** An init script: notes the script of every worker the page starts, as `__workerScripts`. */
export function recordWorkerScripts(): void {
  const paths: string[] = [];
  Object.assign(window, { __workerScripts: paths });
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      paths.push(new URL(url, location.href).pathname);
      super(url, options);
    }
  };
}

/**
 * The page's own scripts asked for before the given time (for the clock, the moment its first
 * cards are in the page): module scripts, preloads and dynamic
 * imports. Worker scripts run beside the page and are left out (their own imports are fetched
 * by the worker and never show in the page's timeline).
 */
export async function scriptsBeforePaint(page: Page, drawn: number): Promise<string[]> {
  const { scripts, workers } = await page.evaluate(() => ({
    scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }),
    ),
    workers: (window as unknown as { __workerScripts: string[] }).__workerScripts,
  }));
  return scripts
    .filter(({ path, start }) => path.endsWith('.js') && !workers.includes(path) && start < drawn)
    .map(({ path }) => path);
}

/** Their size as gzip sends it, summed, in KB. */
export function gzippedKilobytes(paths: readonly string[]): number {
  const bytes = paths.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(buildRoot, path))).length,
    0,
  );
  return bytes / 1000;
}
