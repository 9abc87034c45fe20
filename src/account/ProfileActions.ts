import { Gender } from '@/api/enums/Gender';
import { LoginRequests } from '@/api/func/LoginRequests';
import { User } from '@/api/func/UserFunc';
import type { UserProvider } from '@/api/providers/UserProvider';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { TessImagePicker } from '@/kit/image/TessImagePicker';

import { AccountRequests } from './requests';

export const ProfileTexts = {
  nameMissing: '请输入姓名',
  nameSaved: '修改名字成功',
  genderSaved: '修改性别成功',
  imageSaved: '修改头像成功',
  uploadFailed: '头像上传失败，请重试',
} as const;

/** Reads the user again so every screen shows the backend's record; a failed read changes nothing. */
async function reload(users: UserProvider): Promise<void> {
  try {
    await users.updateUserInfo();
  } catch {
    // An unreadable record leaves the held one.
  }
}

/**
 * The profile edits of the basic-information screen. Each posts one key, and the held user changes
 * only through the fresh "/user/info" that follows, so a refused edit shows nothing it did not do.
 */
export const ProfileActions = {
  /** True when the sheet may close: the backend took the name. An empty name is not posted. */
  async saveName(name: string, users: UserProvider): Promise<boolean> {
    const nickname = name.trim();
    if (nickname === '') {
      TessToast.showPlain(ProfileTexts.nameMissing);
      return false;
    }
    const saved = await User.getUserUpdateName(nickname);
    if (saved) TessToast.showPlain(ProfileTexts.nameSaved);
    await reload(users);
    return saved;
  },

  /** True when the sheet may close; nothing chosen yet closes it without a request. */
  async saveGender(gender: Gender, users: UserProvider): Promise<boolean> {
    if (gender === Gender.unknown) return true;
    const saved = await User.getUserUpdateGender(gender.code);
    if (saved) TessToast.showPlain(ProfileTexts.genderSaved);
    await reload(users);
    return saved;
  },

  /**
   * Picks, uploads and saves a new head image; leaving the picker only reloads the user. The
   * caller's submit guard runs it without the overlay, which `showOverlay` opens once a picture
   * was picked (the picker itself must stay usable).
   */
  async changeHeadImage(users: UserProvider, showOverlay: () => void): Promise<void> {
    const file = await TessImagePicker.pickSingleImage();
    if (!file) {
      await reload(users);
      return;
    }
    showOverlay();
    let path: string;
    try {
      path = await AccountRequests.uploadPicture(file);
    } catch {
      TessToast.show(ProfileTexts.uploadFailed);
      return;
    }
    if (await User.getUserUpdateImg(path)) TessToast.showPlain(ProfileTexts.imageSaved);
    await reload(users);
  },

  /**
   * Logs out (under the caller's submit guard and overlay); only an accepted logout forgets the
   * token and leaves for the login screen.
   */
  async logout(users: UserProvider): Promise<void> {
    if (await LoginRequests.logout()) {
      void users.cleanToken();
      void Router.replaceAll('LoginPage');
    }
  },
};
