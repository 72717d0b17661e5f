import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseBusyError } from './DatabaseBusyError.ts';
import { SqliteConnection } from './SqliteConnection.ts';

// A reloaded page can start before the old page's worker has let go of the files.
const busyRetryDelayMs = 250;
const busyRetryAttempts = 12;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** OPFS refuses a sync access handle while another worker (another tab) holds the file. */
function isHeldElsewhere(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NoModificationAllowedError';
}

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        // A failed attempt must never delete the pool: its files belong to the tab holding them.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
    } catch (error) {
      if (!isHeldElsewhere(error)) throw error;
      if (attempt >= busyRetryAttempts) throw new DatabaseBusyError();
      await sleep(busyRetryDelayMs);
    }
  }
}

/** Opens the file in the OPFS pool of this origin; only one tab at a time can hold it. */
export async function openOpfsConnection(fileName: string): Promise<SqliteConnection> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await installPool(sqlite3);
  const db = new pool.OpfsSAHPoolDb(`/${fileName}`);
  // WAL needs exclusive locking here (no shared memory); it cuts a write round trip to a third.
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  db.exec('PRAGMA journal_mode = WAL');
  // In WAL, NORMAL skips the flush per commit: a commit survives a reload or a killed tab (the
  // writes are the operating system's by then), only a power cut may lose the last few.
  db.exec('PRAGMA synchronous = NORMAL');
  return new SqliteConnection(db, (handle) => sqlite3.capi.sqlite3_last_insert_rowid(handle));
}
