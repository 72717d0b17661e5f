/*
 * Sends JSON requests to a web service and turns each outcome into a decoded value or an ApiError.
 * A call resolves its path to a URL, passes the onRequest hooks in list order, goes through fetch,
 * and is then decoded before the onResponse hooks run. Failures from the exchange or the decoding
 * are handed to the onError hooks, which show toasts and fire events, before the caller's promise
 * rejects. Requests stopped before sending reject without those hooks. The interceptors share one
 * mutable request object per call, so their order matters.
 */
import { checkConnectivity, type ConnectionType } from '../../../platform/connectivity';
import { debugLog } from '../../../platform/debugLog';
import { operatingSystem } from '../../../platform/operatingSystem';
import { AppState } from '../../AppState';
import type { AppEvents } from '../../appEvents';
import { buildSettings } from '../../buildSettings';
import type { EventBus } from '../../EventBus';
import { translate } from '../../i18n/localization';
import { userMapFromBody, type UserMap } from '../../models/UserModel';
import { showToast } from '../../navigation/toast';
import { ApiErrorInterceptor } from './ApiErrorInterceptor';
import { ApiError, type ApiInterceptor, type ApiRequest, type ApiResponse } from './apiTypes';
import { AuthRequiredInterceptor } from './AuthRequiredInterceptor';
import { BearerTokenInterceptor } from './BearerTokenInterceptor';
import { AnswerTooLargeError, readCappedText } from './readCappedText';
import { RequestLogger } from './RequestLogger';
import { resolveServicePath, serviceBaseAddress } from './serviceAddress';

export interface ApiClientOptions {
  readonly baseAddress: string;
  /** "android", "ios", ... */
  readonly platformName: string;
  /**
   * Called anew for every request; null, undefined and an empty string all count as signed out.
   */
  readonly token: () => string | null | undefined;
  readonly events: EventBus<AppEvents>;
  readonly toast: (text: string) => void;
  readonly translate: (key: string) => string;
  readonly connectivity: () => Promise<ConnectionType>;
  readonly log: (line: string) => void;
  readonly fetch?: typeof fetch;
  /** A request without an answer by then fails as a connection error. */
  readonly timeoutMs?: number;
}

const defaultTimeoutMs = 20_000;
// Ample for a user record; a bigger answer is a fault, not something to hold in memory.
const answerLimitBytes = 1024 * 1024;

function appClientOptions(): ApiClientOptions {
  const state = AppState.instance();
  return {
    baseAddress: buildSettings.apiBaseUrl,
    platformName: operatingSystem(),
    // Reads the user at call time, so a later sign-in or sign-out takes effect without building a
    // new client.
    token: () => state.user?.token,
    events: state.eventBus,
    toast: showToast,
    translate: (key) => translate(key),
    connectivity: checkConnectivity,
    log: debugLog,
  };
}

