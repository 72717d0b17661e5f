/** What the connectivity check can tell: no connection at all, or some connection. */
export type ConnectionType = 'none' | 'connected';

/**
 * The current connection type. A browser only knows whether it is offline; "online" may still
 * mean a network that reaches nothing, which the caller then learns from the failed request.
 */
export function checkConnectivity(): Promise<ConnectionType> {
  return Promise.resolve(navigator.onLine ? 'connected' : 'none');
}
