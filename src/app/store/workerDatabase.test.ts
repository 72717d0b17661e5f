/*
 * Checks how an early started database worker is handed to the first open of the same file, using
 * a fake Worker class in place of the browser's. The code under test makes its workers itself, so
 * the tests reach them through the fake's static list and steer failures through its static flags.
 * Both those statics and the module's remembered opening outlive a single test, so each test
 * resets the statics and loads fresh modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  openAtStartId,
  openingOfWorkerName,
  type WorkerResponse,
  type WorkerRequest,
} from './workerProtocol.ts';

/** Stands in for the database worker: answers every open, or fails it when told to. */
class OpeningWorker {
  static created: OpeningWorker[] = [];
  static failOpen = false;
  /**
   * Thrown from the constructor before the worker is recorded, so a refused worker never appears
   * in `created`.
   */
  static refused: Error | null = null;
  onmessage: ((event: MessageEvent<WorkerResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly opened: string[] = [];
  terminated = false;

  constructor(_url: URL, options?: WorkerOptions) {
    if (OpeningWorker.refused) throw OpeningWorker.refused;
    OpeningWorker.created.push(this);
    // An opening carried in the worker's name starts during construction and is answered under
    // openAtStartId, with no open request posted.
    const opening = openingOfWorkerName(options?.name ?? '');
    if (opening) this.#open(openAtStartId, opening.fileName);
  }

  postMessage(request: WorkerRequest): void {
    if (request.kind === 'open') this.#open(request.id, request.fileName);
  }

  #open(id: number, fileName: string): void {
    this.opened.push(fileName);
    this.#post(
      OpeningWorker.failOpen
        ? { id, ok: false, error: { name: 'Error', message: 'disk full' } }
        : { id, ok: true, result: null },
    );
  }

  #post(message: WorkerResponse): void {
    // The answer waits for a microtask because no handler can be attached until the constructor
    // has returned; sent at once, it would be lost.
    queueMicrotask(() => this.onmessage?.({ data: message } as MessageEvent<WorkerResponse>));
  }

  terminate(): void {
    this.terminated = true;
  }
}

/**
 * The prestarted opening lives in a module variable, so the registry is reset before importing.
 * Both modules are imported after the same reset and therefore share one instance of that
 * variable.
 */
const freshModule = async () => {
  vi.resetModules();
  const [{ prestartWorkerChannel }, { openWorkerDatabase }] = await Promise.all([
    import('./workerPrestart.ts'),
    import('./workerDatabase.ts'),
  ]);
  return { prestartWorkerChannel, openWorkerDatabase };
};

beforeEach(() => {
  OpeningWorker.created = [];
  OpeningWorker.failOpen = false;
  OpeningWorker.refused = null;
  vi.stubGlobal('Worker', OpeningWorker);
});

afterEach(() => vi.unstubAllGlobals());

describe('prestartWorkerChannel', () => {
  it('starts the worker and the opening at once, and the first open of that file takes them over', async () => {
    const { prestartWorkerChannel, openWorkerDatabase } = await freshModule();
    prestartWorkerChannel('clock.db');
    expect(OpeningWorker.created).toHaveLength(1);
    expect(OpeningWorker.created[0]?.opened).toEqual(['clock.db']);

    const database = await openWorkerDatabase('clock.db');
    expect(database.isOpen()).toBe(true);
    expect(OpeningWorker.created).toHaveLength(1);

    await openWorkerDatabase('clock.db');
    expect(OpeningWorker.created, 'a later open starts its own worker').toHaveLength(2);
  });

  // Opening other.db finds a prestart for a different name and leaves it in place. The later open
  // of clock.db then takes it over, so two workers exist after three calls, each with one opening.
  it('leaves the early opening to its own file when another file is opened', async () => {
    const { prestartWorkerChannel, openWorkerDatabase } = await freshModule();
    prestartWorkerChannel('clock.db');
    await openWorkerDatabase('other.db');
    await openWorkerDatabase('clock.db');
    expect(OpeningWorker.created.map((worker) => worker.opened)).toEqual([
      ['clock.db'],
      ['other.db'],
    ]);
  });

  it('hands a failed early opening to the open that takes it over, with the worker stopped', async () => {
    OpeningWorker.failOpen = true;
    const { prestartWorkerChannel, openWorkerDatabase } = await freshModule();
    prestartWorkerChannel('clock.db');
    // Failing before anyone asked must not surface as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The opening has already failed by now, yet its stored promise still delivers the error here.
    // The single created worker shows that the failure is not retried.
    await expect(openWorkerDatabase('clock.db')).rejects.toThrow('disk full');
    expect(OpeningWorker.created).toHaveLength(1);
    expect(OpeningWorker.created[0]?.terminated).toBe(true);
  });

  it('hands a worker that cannot be made to the open that takes it over, and lets the page go on loading', async () => {
    OpeningWorker.refused = new DOMException('workers are not allowed', 'SecurityError');
    const { prestartWorkerChannel, openWorkerDatabase } = await freshModule();
    // The constructor's exception is raised inside an async function, which turns it into a
    // rejected promise, so the prestart call itself returns normally.
    expect(() => prestartWorkerChannel('clock.db')).not.toThrow();
    await expect(openWorkerDatabase('clock.db')).rejects.toThrow('workers are not allowed');
  });
});