function decodeJson(text: string): { ok: true; value: unknown } | { ok: false } {
  // JSON.parse throws on blank text, so an empty 200 answer is made to decode to null instead of
  // failing.
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The client of the makers' web service: JSON over https, as the signed-in user. */
export class ApiClient {
  private static single: ApiClient | undefined;

  /** The one client, created on first use with the build's base address. */
  static instance(): ApiClient {
    // If construction throws, the field stays unset and the next call tries again.
    return (ApiClient.single ??= new ApiClient(appClientOptions()));
  }

  readonly baseAddress: URL;
  readonly defaultHeaders: Readonly<Record<string, string>>;
  private readonly interceptors: readonly ApiInterceptor[];
  private readonly fetch: typeof fetch;
  private readonly timeoutMs: number;

  constructor(options: ApiClientOptions) {
    this.baseAddress = serviceBaseAddress(options.baseAddress);
    this.defaultHeaders = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Qem-Client-Platform': options.platformName,
      'X-Qem-Client-Type': 'mobile',
    };
    // For "user" without a token, the first interceptor fires requestAuth and stops the loop; with
    // the bearer one first, the request would stop without that event. The logger's onRequest turn
    // comes after the Authorization header is set.
    this.interceptors = [
      new AuthRequiredInterceptor(options.token, options.events),
      new BearerTokenInterceptor(options.token),
      new RequestLogger(options.log, options.token),
      new ApiErrorInterceptor(options),
    ];
    // Called as this.fetch, an unbound global fetch would get the client as its receiver, which
    // browsers reject.
    this.fetch = options.fetch ?? globalThis.fetch.bind(globalThis);
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  /**
   * Sends a request without a body to the service path. Resolves with true for a 204 and with
   * the decoded body otherwise; rejects with an ApiError, also when the request was not sent.
   */
  request(path: string, method = 'GET'): Promise<unknown> {
    return this.send(path, method, (body) => body);
  }

  /** The signed-in user's map. */
  getUser(): Promise<UserMap> {
    return this.send('user', 'GET', userMapFromBody);
  }

  private async send<T>(path: string, method: string, decode: (body: unknown) => T): Promise<T> {
    let url: URL;
    try {
      url = resolveServicePath(this.baseAddress, path);
    } catch (cause) {
      throw new ApiError('notSent', path, String(cause instanceof Error ? cause.message : cause), {
        cause,
      });
    }
    // The headers are copied because the bearer interceptor writes into them; a shared object
    // would keep a token after sign-out.
    const request: ApiRequest = { path, method, url, headers: { ...this.defaultHeaders } };
    for (const interceptor of this.interceptors) {
      // Only an explicit false stops the request; a missing hook gives undefined and lets it pass.
      if (interceptor.onRequest?.(request) === false) {
        throw new ApiError('notSent', path, `the request to "${path}" was not sent`, { request });
      }
    }
    // Stays outside the try below, since exchange has already reported its own failures and
    // catching them here would run onError twice.
    const response = await this.exchange(request);
    try {
      const value = decode(response.body);
      for (const interceptor of this.interceptors) interceptor.onResponse?.(response);
      return value;
    } catch (cause) {
      throw this.failed(
        new ApiError('connection', path, 'the answer could not be read', { request, cause }),
      );
    }
  }

  /** Sends the request; an error status or no usable answer becomes an error. */
  private async exchange(request: ApiRequest): Promise<ApiResponse> {
    const { path } = request;
    let answer: Response;
    let text: string;
    try {
      answer = await this.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        credentials: 'omit',
        cache: 'no-store',
        // A redirect could carry the token elsewhere.
        redirect: 'error',
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      // The body is read before the status is examined, so an oversized 500 answer is reported as
      // tooLarge, not as a response error. The timeout signal still applies during this read.
      text = answer.status === 204 ? '' : await readCappedText(answer, answerLimitBytes);
    } catch (cause) {
      if (cause instanceof AnswerTooLargeError) {
        throw this.failed(new ApiError('tooLarge', path, cause.message, { request, cause }));
      }
      throw this.failed(
        new ApiError('connection', path, 'the service could not be reached', { request, cause }),
      );
    }
    const decoded = decodeJson(text);
    if (answer.ok) {
      if (!decoded.ok) {
        throw this.failed(new ApiError('connection', path, 'the answer is not JSON', { request }));
      }
      // A 204 gives true, while a 200 with a blank body gives null.
      return { request, status: answer.status, body: answer.status === 204 ? true : decoded.value };
    }
    // An error body that isn't JSON becomes null but keeps its status: a 500 with an HTML page has
    // no message to show, so ApiErrorInterceptor falls back to checking the connection.
    const response: ApiResponse = {
      request,
      status: answer.status,
      body: decoded.ok ? decoded.value : null,
    };
    throw this.failed(
      new ApiError('response', path, `the service answered ${answer.status}`, {
        request,
        response,
      }),
    );
  }

  /**
   * Returns the same error so that callers can throw it in one expression; asynchronous work
   * started by a hook is not awaited.
   */
  private failed(error: ApiError): ApiError {
    for (const interceptor of this.interceptors) interceptor.onError?.(error);
    return error;
  }
}
