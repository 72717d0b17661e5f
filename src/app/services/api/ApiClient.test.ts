/*
 * Tests the API client over real HTTP against small servers on loopback, covering errors, decoded
 * answers, the size limit, headers, log masking and path checks. A test sets the server's `reply`,
 * builds a client with `harness`, sends a request and compares the toasts, events and log lines
 * collected on the way. Expected failures go through `failure`, which also waits for the
 * connection check that follows an error. The servers live for the whole run and are reset before
 * each test, while client and app state are built anew by each `harness` call.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ConnectionType } from '../../../platform/connectivity';
import { setDebugLogSink } from '../../../platform/debugLog';
import { AppState } from '../../AppState';
import type { AppEvents } from '../../appEvents';
import { translate } from '../../i18n/localization';
import { AppDatabase } from '../../store/AppDatabase';
import { subscribeUserEvents } from '../../userEvents';
import { ApiClient } from './ApiClient';
import { ApiError, type ApiErrorKind } from './apiTypes';

/** An answer the test service writes. */
interface Answer {
  readonly status: number;
  readonly body?: string;
  readonly type?: string;
  readonly location?: string;
}

/**
 * A JSON answer of this many bytes (blanks, then "{}"), written as fast as the client reads it
 * and stopped when the client goes away; with or without a Content-Length.
 */
interface Flood {
  readonly status?: number;
  /**
   * The whole body in bytes, the closing "{}" included.
   */
  readonly flood: number;
  readonly declared: boolean;
}

/** How the test service answers the next request; held requests wait for `answerHeld`. */
type Reply = Answer | Flood | 'hang up' | 'never' | 'hold';

interface SeenRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
}

/**
 * Answers are labelled JSON unless the test says otherwise, even when the body is empty. Location
 * is left out entirely when unset.
 */
function write(response: ServerResponse, answer: Answer): void {
  response.writeHead(answer.status, {
    'Content-Type': answer.type ?? 'application/json',
    ...(answer.location === undefined ? {} : { Location: answer.location }),
  });
  response.end(answer.body ?? '');
}

/** Writes the flood; calls `wrote` with the size of every piece written. */
function writeFlood(response: ServerResponse, flood: Flood, wrote: (bytes: number) => void): void {
  response.writeHead(flood.status ?? 200, {
    'Content-Type': 'application/json',
    ...(flood.declared ? { 'Content-Length': String(flood.flood) } : {}),
  });
  const blanks = Buffer.alloc(64 * 1024, ' ');
  // Two bytes are kept for the closing "{}", so a flood of 1048576 writes 1048574 blanks first and
  // the body has exactly the size asked for. Leading blanks are legal JSON, so the whole still
  // parses to an empty object.
  let left = flood.flood - 2;
  const pump = (): void => {
    while (left > 0) {
      const piece = blanks.subarray(0, Math.min(blanks.length, left));
      left -= piece.length;
      wrote(piece.length);
      // `write` returns false once the socket's buffer is full, and the rest waits for 'drain'.
      // When the client has gone away that event does not come, so the count of written bytes
      // stops there.
      if (!response.write(piece)) {
        response.once('drain', pump);
        return;
      }
    }
    response.end('{}');
  };
  pump();
}

/** A web service on loopback that answers every request with the reply set for it. */
class TestService {
  /**
   * Stays in force for later requests until a test changes it or `reset` runs.
   */
  reply: Reply = { status: 200, body: '{}' };
  readonly seen: SeenRequest[] = [];
  /** Bytes of floods written so far. */
  flooded = 0;
  private held: { readonly url: string; readonly response: ServerResponse }[] = [];
  private heldWaiters: (() => void)[] = [];
  private readonly server: Server;

