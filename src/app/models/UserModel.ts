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

/** What signing out leaves; `configBackup` is not part of it and keeps its value. */
export const loggedOutUser: UserMap = { token: null, nickname: 'Qem Clock', avatar: '' };
