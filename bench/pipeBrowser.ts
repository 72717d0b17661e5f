import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

interface Pending {
  resolve(result: Record<string, unknown>): void;
  reject(error: Error): void;
}

interface Reply {
  readonly id?: number;
  readonly result?: Record<string, unknown>;
  readonly error?: { readonly message: string };
}

/**
 * Chromium driven over `--remote-debugging-pipe` with browser-level commands only. Tabs made
 * here are never attached to, so no debugger session slows the pages they load; a page reports
 * its own figures to the server it came from.
 */
export class PipeBrowser {
  readonly #process: ChildProcess;
  readonly #input: Writable;
  readonly #profile: string;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;
  #buffered = '';

  private constructor(process: ChildProcess, profile: string) {
    this.#process = process;
    this.#profile = profile;
    const stdio = process.stdio as unknown as [unknown, unknown, unknown, Writable, Readable];
    this.#input = stdio[3];
    stdio[4].setEncoding('utf8');
    stdio[4].on('data', (chunk: string) => this.#receive(chunk));
    process.on('exit', () => {
      for (const pending of this.#pending.values()) pending.reject(new Error('Chromium ended'));
      this.#pending.clear();
    });
  }

  static launch(executable: string, args: readonly string[]): PipeBrowser {
    const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const child = spawn(
      executable,
      [
        '--headless',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        '--no-default-browser-check',
        // Chromium refuses its sandbox to root, as in a container.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        ...args,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new PipeBrowser(child, profile);
  }

  /** Sends a command to the browser, or to an attached session's target. */
  send(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<Record<string, unknown>> {
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      this.#input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** A new browser context: its own storage, so the app meets a device without its file. */
  async newContext(): Promise<string> {
    const { browserContextId } = await this.send('Target.createBrowserContext');
    return String(browserContextId);
  }

  async newTab(browserContextId: string, url: string): Promise<string> {
    const { targetId } = await this.send('Target.createTarget', { url, browserContextId });
    return String(targetId);
  }

  async closeContext(browserContextId: string): Promise<void> {
    await this.send('Target.disposeBrowserContext', { browserContextId });
  }

  /**
   * Sets the tab's CPU rate (4 runs its page thread four times slower) through a session that
   * does nothing else: no domain enabled, no script injected. The rate holds only while the
   * session stays attached, so it stays until the tab's context is closed.
   */
  async setCpuRate(targetId: string, rate: number): Promise<void> {
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    await this.send('Emulation.setCPUThrottlingRate', { rate }, String(sessionId));
  }

  async close(): Promise<void> {
    const ended = new Promise<void>((resolve) => this.#process.once('exit', () => resolve()));
    await this.send('Browser.close').catch(() => undefined);
    await ended;
    rmSync(this.#profile, { recursive: true, force: true });
  }

  #receive(chunk: string): void {
    this.#buffered += chunk;
    let end = this.#buffered.indexOf('\0');
    while (end >= 0) {
      const message = JSON.parse(this.#buffered.slice(0, end)) as Reply;
      this.#buffered = this.#buffered.slice(end + 1);
      end = this.#buffered.indexOf('\0');
      if (message.id === undefined) continue;
      const pending = this.#pending.get(message.id);
      if (!pending) continue;
      this.#pending.delete(message.id);
      if (message.error) pending.reject(new Error(message.error.message));
      else pending.resolve(message.result ?? {});
    }
  }
}