  constructor() {
    this.server = createServer((request, response) => {
      // Recorded before the reply is chosen, so requests that are hung up on or left unanswered
      // count as seen too.
      this.seen.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
      });
      const reply = this.reply;
      // The response is left open; `stop` has to close such connections itself.
      if (reply === 'never') return;
      if (reply === 'hang up') {
        // Cuts the connection before a status line is sent, so the client sees a network failure
        // and not an HTTP error.
        request.socket.destroy();
        return;
      }
      if (reply === 'hold') {
        this.held.push({ url: request.url ?? '', response });
        for (const wake of this.heldWaiters) wake();
        return;
      }
      if ('flood' in reply) writeFlood(response, reply, (bytes) => (this.flooded += bytes));
      else write(response, reply);
    });
  }

  /** Resolves once this many requests are held. */
  async whenHeld(count: number): Promise<void> {
    // An arrival wakes the waiters whatever the count, so the condition is tested again after each
    // wake. With a count of 2, the first request wakes the loop and it goes back to waiting.
    while (this.held.length < count) {
      await new Promise<void>((resolve) => this.heldWaiters.push(resolve));
    }
    this.heldWaiters = [];
  }

  /** Answers the held request for this address. */
  answerHeld(url: string, answer: Answer): void {
    // The address must match as the server saw it, with "/api/" and any query. The entry is not
    // removed, so a request can be answered once only.
    const held = this.held.find((request) => request.url === url);
    if (!held) throw new Error(`no request held for ${url}`);
    write(held.response, answer);
  }

  reset(): void {
    this.reply = { status: 200, body: '{}' };
    this.seen.length = 0;
    this.held = [];
    this.flooded = 0;
  }

  async start(): Promise<number> {
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    // `close` waits for open connections to end, and unanswered requests would keep theirs open,
    // so they are cut first.
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }
}

/**
 * The client is pointed at `service`. `elsewhere` plays a foreign host, and the tests that use it
 * expect it to see no request at all.
 */
const service = new TestService();
const elsewhere = new TestService();
let serviceBase = '';
let elsewherePort = 0;
/** A loopback port with nothing listening: requests to it fail as they do without a network. */
let closedBase = '';

beforeAll(async () => {
  setDebugLogSink(() => undefined);
  serviceBase = `http://127.0.0.1:${await service.start()}/api/`;
  elsewherePort = await elsewhere.start();
  // Started just to learn a port that was free, then stopped so that connections to it are
  // refused.
  const closed = new TestService();
  closedBase = `http://127.0.0.1:${await closed.start()}/api/`;
  await closed.stop();
});

afterAll(async () => {
  await service.stop();
  await elsewhere.stop();
});

beforeEach(() => {
  service.reset();
  elsewhere.reset();
});

/**
 * The log tests search for this literal, so it must not occur in log lines for any other reason.
 */
const token = 'tok-5f1e-secret';

interface Harness {
  readonly client: ApiClient;
  readonly state: AppState;
  readonly toasts: string[];
  readonly events: [keyof AppEvents, unknown][];
  readonly logs: string[];
  /** Log lines, toasts and events as they came, each after its kind. */
  readonly timeline: [kind: 'log' | 'toast' | 'event', text: string][];
}

/**
 * Wires a client to a fresh app state and records what it emits. By default the user is signed in,
 * the network check says connected and the client keeps its own timeout.
 */
function harness({
  signedIn = true,
  connection = 'connected',
  base = serviceBase,
  timeoutMs,
}: {
  signedIn?: boolean;
  connection?: ConnectionType;
  base?: string;
  timeoutMs?: number;
} = {}): Harness {
  const state = new AppState(new AppDatabase(() => Promise.reject(new Error('no database here'))));
  state.loadUser();
  // Ties the user's sign-in state to the events on the bus; the tests that expect a sign-out
  // depend on it.
  subscribeUserEvents(state);
  state.user.apply({ token: signedIn ? token : null, nickname: 'Ann' });
  const timeline: Harness['timeline'] = [];
  const events: Harness['events'] = [];
  for (const name of ['requestAuth', 'invalidUser', 'loggedIn'] as const) {
    state.eventBus.on(name, (data) => {
      events.push([name, data]);
      timeline.push(['event', name]);
    });
  }
  const toasts: string[] = [];
  const logs: string[] = [];
  const client = new ApiClient({
    baseAddress: base,
    platformName: 'android',
    // Read from the state at each call, so a sign-out or a new token in the middle of a test
    // reaches the client.
    token: () => state.user.token,
    events: state.eventBus,
    toast: (text) => {
      toasts.push(text);
      timeline.push(['toast', text]);
    },
    translate: (key) => translate(key),
    connectivity: () => Promise.resolve(connection),
    log: (line) => {
      logs.push(line);
      timeline.push(['log', line]);
    },
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
  });
  return { client, state, toasts, events, logs, timeline };
}

/** The connection check runs after the caller has the error; let it finish. */
const connectionCheckDone = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Turns the expected rejection into a value. A request that succeeds yields null and fails the
 * check below, and the wait afterwards lets late toasts arrive before the caller compares them.
 */
