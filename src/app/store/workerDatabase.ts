import { ChannelDatabase } from './ChannelDatabase.ts';
import type { Database } from './Database.ts';
import { WorkerChannel } from './WorkerChannel.ts';

/**
 * How long a start waits for the file: a reloaded page's old worker may still hold it for a
 * moment, while a second tab is told at once that the clock is open elsewhere.
 */
function lockWaitMs(): number {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return entry?.type === 'reload' ? 4000 : 1500;
}

function startWorker(): WorkerChannel {
  return new WorkerChannel(
    new Worker(new URL('./databaseWorker.ts', import.meta.url), { type: 'module' }),
  );
}

async function startWorkerDatabase(fileName: string): Promise<Database> {
  const channel = startWorker();
  try {
    await channel.open(fileName, lockWaitMs());
  } catch (error) {
    channel.terminate();
    throw error;
  }
  return new ChannelDatabase(channel);
}

/** Keeps a damaged file under another name, so the next start creates a new one. */
export async function startOverWorkerDatabase(fileName: string): Promise<string> {
  const channel = startWorker();
  try {
    return await channel.startOver(fileName, lockWaitMs());
  } finally {
    channel.terminate();
  }
}

let prestarted: { readonly fileName: string; readonly opening: Promise<Database> } | null = null;

/**
 * Starts the worker and the opening of the file at once, so the worker's code, its wasm and the
 * file load while the page's own code still loads; the first `openWorkerDatabase` of that file
 * takes the opening over.
 */
export function prestartWorkerDatabase(fileName: string): void {
  if (prestarted) return;
  const opening = startWorkerDatabase(fileName);
  // A failure reaches the caller that takes the opening over.
  opening.catch(() => undefined);
  prestarted = { fileName, opening };
}

/** Starts the database worker and opens the file in it (created or upgraded there). */
export function openWorkerDatabase(fileName: string): Promise<Database> {
  const early = prestarted;
  if (early?.fileName !== fileName) return startWorkerDatabase(fileName);
  prestarted = null;
  return early.opening;
}
