import { hasToken } from './AuthRequiredInterceptor';
import type { ApiError, ApiInterceptor, ApiRequest, ApiResponse } from './apiTypes';

const hidden = '<hidden>';
const secretKeys = /^(authorization|token|access_?token|refresh_?token)$/i;
const bodyLimit = 2000;

/**
 * Prints requests, responses and errors for debugging. Secrets never reach the log: the
 * "Authorization" header is left out, token fields of bodies are hidden, and the current token
 * is masked wherever else it might appear (an echoed header, an error text).
 */
export class RequestLogger implements ApiInterceptor {
  constructor(
    private readonly log: (line: string) => void,
    private readonly token: () => string | null | undefined,
  ) {}

  onRequest(request: ApiRequest): boolean {
    const headers = Object.fromEntries(
      Object.entries(request.headers).filter(([name]) => !secretKeys.test(name)),
    );
    this.print(`--> ${request.method} ${request.url.href} headers: ${JSON.stringify(headers)}`);
    return true;
  }

  onResponse(response: ApiResponse): void {
    const { method, url } = response.request;
    this.print(`<-- ${response.status} ${method} ${url.href} body: ${bodyText(response.body)}`);
  }

  onError(error: ApiError): void {
    const where = error.request ? `${error.request.method} ${error.request.url.href}` : error.path;
    const status = error.response ? ` ${error.response.status}` : '';
    const body = error.response ? ` body: ${bodyText(error.response.body)}` : '';
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    this.print(`<-- error${status} ${where}: ${error.message}${cause}${body}`);
  }

  private print(line: string): void {
    const token = this.token();
    this.log(hasToken(token) ? line.split(token).join(hidden) : line);
  }
}

function bodyText(body: unknown): string {
  const text =
    JSON.stringify(body, (key, value: unknown) => (secretKeys.test(key) ? hidden : value)) ??
    String(body);
  return text.length > bodyLimit ? `${text.slice(0, bodyLimit)}…` : text;
}