async function failure(request: Promise<unknown>): Promise<ApiError> {
  const error: unknown = await request.then(
    () => null,
    (reason: unknown) => reason,
  );
  // Anything else, such as a plain TypeError from fetch, must have been wrapped by the client.
  expect(error).toBeInstanceOf(ApiError);
  await connectionCheckDone();
  return error as ApiError;
}

const json = (body: unknown) => JSON.stringify(body);

describe('ApiClient errors', () => {
  // Each row gives a request, what the service does with it and the full list of toasts and events
  // expected, so an extra one fails as well. `offline` makes the network check report no
  // connection: 'refused' also uses the closed port, while 'hung up' still reaches the service and
  // relies on the row's `reply`.
  const cases: {
    readonly name: string;
    readonly path: string;
    readonly reply?: Reply;
    readonly signedIn?: boolean;
    readonly offline?: 'refused' | 'hung up';
    readonly kind: ApiErrorKind;
    readonly toasts: readonly string[];
    readonly events: readonly [keyof AppEvents, unknown][];
  }[] = [
    {
      name: 'GET "user" without a token',
      path: 'user',
      signedIn: false,
      kind: 'notSent',
      toasts: [],
      events: [['requestAuth', { path: 'user' }]],
    },
    {
      name: 'GET "order" without a token',
      path: 'order',
      signedIn: false,
      kind: 'notSent',
      toasts: [],
      events: [['requestAuth', { path: 'order' }]],
    },
    {
      name: '401 on any path',
      path: 'settings',
      reply: { status: 401 },
      kind: 'response',
      toasts: ['Please sign in with WeChat before continuing'],
      events: [['requestAuth', undefined]],
    },
    {
      name: '404 on "user"',
      path: 'user',
      reply: { status: 404, body: json({ message: 'no such user' }) },
      kind: 'response',
      toasts: ['Invalid User, please re-sign in with WeChat'],
      events: [['invalidUser', undefined]],
    },
    {
      name: '404 elsewhere while online',
      path: 'order',
      reply: { status: 404 },
      kind: 'response',
      toasts: ['System error, please contact us'],
      events: [],
    },
    {
      name: '422 with code 10001, whatever its message',
      path: 'order',
      reply: { status: 422, body: json({ code: 10001, message: 'Card declined' }) },
      kind: 'response',
      toasts: ['System error, please contact us'],
      events: [],
    },
    {
      name: '422 with code 10006',
      path: 'order',
      reply: { status: 422, body: json({ code: 10006, message: 'Account closed' }) },
      kind: 'response',
      toasts: ['Account closed'],
      events: [['invalidUser', undefined]],
    },
    {
      name: '500 with an HTML body',
      path: 'order',
      reply: { status: 500, body: '<html><body>Bad gateway</body></html>', type: 'text/html' },
      kind: 'response',
      toasts: ['System error, please contact us'],
      events: [],
    },
    {
      name: '500 whose message is not text',
      path: 'order',
      reply: { status: 500, body: json({ message: { html: '<b>x</b>' } }) },
      kind: 'response',
      toasts: ['System error, please contact us'],
      events: [],
    },
    {
      name: '500 with an empty body',
      path: 'order',
      reply: { status: 500 },
      kind: 'response',
      toasts: ['System error, please contact us'],
      events: [],
    },
    {
      name: '500 with markup in its message, shown as it is',
      path: 'order',
      reply: { status: 500, body: json({ message: '<img src=x onerror=alert(1)>' }) },
      kind: 'response',
      toasts: ['<img src=x onerror=alert(1)>'],
      events: [],
    },
    {
      name: '403',
      path: 'order',
      reply: { status: 403 },
      kind: 'response',
      toasts: ['Unknow error (code: 403)'],
      events: [],
    },
    {
      name: 'offline on "order", an error with a code',
      path: 'order',
      offline: 'refused',
      kind: 'connection',
      toasts: ['Network is unreachable (code: -111)'],
      events: [],
    },
    {
      name: 'offline on "order", an error without a code',
      path: 'order',
      reply: 'hang up',
      offline: 'hung up',
      kind: 'connection',
      toasts: ['Network is unreachable'],
      events: [],
    },
    {
      name: 'offline on "user"',
      path: 'user',
      offline: 'refused',
      kind: 'connection',
      toasts: [],
      events: [],
    },
    {
      name: 'no answer while online, on "user" too',
      path: 'user',
      reply: 'hang up',
      kind: 'connection',
      toasts: ['System error, please contact us'],
      events: [],
    },
    {
      name: 'a success whose body is not JSON',
      path: 'order',
      reply: { status: 200, body: '<html></html>', type: 'text/html' },
      kind: 'connection',
      toasts: ['System error, please contact us'],
      events: [],
    },
  ];

  it.each(cases)('$name', async (row) => {
    // Rows without a reply keep the 200 that `reset` sets; those stopped before sending or refused
    // never get to it.
    if (row.reply) service.reply = row.reply;
    const { client, toasts, events } = harness({
      signedIn: row.signedIn ?? true,
      connection: row.offline ? 'none' : 'connected',
      base: row.offline === 'refused' ? closedBase : serviceBase,
    });
    const error = await failure(client.request(row.path));
    expect(error.kind).toBe(row.kind);
    expect(error.path).toBe(row.path);
    expect(toasts).toEqual(row.toasts);
    expect(events).toEqual(row.events);
    // A request that is not sent, or goes to the closed port, leaves no trace at the service. The
    // others appear exactly once, which also shows that a failure is not retried.
    expect(service.seen).toHaveLength(row.kind === 'notSent' || row.offline === 'refused' ? 0 : 1);
  });

  it('signs the user out when sign-in is asked for', async () => {
    const { client, state } = harness({ signedIn: false });
    // Gives the sign-out something to clear and something to keep: the avatar must go, the backup
    // must stay.
    state.user.apply({ avatar: 'a.png', configBackup: 'backup' });
    await failure(client.getUser());
    expect([state.user.token, state.user.nickname, state.user.avatar]).toEqual([
      null,
      'Qem Clock',
      '',
    ]);
    expect(state.user.configBackup).toBe('backup');
  });

  it('a request that gets no answer fails after the timeout instead of waiting for ever', async () => {
    // The server keeps the connection open in silence, so the client's own 100 ms limit is the one
    // thing that ends the wait.
    service.reply = 'never';
    const { client, toasts } = harness({ timeoutMs: 100 });
    const error = await failure(client.request('order'));
    expect(error.kind).toBe('connection');
    expect(toasts).toEqual(['System error, please contact us']);
  });
});

