import { hasToken } from './AuthRequiredInterceptor';
import type { ApiError, ApiInterceptor, ApiRequest, ApiResponse } from './apiTypes';
import { jsonPreview } from './jsonPreview';

const hidden = '<hidden>';
const secretKeys = /^(authorization|token|access_?token|refresh_?token)$/i;
const bodyLimit = 2000;
const bearerPrefix = 'Bearer ';

/** The token a request went out with, read from its "Authorization" header. */
function sentToken(request: ApiRequest | undefined): string | null {
  const authorization = request?.headers.Authorization;
  return authorization?.startsWith(bearerPrefix) ? authorization.slice(bearerPrefix.length) : null;
}

/**
 * Prints requests, responses and errors for debugging. Secrets never reach the log: the
 * "Authorization" header is left out, token fields of bodies are hidden, and every token the
 * client has held is masked wherever else it might appear (an echoed header, an error text). A
 * request outlives the token it was sent with when another request signs the user out first, so
 * masking only the current token is not enough.
 */
export class RequestLogger implements ApiInterceptor {
  private readonly heldTokens = new Set<string>();

  constructor(
    private readonly log: (line: string) => void,
    private readonly token: () => string | null | undefined,
  ) {}

  onRequest(request: ApiRequest): boolean {
    this.hold(request);
    const headers = Object.fromEntries(
      Object.entries(request.headers).filter(([name]) => !secretKeys.test(name)),
    );
    this.print(`--> ${request.method} ${request.url.href} headers: ${JSON.stringify(headers)}`);
    return true;
  }

  onResponse(response: ApiResponse): void {
    this.hold(response.request);
    const { method, url } = response.request;
    const body = this.bodyText(response.body);
    this.print(`<-- ${response.status} ${method} ${url.href} body: ${body}`);
  }

  onError(error: ApiError): void {
    this.hold(error.request);
    const where = error.request ? `${error.request.method} ${error.request.url.href}` : error.path;
    const status = error.response ? ` ${error.response.status}` : '';
    const body = error.response ? ` body: ${this.bodyText(error.response.body)}` : '';
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    this.print(`<-- error${status} ${where}: ${error.message}${cause}${body}`);
  }

  /** Remembers the current token and the one the request was sent with. */
  private hold(request: ApiRequest | undefined): void {
    for (const token of [this.token(), sentToken(request)]) {
      if (hasToken(token)) this.heldTokens.add(token);
    }
  }

  /** Longest first, so a token that holds a shorter one is masked whole. */
  private secrets(): string[] {
    return [...this.heldTokens].sort((a, b) => b.length - a.length);
  }

  private bodyText(body: unknown): string {
    return jsonPreview(body, {
      limit: bodyLimit,
      hidesKey: (key) => secretKeys.test(key),
      hidden,
      secrets: this.secrets(),
    });
  }

  private print(line: string): void {
    let masked = line;
    for (const token of this.secrets()) {
      for (const form of new Set([token, encodeURIComponent(token)])) {
        masked = masked.split(form).join(hidden);
      }
    }
    this.log(masked);
  }
}
