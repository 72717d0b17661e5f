/** One request on its way through the interceptors. */
export interface ApiRequest {
  /** The path as the caller gave it, relative to the base address ("user", "order"). */
  readonly path: string;
  readonly method: string;
  readonly url: URL;
  /** The headers to send; interceptors may add to them. */
  readonly headers: Record<string, string>;
}

export interface ApiResponse {
  readonly request: ApiRequest;
  readonly status: number;
  /** The decoded JSON body; null when it was empty or not JSON, true for 204. */
  readonly body: unknown;
}

/**
 * notSent: refused before sending (an interceptor, or a path outside the service).
 * response: the service answered with an error status.
 * connection: no usable answer (no network, timeout, a body that is not JSON).
 * tooLarge: the answer was longer than the client reads; it was given up unread.
 */
export type ApiErrorKind = 'notSent' | 'response' | 'connection' | 'tooLarge';

export interface ApiErrorDetails {
  /** Absent when the request was refused before its address was built. */
  readonly request?: ApiRequest;
  readonly response?: ApiResponse;
  /** The underlying failure (a network error, a decoding error). */
  readonly cause?: unknown;
}

export class ApiError extends Error {
  override readonly name = 'ApiError';
  readonly request: ApiRequest | undefined;
  readonly response: ApiResponse | undefined;

  constructor(
    readonly kind: ApiErrorKind,
    /** The path of the failed request, as the caller gave it. */
    readonly path: string,
    message: string,
    details: ApiErrorDetails = {},
  ) {
    super(message, { cause: details.cause });
    this.request = details.request;
    this.response = details.response;
  }
}

/** A step of every request: before sending, on a response, on an error. */
export interface ApiInterceptor {
  /** Answers false to stop the request; it is then not sent. */
  onRequest?(request: ApiRequest): boolean;
  onResponse?(response: ApiResponse): void;
  onError?(error: ApiError): void;
}
