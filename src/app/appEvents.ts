import type { UserMap } from './models/UserModel';

/** The named events of the app's event bus and the data each carries. */
export interface AppEvents {
  /** Sign-in is needed; carries the path of the request that needed it, when one did. */
  requestAuth: { readonly path: string } | undefined;
  /** The signed-in user is no longer known to the web service. */
  invalidUser: undefined;
  /** A sign-in finished with this user map. */
  loggedIn: UserMap;
  /** A sign-in step reported by the sign-in flow. */
  wechatAuth: Readonly<Record<string, unknown>>;
}
