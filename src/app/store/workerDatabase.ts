import { ChannelDatabase } from './ChannelDatabase.ts';
import type { Database } from './Database.ts';
import { WorkerChannel } from './WorkerChannel.ts';

async function startWorkerDatabase(fileName: string): Promise<Database> {
  const worker = new Worker(new URL('./databaseWorker.ts', import.meta.url), { type: 'module' });
  const channel = new WorkerChannel(worker);
  try {
    await channel.open(fileName);
  } catch (error) {
    channel.terminate();
    throw error;
  }
  return new ChannelDatabase(channel);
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
