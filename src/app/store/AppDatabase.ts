import { databaseFileName } from './databaseFileName.ts';
import type { Database } from './Database.ts';
import { openWorkerDatabase } from './workerDatabase.ts';

export type DatabaseOpener = (fileName: string) => Promise<Database>;

/** Opens the app's database file once and keeps the handle. */
export class AppDatabase {
  readonly #openFile: DatabaseOpener;
  #handle: Database | null = null;
  #opening: Promise<Database> | null = null;

  constructor(openFile: DatabaseOpener = openWorkerDatabase) {
    this.#openFile = openFile;
  }

  /** The open handle: the one already held, or a new one once the file is created or upgraded. */
  open(): Promise<Database> {
    if (this.#handle?.isOpen()) return Promise.resolve(this.#handle);
    this.#opening ??= this.#openFile(databaseFileName)
      .then((handle) => {
        this.#handle = handle;
        return handle;
      })
      .finally(() => {
        this.#opening = null;
      });
    return this.#opening;
  }
}
