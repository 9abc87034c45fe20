import { API } from '@/api/API';
import { outcomeA } from '@/api/func/Outcome';
import { UserInfoModel } from '@/api/user/UserInfoModel';
import { apiClient } from '@/core/net/ApiClient';
import { WebsocketUtil } from '@/core/socket/WebsocketUtil';
import { HiveStore } from '@/core/store/HiveStore';

import { ChangeNotifier } from './ChangeNotifier';

/** The signed-in user and the login token (client header, local store, push channel). */
export class UserProvider extends ChangeNotifier {
  private _userInfo: UserInfoModel = UserInfoModel.empty;

  get userInfo(): UserInfoModel {
    return this._userInfo;
  }

  /**
   * Restores a stored login: installs the token, fetches the user (whatever the outcome) and
   * opens the push channel. True when a token was stored.
   */
  async init(): Promise<boolean> {
    if (!HiveStore.appBox) return false;
    const token = await HiveStore.readToken();
    if (token === null) return false;
    apiClient.setToken(token);
    try {
      await this.updateUserInfo();
    } catch {
      // An unreadable user record leaves the held one; the login still counts as restored.
    }
    WebsocketUtil.instance.startWebSocket();
    return true;
  }

  /**
   * Installs and stores a new login token, fetches the user and opens the push channel, so that
   * notices reach a user who has just signed in (every way of signing in ends here). The channel
   * opens whatever the user fetch gave, as at start-up, unless the login has ended meanwhile.
   */
  async setToken(token: string): Promise<void> {
    apiClient.setToken(token);
    await HiveStore.writeToken(token);
    try {
      await this.updateUserInfo();
    } finally {
      if (apiClient.token === token) WebsocketUtil.instance.startWebSocket();
    }
  }

  /**
   * Forgets the token: header, store, and the push channel with its reconnect timer, so the next
   * user of the phone gets no notices of this one. The user record is left as it is.
   */
  async cleanToken(): Promise<void> {
    apiClient.clearToken();
    WebsocketUtil.instance.stop();
    await HiveStore.deleteToken();
  }

  setUserInfo(userInfo: UserInfoModel): void {
    this._userInfo = userInfo;
    this.notifyListeners();
  }

  /**
   * Fetches "/user/info". A refused answer shows its message and falls back to the all-empty
   * user; an answer of code 0 that is not a user record rejects and changes nothing.
   */
  async updateUserInfo(): Promise<void> {
    const answer = await apiClient.request(API.user.info);
    this._userInfo = outcomeA(answer, UserInfoModel.fromJson, UserInfoModel.empty);
    this.notifyListeners();
  }
}
