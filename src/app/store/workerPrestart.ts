import { WorkerChannel } from './WorkerChannel.ts';

/**
 * How long a start waits for the file: a reloaded page's old worker may still hold it for a
 * moment, while a second tab is told at once that the clock is open elsewhere.
 */
export function lockWaitMs(): number {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'reload' ? 4000 : 1500;
}

export function startWorker(): WorkerChannel {
  return new WorkerChannel(
    new Worker(new URL('./databaseWorker.ts', import.meta.url), { type: 'module' }),
  );
}

/** Starts the worker and has it open the file (created or upgraded there). */
export async function openWorkerChannel(fileName: string): Promise<WorkerChannel> {
  const channel = startWorker();
  try {
    await channel.open(fileName, lockWaitMs());
  } catch (error) {
    channel.terminate();
    throw error;
  }
  return channel;
}

let prestarted: { readonly fileName: string; readonly opening: Promise<WorkerChannel> } | null =
  null;

/**
 * Starts the worker and the opening of the file at once, so the worker's code, its wasm and the
 * file load while the page's own code still loads; the first `takePrestartedChannel` of that
 * file takes the opening over. Only the channel is loaded this early, not the statements.
 */
export function prestartWorkerChannel(fileName: string): void {
  if (prestarted) return;
  const opening = openWorkerChannel(fileName);
  // A failure reaches the caller that takes the opening over.
  opening.catch(() => undefined);
  prestarted = { fileName, opening };
}

/** The prestarted opening of that file, once; null when none was started for it. */
export function takePrestartedChannel(fileName: string): Promise<WorkerChannel> | null {
  const early = prestarted;
  if (early?.fileName !== fileName) return null;
  prestarted = null;
  return early.opening;
}
