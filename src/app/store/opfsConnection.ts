import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseBusyError } from './DatabaseBusyError.ts';
import { DatabaseUnreadableError, isUnreadableFileError } from './DatabaseUnreadableError.ts';
import { errorMessage, SqliteConnection } from './SqliteConnection.ts';

// A reloaded page can start before the old page's worker has let go of the files.
const busyRetryDelayMs = 250;
const busyRetryAttempts = 12;
/**
 * Files the pool must have room for: the database, its WAL and journal, temporary files and a
 * new file beside a damaged one. A pool made by a start killed after its first file has fewer.
 */
export const minimumPoolCapacity = 8;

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

/** The OPFS pool of this origin, with room for every file the app may need. */
async function openPool(): Promise<{ sqlite3: Sqlite3Static; pool: SAHPoolUtil }> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await installPool(sqlite3);
  await pool.reserveMinimumCapacity(minimumPoolCapacity);
  return { sqlite3, pool };
}

/** Fails with DatabaseUnreadableError unless SQLite can read the whole file. */
function checkReadable(db: InstanceType<SAHPoolUtil['OpfsSAHPoolDb']>): void {
  const verdict = db.selectValue('PRAGMA quick_check');
  if (verdict !== 'ok')
    throw new DatabaseUnreadableError(`The settings file is damaged: ${String(verdict)}`);
}

/**
 * Opens the file in the OPFS pool of this origin; only one tab at a time can hold it. A file
 * SQLite cannot read fails with DatabaseUnreadableError, and is left as it is.
 */
export async function openOpfsConnection(fileName: string): Promise<SqliteConnection> {
  const { sqlite3, pool } = await openPool();
  const db = new pool.OpfsSAHPoolDb(`/${fileName}`);
  try {
    // WAL needs exclusive locking here (no shared memory); it cuts a write round trip to a third.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    db.exec('PRAGMA journal_mode = WAL');
    // In WAL, NORMAL skips the flush per commit: a commit survives a reload or a killed tab (the
    // writes are the operating system's by then), only a power cut may lose the last few.
    db.exec('PRAGMA synchronous = NORMAL');
    checkReadable(db);
  } catch (error) {
    db.close();
    if (isUnreadableFileError(error)) throw new DatabaseUnreadableError(errorMessage(error));
    throw error;
  }
  return new SqliteConnection(db, (handle) => sqlite3.capi.sqlite3_last_insert_rowid(handle));
}

/** The names SQLite gives the file and its companions in the pool. */
const companions = (fileName: string) =>
  ['', '-wal', '-journal'].map((end) => `/${fileName}${end}`);

/**
 * Moves a damaged file out of the pool's way: its bytes (and its WAL's) are kept in the origin's
 * storage under a dated name, then the pool forgets it, so the next open creates a new file.
 * Answers the name the damaged file is kept under.
 */
export async function setAsideOpfsFile(fileName: string, now: Date): Promise<string> {
  const { pool } = await openPool();
  const keptAs = `${fileName}.damaged-${now.toISOString().replace(/[:.]/g, '-')}`;
  const storage = await navigator.storage.getDirectory();
  const inPool = new Set(pool.getFileNames());
  for (const name of companions(fileName)) {
    if (!inPool.has(name)) continue;
    const bytes = pool.exportFile(name);
    const copy = await storage.getFileHandle(keptAs + name.slice(fileName.length + 1), {
      create: true,
    });
    const writable = await copy.createWritable();
    await writable.write(new Uint8Array(bytes));
    await writable.close();
  }
  for (const name of companions(fileName)) pool.unlink(name);
  return keptAs;
}
