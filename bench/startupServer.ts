import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { minimalPage } from './minimalPage.mjs';
import { sendStaticFile } from './staticFiles.mjs';
import {
  runStartupHarness,
  type MeasuredPage,
  type NextStep,
  type PageReport,
} from './startupHarness';

const reportPath = '/bench/report';
const goPath = '/bench/go';
const launchPath = '/bench/launch';

/** One tab's way through the pages: addresses, or "reload". */
export type Visit = readonly string[];

/** The pages a tab goes through, and their reports once the last is in. */
interface RunningVisit {
  readonly steps: Visit;
  readonly reports: PageReport[];
  released: boolean;
  heldGo: ServerResponse | null;
  done(reports: PageReport[]): void;
}

const measuredPages = {
  minimal: { contentSelector: '#root:not(:empty)', doneMark: 'ready' },
  clock: { contentSelector: '.nav-layer [data-flip-half]', doneMark: 'initAppState:end' },
  floor: { contentSelector: null, doneMark: 'floor-read' },
} as const;

/** The harness as the page's first script, before anything of the page's own. */
function withHarness(html: string, kind: keyof typeof measuredPages): string {
  const page: MeasuredPage = { ...measuredPages[kind], reportPath, timeoutMs: 30_000 };
  const script = `<script>(${runStartupHarness.toString()})(${JSON.stringify(page)});</script>`;
  return html.replace(/<head>/i, `<head>${script}`);
}

function sendHtml(response: ServerResponse, html: string): void {
  response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
  response.end(html);
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
    request.on('error', reject);
  });
}

const sendNext = (response: ServerResponse, next: NextStep) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(next));
};

const launcherPage = `<!doctype html><html><head><meta charset="utf-8"><title>launch</title></head>
<body><script>fetch('${goPath}').then((r) => r.json()).then(({ next }) => location.assign(next));</script>
</body></html>`;

/**
 * Serves the builds under `/<name>/` (their index.html with the harness first), the minimal page,
 * the database floor under `/floor/` and a launcher that holds a new tab until its visit is
 * released. The service worker is refused, so no start is served from its cache and every build
 * loads its files as a first visit does.
 */
export class StartupServer {
  readonly #builds: ReadonlyMap<string, string>;
  readonly #floorRoot: string;
  readonly #server = createServer((request, response) => void this.#answer(request, response));
  #visit: RunningVisit | null = null;

  constructor(builds: ReadonlyMap<string, string>, floorRoot: string) {
    this.#builds = builds;
    this.#floorRoot = floorRoot;
  }

  async listen(): Promise<string> {
    await new Promise<void>((resolve) => this.#server.listen(0, '127.0.0.1', resolve));
    const { port } = this.#server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.#server.close(() => resolve()));
  }

  get launchPath(): string {
    return launchPath;
  }

  /**
   * Plans the next tab's way; it starts once `release` is called (after the bench has set the
   * tab up), and the promise gives every page's report in order.
   */
  plan(steps: Visit): { reports: Promise<PageReport[]>; release(): void } {
    let done!: (reports: PageReport[]) => void;
    const reports = new Promise<PageReport[]>((resolve) => (done = resolve));
    const visit: RunningVisit = { steps, reports: [], released: false, heldGo: null, done };
    this.#visit = visit;
    return {
      reports,
      release: () => {
        visit.released = true;
        if (visit.heldGo) sendNext(visit.heldGo, { next: steps[0] ?? null });
      },
    };
  }

  async #answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const visit = this.#visit;
    if (path === launchPath) return sendHtml(response, launcherPage);
    if (path === goPath && visit) {
      if (visit.released) sendNext(response, { next: visit.steps[0] ?? null });
      else visit.heldGo = response;
      return;
    }
    if (path === reportPath && request.method === 'POST' && visit) {
      visit.reports.push(JSON.parse(await readBody(request)) as PageReport);
      const next = visit.steps[visit.reports.length] ?? null;
      sendNext(response, { next });
      if (next === null) visit.done(visit.reports);
      return;
    }
    if (path === '/minimal.html') return sendHtml(response, withHarness(minimalPage, 'minimal'));
    const [, name = '', rest = '/'] = /^\/([^/]+)(\/.*)?$/.exec(path) ?? [];
    if (name === 'floor') return this.#sendBuildFile(this.#floorRoot, rest, response, 'floor');
    const root = this.#builds.get(name);
    if (root === undefined || rest === '/sw.js') {
      response.writeHead(404);
      response.end();
      return;
    }
    this.#sendBuildFile(root, rest, response, 'clock');
  }

  #sendBuildFile(
    root: string,
    path: string,
    response: ServerResponse,
    kind: keyof typeof measuredPages,
  ): void {
    if (path !== '/' && path !== '/index.html') return sendStaticFile(root, path, response);
    sendHtml(response, withHarness(readFileSync(join(root, 'index.html'), 'utf8'), kind));
  }
}
