import { hasToken } from './AuthRequiredInterceptor';
import type { ApiInterceptor, ApiRequest } from './apiTypes';

/** Sends the signed-in user's token; a user request without one is not sent. */
export class BearerTokenInterceptor implements ApiInterceptor {
  constructor(private readonly token: () => string | null | undefined) {}

  onRequest(request: ApiRequest): boolean {
    const token = this.token();
    if (hasToken(token)) {
      request.headers.Authorization = `Bearer ${token}`;
      return true;
    }
    return request.path !== 'user';
  }
}
