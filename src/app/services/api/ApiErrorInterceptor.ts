import type { ConnectionType } from '../../../platform/connectivity';
import type { EventBus } from '../../EventBus';
import type { AppEvents } from '../../appEvents';
import type { ApiError, ApiInterceptor } from './apiTypes';

export interface ApiErrorInterceptorOptions {
  readonly events: EventBus<AppEvents>;
  readonly toast: (text: string) => void;
  readonly translate: (key: string) => string;
  readonly connectivity: () => Promise<ConnectionType>;
}

const systemErrorCode = 10001;
const invalidUserCode = 10006;
// A server text longer than this is cut; a toast is a short message.
const messageLimit = 200;

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/** The numeric code an underlying network error carries, looking through its causes. */
export function numericErrorCode(error: unknown, depth = 3): number | null {
  if (typeof error !== 'object' || error === null || depth < 0) return null;
  const { code, errno, cause } = error as { code?: unknown; errno?: unknown; cause?: unknown };
  if (typeof code === 'number') return code;
  if (typeof errno === 'number') return errno;
  return numericErrorCode(cause, depth - 1);
}

/** Turns a failed request into a translated toast and the events that keep the user in step. */
export class ApiErrorInterceptor implements ApiInterceptor {
  constructor(private readonly options: ApiErrorInterceptorOptions) {}

  /** The message of an error body: code 10001 is a system error; else its text, if it has one. */
  bodyMessage(body: unknown): string | null {
    if (field(body, 'code') === systemErrorCode)
      return this.options.translate('message_system_error');
    const message = field(body, 'message');
    if (typeof message !== 'string' || message.trim() === '') return null;
    const text = message.trim();
    return text.length > messageLimit ? `${text.slice(0, messageLimit)}…` : text;
  }

  onError(error: ApiError): void {
    const { events, toast, translate } = this.options;
    let message: string | null = null;
    const response = error.response;
    if (response) {
      switch (response.status) {
        case 401:
          events.fire('requestAuth', undefined);
          message = translate('message_unauthorized');
          break;
        case 404:
          if (error.path === 'user') {
            events.fire('invalidUser', undefined);
            message = translate('message_invalid_user');
          }
          break;
        case 422:
        case 500:
          message = this.bodyMessage(response.body);
          if (field(response.body, 'code') === invalidUserCode)
            events.fire('invalidUser', undefined);
          break;
        default:
          message = `Unknow error (code: ${response.status})`;
      }
    } else if (error.kind === 'tooLarge') {
      // An answer came, so the network is not at fault.
      message = translate('message_system_error');
    }
    if (message !== null) toast(message);
    else void this.reportByConnection(error);
  }

  /** Runs after the caller already has the error; a failing check shows nothing. */
  private async reportByConnection(error: ApiError): Promise<void> {
    let connection: ConnectionType;
    try {
      connection = await this.options.connectivity();
    } catch {
      return;
    }
    const { toast, translate } = this.options;
    if (connection !== 'none') {
      toast(translate('message_system_error'));
    } else if (error.path !== 'user') {
      const code = numericErrorCode(error.cause);
      toast(`${translate('message_connection_failed')}${code === null ? '' : ` (code: ${code})`}`);
    }
  }
}
