import type { EventBus } from '../../EventBus';
import type { AppEvents } from '../../appEvents';
import type { ApiInterceptor, ApiRequest } from './apiTypes';

/** Paths that only a signed-in user may call. */
const signedInPaths = new Set(['order', 'user']);

export const hasToken = (token: string | null | undefined): token is string =>
  typeof token === 'string' && token !== '';

/** Stops a signed-in-only request of a signed-out user and asks for a sign-in instead. */
export class AuthRequiredInterceptor implements ApiInterceptor {
  constructor(
    private readonly token: () => string | null | undefined,
    private readonly events: EventBus<AppEvents>,
  ) {}

  onRequest(request: ApiRequest): boolean {
    if (!signedInPaths.has(request.path) || hasToken(this.token())) return true;
    this.events.fire('requestAuth', { path: request.path });
    return false;
  }
}
