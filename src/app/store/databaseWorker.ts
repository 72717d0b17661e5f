/// <reference lib="webworker" />
import { AppDatabaseSchema } from './AppDatabaseSchema.ts';
import { holdFileLock } from './fileLock.ts';
import { openOpfsConnection, setAsideOpfsFile } from './opfsConnection.ts';
import { runBatch } from './runBatch.ts';
import type { SqliteConnection } from './SqliteConnection.ts';
import { transferError } from './transferredError.ts';
import {
  openAtStartId,
  openingOfWorkerName,
  type WorkerRequest,
  type WorkerResponse,
} from './workerProtocol.ts';

declare const self: DedicatedWorkerGlobalScope;

/**
 * Set once an open has succeeded and not cleared afterwards, so a later `open` or `startOver` in
 * this worker fails.
 */
let connection: SqliteConnection | null = null;

async function perform(request: WorkerRequest): Promise<WorkerResponse> {
  switch (request.kind) {
    case 'open': {
      if (connection) throw new Error('The database is already open');
      // The lock comes before any access to the pool, so a tab that finds the file taken fails
      // here without touching it.
      await holdFileLock(request.fileName, request.lockWaitMs);
      const opened = await openOpfsConnection(request.fileName);
      opened.migrate(AppDatabaseSchema);
      // Assigned only after the migration, so if that throws, later statements are refused instead
      // of running on an old schema.
      connection = opened;
      return { id: request.id, ok: true, result: null };
    }
    case 'startOver': {
      if (connection) throw new Error('The database is open');
      await holdFileLock(request.fileName, request.lockWaitMs);
      const keptAs = await setAsideOpfsFile(request.fileName, new Date());
      return { id: request.id, ok: true, result: keptAs };
    }
    case 'run':
      return { id: request.id, ok: true, result: open().run(request.sql, request.args) };
    case 'select':
      return { id: request.id, ok: true, result: open().select(request.sql, request.args) };
    case 'batch':
      return { id: request.id, ok: true, result: runBatch(open(), request.statements) };
  }
}

/**
 * Runs when a request's turn comes, not when it arrives, so a statement sent during the open finds
 * the connection set.
 */
function open(): SqliteConnection {
  if (!connection) throw new Error('The database is not open');
  return connection;
}

function failure(id: number, error: unknown): WorkerResponse {
  return { id, ok: false, error: transferError(error) };
}

// Never throws, so one failed request cannot stop the queue behind it.
async function answer(request: WorkerRequest): Promise<void> {
  let response: WorkerResponse;
  try {
    response = await perform(request);
  } catch (error) {
    response = failure(request.id, error);
  }
  try {
    self.postMessage(response);
  } catch (error) {
    // Posting throws if the response cannot be cloned; without this second reply the page would
    // wait for that id forever.
    self.postMessage(failure(request.id, error));
  }
}

// One queue: the open is asynchronous, and statements sent meanwhile must wait for it.
let queue = Promise.resolve();
// The page names the file in the worker's options, so the opening need not wait for a message.
const opening = openingOfWorkerName(self.name);
// Becomes the head of the queue, so a select posted early runs after it. If the open fails, the
// queue still moves on and that select gets its own error.
if (opening) queue = answer({ id: openAtStartId, kind: 'open', ...opening });
self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(() => answer(request));
};
