import { WorkerChannel } from './WorkerChannel.ts';
import { workerNameOpening, type OpenAtStart } from './workerProtocol.ts';

/**
 * How long a start waits for the file: a reloaded page's old worker may still hold it for a
 * moment, while a second tab is told at once that the clock is open elsewhere.
 */
export function lockWaitMs(): number {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'reload' ? 4000 : 1500;
}

/** A database worker; one given an opening opens that file as soon as its code runs. */
export function startWorker(opening?: OpenAtStart): WorkerChannel {
  const name = opening ? workerNameOpening(opening) : 'database';
  return new WorkerChannel(
    new Worker(new URL('./databaseWorker.ts', import.meta.url), { type: 'module', name }),
  );
}

async function opened(channel: WorkerChannel): Promise<WorkerChannel> {
  try {
    await channel.openedAtStart();
  } catch (error) {
    channel.terminate();
    throw error;
  }
  return channel;
}

/** Starts the worker and has it open the file (created or upgraded there). */
export function openWorkerChannel(fileName: string): Promise<WorkerChannel> {
  return opened(startWorker({ fileName, lockWaitMs: lockWaitMs() }));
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
  // A failure, a worker that cannot even be made too, reaches the caller that takes it over.
  const opening = (async () => opened(startWorker({ fileName, lockWaitMs: lockWaitMs() })))();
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
