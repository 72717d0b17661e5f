import { DatabaseBusyError } from './DatabaseBusyError.ts';

/**
 * Takes the named lock of the database file and holds it until this worker ends; the browser
 * frees it when the page goes, so a tab knows at once whether another one has the file. Waits
 * up to `waitMs`, which covers a reloaded page whose old worker is still letting go.
 */
export function holdFileLock(fileName: string, waitMs: number): Promise<void> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), waitMs);
    locks
      .request(`database ${fileName}`, { signal: timeout.signal }, () => {
        clearTimeout(timer);
        resolve();
        return new Promise<never>(() => {});
      })
      .catch(() => reject(new DatabaseBusyError()));
  });
}