describe('ApiClient answers', () => {
  it.each([
    ['204 gives true', { status: 204 }, true],
    ['a JSON body is decoded', { status: 200, body: json({ items: [1, 2] }) }, { items: [1, 2] }],
    ['an empty body gives null', { status: 200 }, null],
  ])('%s', async (_name, reply, expected) => {
    service.reply = reply;
    const { client, toasts } = harness();
    await expect(client.request('order', 'POST')).resolves.toEqual(expected);
    // The method passed as second argument reaches the server, and the path is joined to the base
    // address.
    expect(service.seen.map(({ method, url }) => [method, url])).toEqual([['POST', '/api/order']]);
    expect(toasts).toEqual([]);
  });

  it('getUser gives the user map and leaves out fields of the wrong type', async () => {
    service.reply = {
      status: 200,
      body: json({ token, nickname: 'Bo', avatar: 7, configBackup: null, extra: 'x' }),
    };
    const { client } = harness();
    await expect(client.getUser()).resolves.toEqual({ token, nickname: 'Bo', configBackup: null });
  });

  it('getUser refuses an answer that is no map', async () => {
    // An array is valid JSON and an object to `typeof`, so it needs telling apart from a map. It
    // is reported like a body that does not parse.
    service.reply = { status: 200, body: json(['not', 'a', 'user']) };
    const { client, toasts } = harness();
    expect((await failure(client.getUser())).kind).toBe('connection');
    expect(toasts).toEqual(['System error, please contact us']);
  });
});

const megabyte = 1024 * 1024;

