/// <reference lib="webworker" />
import { databaseFileName } from '../../src/app/store/databaseFileName.ts';
import { holdFileLock } from '../../src/app/store/fileLock.ts';
import { openOpfsConnection } from '../../src/app/store/opfsConnection.ts';
import { errorMessage } from '../../src/app/store/SqliteConnection.ts';

declare const self: DedicatedWorkerGlobalScope;

export type FloorAnswer = { readonly ok: true } | { readonly ok: false; readonly message: string };

// A reloaded page's old worker may still hold the file for a moment, as the app's start meets it.
const lockWaitMs = 4000;

async function readOneRow(): Promise<void> {
  await holdFileLock(databaseFileName, lockWaitMs);
  const connection = await openOpfsConnection(databaseFileName);
  connection.select('SELECT * FROM preference LIMIT 1');
}

readOneRow().then(
  () => self.postMessage({ ok: true } satisfies FloorAnswer),
  (error: unknown) =>
    self.postMessage({ ok: false, message: errorMessage(error) } satisfies FloorAnswer),
);
