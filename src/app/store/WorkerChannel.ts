import type { Row, SqlValue } from './Row.ts';
import type { SqlChannel } from './SqlChannel.ts';
import type { RunResult } from './SqliteConnection.ts';
import { reviveError } from './transferredError.ts';
import {
  openAtStartId,
  type BatchStatement,
  type StatementOutcome,
  type WorkerRequest,
  type WorkerResponse,
  type WorkerResults,
} from './workerProtocol.ts';

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

type WithoutId<R> = R extends unknown ? Omit<R, 'id'> : never;
type RequestBody = WithoutId<WorkerRequest>;

/**
 * Main-thread side of the database worker. Requests are posted in call order and the worker
 * runs them in that order; once the worker breaks, every pending and later request rejects.
 */
export class WorkerChannel implements SqlChannel {
  readonly #worker: Worker;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;
  #opened = false;
  #failure: Error | null = null;

  constructor(worker: Worker) {
    this.#worker = worker;
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => this.#settle(event.data);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.#fail(new Error(`The database worker failed: ${event.message || 'it could not start'}`));
    };
    worker.onmessageerror = () =>
      this.#fail(new Error('A database worker reply could not be read'));
  }

  isOpen(): boolean {
    return this.#opened && this.#failure === null;
  }

  /** Waits for the open that a worker named for it runs at start. */
  async openedAtStart(): Promise<void> {
    await this.#expect<'open'>(openAtStartId);
    this.#opened = true;
  }

  /** Sets a damaged file aside so the next open creates a new one; answers its kept name. */
  startOver(fileName: string, lockWaitMs = 0): Promise<string> {
    return this.#request<'startOver'>({ kind: 'startOver', fileName, lockWaitMs });
  }

  run(sql: string, args: readonly SqlValue[]): Promise<RunResult> {
    return this.#request<'run'>({ kind: 'run', sql, args });
  }

  select(sql: string, args: readonly SqlValue[]): Promise<Row[]> {
    return this.#request<'select'>({ kind: 'select', sql, args });
  }

  batch(statements: readonly BatchStatement[]): Promise<StatementOutcome[]> {
    return this.#request<'batch'>({ kind: 'batch', statements });
  }

  /** Stops the worker, which lets go of the database file. */
  terminate(): void {
    this.#worker.terminate();
    this.#fail(new Error('The database worker was stopped'));
  }

  #request<K extends keyof WorkerResults>(
    body: RequestBody & { kind: K },
  ): Promise<WorkerResults[K]> {
    if (this.#failure) return Promise.reject(this.#failure);
    const id = this.#nextId++;
    return new Promise<WorkerResults[K]>((resolve, reject) => {
      this.#pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
      try {
        this.#worker.postMessage({ ...body, id } satisfies WorkerRequest);
      } catch (error) {
        this.#pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** The answer with that id, to a request the worker had before any message. */
  #expect<K extends keyof WorkerResults>(id: number): Promise<WorkerResults[K]> {
    if (this.#failure) return Promise.reject(this.#failure);
    return new Promise<WorkerResults[K]>((resolve, reject) => {
      this.#pending.set(id, { resolve: resolve as (result: unknown) => void, reject });
    });
  }

  #settle(response: WorkerResponse): void {
    const pending = this.#pending.get(response.id);
    if (!pending) return;
    this.#pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(reviveError(response.error));
  }

  #fail(error: Error): void {
    this.#failure ??= error;
    for (const pending of this.#pending.values()) pending.reject(this.#failure);
    this.#pending.clear();
  }
}