describe('ApiClient answer size', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])(
    'gives up a 64 MB answer %s a length soon after 1 MB, with a system error',
    async (_name, declared) => {
      // `flood` is far above the limit, so a client that read to the end would show up in the
      // server's count of written bytes.
      service.reply = { flood: 64 * megabyte, declared };
      const { client, toasts, events } = harness();
      const error = await failure(client.request('user'));
      expect(error.kind).toBe('tooLarge');
      expect([toasts, events]).toEqual([['System error, please contact us'], []]);
      // What the sockets buffer between the two ends; far from the whole answer.
      expect(service.flooded).toBeLessThan(24 * megabyte);
    },
  );

  // Pins the boundary: 1048576 bytes are still read, 1048577 are not.
  it.each([
    ['1 MB', megabyte, true],
    ['a byte more', megabyte + 1, false],
  ])('reads an answer of %s: %s', async (_name, bytes, read) => {
    for (const declared of [true, false]) {
      service.reply = { flood: bytes, declared };
      const { client, toasts } = harness();
      // Folds both outcomes into one value, the decoded body or the error's kind, so a single
      // comparison serves both rows. An error of another type comes through as itself and fails
      // it.
      const answer = client.request('order').then(
        (body) => body,
        (reason: unknown) => (reason instanceof ApiError ? reason.kind : reason),
      );
      await expect(answer).resolves.toEqual(read ? {} : 'tooLarge');
      await connectionCheckDone();
      expect(toasts).toEqual(read ? [] : ['System error, please contact us']);
    }
  });

  it('a huge answer is a system error even when the network check says offline', async () => {
    service.reply = { flood: 8 * megabyte, declared: true };
    // A connection error with this check result would say that the network is unreachable. Size is
    // a different matter, since an answer did arrive, so the toast must not change.
    const { client, toasts } = harness({ connection: 'none' });
    expect((await failure(client.request('order'))).kind).toBe('tooLarge');
    expect(toasts).toEqual(['System error, please contact us']);
  });

  it('an error status with a huge answer is a system error too, and signs no one out', async () => {
    // A 401 of normal size raises `requestAuth` and clears the token. Here the size limit comes
    // first, so neither may happen.
    service.reply = { status: 401, flood: 8 * megabyte, declared: false };
    const { client, toasts, events, state } = harness();
    expect((await failure(client.request('order'))).kind).toBe('tooLarge');
    expect([toasts, events, state.user.token]).toEqual([
      ['System error, please contact us'],
      [],
      token,
    ]);
  });
});

