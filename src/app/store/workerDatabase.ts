import { ChannelDatabase } from './ChannelDatabase.ts';
import type { Database } from './Database.ts';
import {
  openWorkerChannel,
  startWorker,
  lockWaitMs,
  takePrestartedChannel,
} from './workerPrestart.ts';

/** Keeps a damaged file under another name, so the next start creates a new one. */
export async function startOverWorkerDatabase(fileName: string): Promise<string> {
  const channel = startWorker();
  try {
    return await channel.startOver(fileName, lockWaitMs());
  } finally {
    channel.terminate();
  }
}

/**
 * Opens the file in the database worker (created or upgraded there), taking over the opening
 * the page's first script started, if it started one for that file.
 */
export async function openWorkerDatabase(fileName: string): Promise<Database> {
  const channel = await (takePrestartedChannel(fileName) ?? openWorkerChannel(fileName));
  return new ChannelDatabase(channel);
}
