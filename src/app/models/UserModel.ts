import { SettingsModel } from './SettingsModel';

export interface UserMap {
  token?: string | null;
  nickname?: string | null;
  avatar?: string | null;
  configBackup?: string | null;
}

/** The signed-in user, kept in memory only. */
export class UserModel extends SettingsModel {
  token: string | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  configBackup: string | null = null;

  setToken(value: string | null): void {
    this.assign('token', value);
  }
  setNickname(value: string | null): void {
    this.assign('nickname', value);
  }
  setAvatar(value: string | null): void {
    this.assign('avatar', value);
  }
  setConfigBackup(value: string | null): void {
    this.assign('configBackup', value);
  }

  /** Sets the fields the map names (a present key with no value clears it), then notifies once. */
  apply(user: UserMap | null | undefined): void {
    if (!user) return;
    this.runBatched(() => {
      if ('token' in user) this.setToken(user.token ?? null);
      if ('nickname' in user) this.setNickname(user.nickname ?? null);
      if ('avatar' in user) this.setAvatar(user.avatar ?? null);
      if ('configBackup' in user) this.setConfigBackup(user.configBackup ?? null);
    });
    this.notifyChanged();
  }
}

const userKeys = ['token', 'nickname', 'avatar', 'configBackup'] as const;

/**
 * The user map in a service answer: the four fields it holds as text or null. A field of another
 * type is left out, so it keeps the record's value; an answer that is no map is refused.
 */
export function userMapFromBody(body: unknown): UserMap {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('the user answer is not a map');
  }
  const user: UserMap = {};
  for (const key of userKeys) {
    if (!Object.hasOwn(body, key)) continue;
    const value: unknown = (body as Record<string, unknown>)[key];
    if (typeof value === 'string' || value === null) user[key] = value;
  }
  return user;
}

/** What signing out leaves; `configBackup` is not part of it and keeps its value. */
export const loggedOutUser: UserMap = { token: null, nickname: 'Qem Clock', avatar: '' };