describe('ApiClient requests', () => {
  it.each([
    ['signed in', true, { authorization: `Bearer ${token}` }],
    ['signed out', false, {}],
  ])('sends the default headers, %s', async (_name, signedIn, authorization) => {
    const { client } = harness({ signedIn });
    await client.request('settings');
    const [{ headers }] = service.seen;
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-qem-client-platform': 'android',
      'x-qem-client-type': 'mobile',
      ...authorization,
    });
    // `toMatchObject` ignores headers it is not told about, so the missing one needs a check of
    // its own.
    if (!signedIn) expect(headers.authorization).toBeUndefined();
  });

  it('never logs the token or the Authorization header', async () => {
    const { client, logs } = harness();
    // The token appears as a field value, inside a longer text, and in an error both in its
    // message and in nested data; the last reply covers the failure without an answer.
    const replies: Reply[] = [
      { status: 200, body: json({ token, nickname: 'Bo' }) },
      { status: 200, body: json({ echo: `Authorization: Bearer ${token}` }) },
      { status: 500, body: json({ message: `bad token ${token}`, data: { accessToken: token } }) },
      'hang up',
    ];
    for (const reply of replies) {
      service.reply = reply;
      await client.request('user').catch(() => undefined);
    }
    await connectionCheckDone();
    // This and the nickname check prove that requests and bodies are logged at all; with an empty
    // log the last expectation would pass for nothing.
    expect(logs.some((line) => line.startsWith('--> GET') && line.includes('/api/user'))).toBe(
      true,
    );
    expect(logs.some((line) => line.includes('"nickname":"Bo"'))).toBe(true);
    // The pattern looks for a quoted header name, as a dump of the headers would have. The echoed
    // text "Authorization: Bearer" may stay, provided the token in it is masked.
    expect(logs.filter((line) => line.includes(token) || /authorization"/i.test(line))).toEqual([]);
  });

  it('masks the token a request went out with, though a 401 on another signed the user out first', async () => {
    // Holding both requests lets the test choose the order of the answers: the 401 comes first and
    // clears the token while the other request is still under way.
    service.reply = 'hold';
    const { client, state, logs } = harness();
    const first = failure(client.request('order'));
    const second = failure(client.request(`settings?session=${token}`));
    // Without this wait the second request might not have gone out before the sign-out, and would
    // then carry no token.
    await service.whenHeld(2);
    service.answerHeld('/api/order', { status: 401 });
    expect((await first).response?.status).toBe(401);
    // From here the state no longer knows the token, so masking the second answer cannot rely on
    // reading it again.
    expect(state.user.token).toBeNull();
    service.answerHeld(`/api/settings?session=${token}`, {
      status: 500,
      body: json({ message: `token ${token} refused` }),
    });
    expect((await second).response?.status).toBe(500);
    const errorLine = logs.find((line) => line.startsWith('<-- error 500'));
    // The token was in the address as well as in the answer's message, and both places must be
    // masked.
    expect(errorLine).toContain('settings?session=<hidden>');
    expect(errorLine).toContain('token <hidden> refused');
    expect(logs.filter((line) => line.includes(token))).toEqual([]);
  });

  it('masks a token the client held before, when an answer echoes it after a new sign-in', async () => {
    const { client, state, logs } = harness();
    // Sent with the first token, so that the client has held it before it is replaced.
    await client.request('settings');
    state.user.apply({ token: 'tok-second-session' });
    service.reply = { status: 200, body: json({ note: `replaces ${token}` }) };
    await client.request('settings');
    expect(logs.filter((line) => line.includes(token))).toEqual([]);
    expect(logs.some((line) => line.includes('replaces <hidden>'))).toBe(true);
  });

  it('logs an error before handling it, so the sign-out a 401 brings comes after the line', async () => {
    service.reply = { status: 401, body: json({ message: `token ${token} expired` }) };
    const { client, timeline } = harness();
    await failure(client.request('order'));
    // The two log entries are the request line and the error line. The event that signs the user
    // out comes after them, when the current token could no longer be looked up for masking.
    expect(timeline.map(([kind]) => kind)).toEqual(['log', 'log', 'event', 'toast']);
    const [, errorLine] = timeline[1] ?? [];
    expect(errorLine).toMatch(/^<-- error 401 .*token <hidden> expired/);
    expect(timeline.filter(([, text]) => text.includes(token))).toEqual([]);
  });

  it('logs no line for a request that the sign-in check stops', async () => {
    const { client, timeline } = harness({ signedIn: false });
    await failure(client.request('user'));
    // The whole timeline is compared, so a toast would fail this as well as a log line.
    expect(timeline).toEqual([['event', 'requestAuth']]);
  });

  // The rows cover full and scheme-relative addresses, backslashes that URL parsing treats as
  // slashes, paths that climb above the base plainly or percent-encoded, and characters such as
  // ";", ":" and "#". The empty path is refused too.
  it.each([
    `http://127.0.0.1:PORT/steal`,
    `//127.0.0.1:PORT/steal`,
    ` //127.0.0.1:PORT/steal`,
    `\\\\127.0.0.1:PORT/steal`,
    `/steal`,
    `../steal`,
    `order/../../steal`,
    `%2e%2e/steal`,
    `.%2E/steal`,
    `%2E%2E%2Fsteal`,
    `order/..%2fsteal`,
    `order%2F..%2F..%2Fsteal`,
    `order/..%5Csteal`,
    `order/..;/steal`,
    `order;jsessionid=1`,
    `user:1`,
    `order#x`,
    ``,
  ])('refuses the path %j and sends nothing anywhere', async (template) => {
    const { client, toasts } = harness();
    // The port is known only once `beforeAll` has run, after this table is built, so the rows
    // carry a placeholder that is filled in here.
    const error = await failure(client.request(template.replace('PORT', String(elsewherePort))));
    expect(error.kind).toBe('notSent');
    // Both servers are checked, because a path could leave the base address and still stay on the
    // same host.
    expect([service.seen, elsewhere.seen, toasts]).toEqual([[], [], []]);
  });

  it('does not follow a redirect, so the token stays with the service', async () => {
    // Points at the second server, which would record the request if the client went there.
    service.reply = { status: 302, location: `http://127.0.0.1:${elsewherePort}/steal` };
    const { client } = harness();
    expect((await failure(client.request('order'))).kind).toBe('connection');
    expect(elsewhere.seen).toEqual([]);
  });

  it('resolves a nested path below the base address', async () => {
    const { client } = harness();
    // The base ends in "/api/", so "order/7?full=1" becomes "/api/order/7?full=1" with its query
    // kept.
    await client.request('order/7?full=1');
    expect(service.seen.map(({ url }) => url)).toEqual(['/api/order/7?full=1']);
  });
});
