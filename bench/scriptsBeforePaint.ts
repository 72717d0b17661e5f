import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { PageReport } from './startupHarness';

/**
 * The page's own scripts asked for before the given time (for the clock, the moment its first
 * cards are in the page): module scripts, preloads and dynamic imports. Worker scripts run
 * beside the page and are left out (their own imports are fetched by the worker and never show
 * in the page's timeline).
 */
export function scriptsBeforePaint(report: PageReport, drawn: number): string[] {
  return report.resources
    .filter(
      ({ path, start }) => path.endsWith('.js') && !report.workers.includes(path) && start < drawn,
    )
    .map(({ path }) => path);
}

/** Their size as gzip sends it, summed, in KB; `root` is the build folder the paths start in. */
export function gzippedKilobytes(root: string, paths: readonly string[]): number {
  const bytes = paths.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(root, path))).length,
    0,
  );
  return bytes / 1000;
}
