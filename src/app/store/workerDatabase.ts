import { ChannelDatabase } from './ChannelDatabase.ts';
import type { Database } from './Database.ts';
import { WorkerChannel } from './WorkerChannel.ts';

/** Starts the database worker and opens the file in it (created or upgraded there). */
export async function openWorkerDatabase(fileName: string): Promise<Database> {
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
