/*
 * Checks how WorkerChannel pairs replies with requests by id, when it counts as open, and how it
 * fails everything once the worker breaks. A fake worker records what is posted and fires the
 * handlers the channel's constructor installs on it, so each test decides when and in what order
 * answers arrive. The open at start is never posted and has a reserved id, so tests answer it with
 * `openAtStartId` and everything else with `idOf`.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseBusyError } from './DatabaseBusyError.ts';
import { WorkerChannel } from './WorkerChannel.ts';
import { openAtStartId, type WorkerRequest, type WorkerResponse } from './workerProtocol.ts';

/** Stands in for the worker: keeps what was posted, lets the test answer or break. */
class FakeWorker {
  readonly posted: WorkerRequest[] = [];
  /**
   * The channel's constructor fills in these handlers; before that, `reply` and `crash` do
   * nothing.
   */
  onmessage: ((event: MessageEvent<WorkerResponse>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;

  postMessage(request: WorkerRequest): void {
    // A real `postMessage` throws at once for a function, which cannot be cloned. Throwing before
    // the push keeps the refused request out of `posted`.
    if ('args' in request && request.args.some((arg) => typeof arg === 'function')) {
      throw new DOMException('could not be cloned', 'DataCloneError');
    }
    this.posted.push(request);
  }

  /**
   * Takes a position in `posted`, not an id, so tests need not know how the channel numbers its
   * requests.
   */
  idOf(index: number): number {
    const request = this.posted[index];
    if (!request) throw new Error(`nothing posted at ${index}`);
    return request.id;
  }

  terminate(): void {
    this.terminated = true;
  }

  reply(response: WorkerResponse): void {
    this.onmessage?.({ data: response } as MessageEvent<WorkerResponse>);
  }

  crash(message: string): void {
    // The channel's error handler calls `preventDefault` before it fails the requests, so the fake
    // event has to carry one.
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }
}

function channelOn(worker: FakeWorker): WorkerChannel {
  return new WorkerChannel(worker as unknown as Worker);
}

describe('WorkerChannel', () => {
  it('posts requests in call order and matches each reply to its request', async () => {
    const worker = new FakeWorker();
    const channel = channelOn(worker);

    const first = channel.run('UPDATE timer SET bgm = ?', ['rain.mp3']);
    const second = channel.select('SELECT * FROM timer', []);
    expect(worker.posted.map((request) => request.kind)).toEqual(['run', 'select']);

    // Answered in reverse order: a channel that paired replies by arrival would hand these rows to
    // the `run` call.
    worker.reply({ id: worker.idOf(1), ok: true, result: [{ id: 1 }] });
    worker.reply({ id: worker.idOf(0), ok: true, result: { changes: 1, lastInsertRowid: 0 } });

    await expect(first).resolves.toEqual({ changes: 1, lastInsertRowid: 0 });
    await expect(second).resolves.toEqual([{ id: 1 }]);
  });

  it('is open only after the open succeeded', async () => {
    const worker = new FakeWorker();
    const channel = channelOn(worker);

    const opening = channel.openedAtStart();
    expect(channel.isOpen()).toBe(false);
    worker.reply({ id: openAtStartId, ok: true, result: null });
    // The channel marks itself open only after its own await resumes, so asking right after the
    // reply would still give false.
    await opening;

    expect(channel.isOpen()).toBe(true);
  });

  it('rejects with the worker error, a busy file as DatabaseBusyError', async () => {
    const worker = new FakeWorker();
    const channel = channelOn(worker);

    const opening = channel.startOver('qemclock.d');
    const statement = channel.run('UPDATE x SET y = 1', []);
    worker.reply({
      id: worker.idOf(0),
      ok: false,
      error: { name: 'DatabaseBusyError', message: 'in use by another tab' },
    });
    worker.reply({
      id: worker.idOf(1),
      ok: false,
      error: { name: 'SQLite3Error', message: 'no such table: x' },
    });

    await expect(opening).rejects.toBeInstanceOf(DatabaseBusyError);
    await expect(statement).rejects.toThrow('no such table: x');
    // Neither error broke the worker; the channel is closed because no open at start has
    // succeeded.
    expect(channel.isOpen()).toBe(false);
  });

  it('rejects pending and later requests once the worker breaks, instead of hanging', async () => {
    const worker = new FakeWorker();
    const channel = channelOn(worker);
    const opening = channel.openedAtStart();
    // Opened first, so that the false from `isOpen` at the end is the result of the crash.
    worker.reply({ id: openAtStartId, ok: true, result: null });
    await opening;

    const pending = channel.select('SELECT * FROM preference', []);
    worker.crash('out of memory');

    await expect(pending).rejects.toThrow('The database worker failed: out of memory');
    // The channel keeps its first failure and rejects later requests with it, without posting
    // them.
    await expect(channel.run('UPDATE timer SET bgm = NULL', [])).rejects.toThrow(
      'The database worker failed: out of memory',
    );
    expect(channel.isOpen()).toBe(false);
  });

  it('rejects a request that cannot be posted', async () => {
    const channel = channelOn(new FakeWorker());
    const notCloneable = (() => 1) as unknown as number;

    await expect(channel.run('UPDATE timer SET bgm = ?', [notCloneable])).rejects.toThrow(
      'could not be cloned',
    );
  });

  it('terminate stops the worker and fails what was pending', async () => {
    const worker = new FakeWorker();
    const channel = channelOn(worker);
    const opening = channel.openedAtStart();

    channel.terminate();

    // A stopped worker sends no reply, so the channel itself has to reject what is pending.
    expect(worker.terminated).toBe(true);
    await expect(opening).rejects.toThrow('stopped');
  });

  it('takes the answer to the open the worker ran at start, without posting one', async () => {
    const worker = new FakeWorker();
    const channel = channelOn(worker);
    const opening = channel.openedAtStart();
    // Posted at once although the open is unanswered; holding statements back until the open is
    // done is the worker's task.
    const statement = channel.select('SELECT * FROM preference', []);

    worker.reply({ id: openAtStartId, ok: true, result: null });
    worker.reply({ id: worker.idOf(0), ok: true, result: [{ id: 1 }] });

    await opening;
    expect(channel.isOpen()).toBe(true);
    await expect(statement).resolves.toEqual([{ id: 1 }]);
    expect(worker.posted.map((request) => request.kind)).toEqual(['select']);
    expect(worker.idOf(0), 'posted ids never meet the open at start').not.toBe(openAtStartId);
  });

  it('rejects the open at start with its error, a busy file as DatabaseBusyError', async () => {
    const worker = new FakeWorker();
    const channel = channelOn(worker);
    const opening = channel.openedAtStart();

    worker.reply({
      id: openAtStartId,
      ok: false,
      error: { name: 'DatabaseBusyError', message: 'in use by another tab' },
    });

    await expect(opening).rejects.toBeInstanceOf(DatabaseBusyError);
    expect(channel.isOpen()).toBe(false);
  });
});
