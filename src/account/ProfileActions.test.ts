/*
 * Tests the profile actions down to the request they send. Only the API client, the router and the
 * image picker are mocked, so the request helpers between them and ProfileActions run for real,
 * and the expected paths and bodies cover those as well. Each test sets the backend's answer, runs
 * one action and then checks the return value, the last toast and the calls on a fake user holder.
 */
import { Gender } from '@/api/enums/Gender';
import type { UserProvider } from '@/api/providers/UserProvider';
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { TessImagePicker } from '@/kit/image/TessImagePicker';

import { ProfileActions, ProfileTexts } from './ProfileActions';
import { accountUser } from './testing/accountUser';

jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), uploadImage: jest.fn() },
}));
jest.mock('@/core/router/Router', () => ({
  Router: { replaceAll: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/kit/image/TessImagePicker', () => ({
  TessImagePicker: { pickSingleImage: jest.fn() },
}));

const request = jest.mocked(apiClient.request);
const upload = jest.mocked(apiClient.uploadImage);
const pick = jest.mocked(TessImagePicker.pickSingleImage);

/**
 * Gives each test its own holder with fresh mocks. The cast claims a full UserProvider while only
 * these four members exist, so an action that starts to use another one needs it added here.
 */
function fakeUsers() {
  const users = {
    userInfo: accountUser({ nickname: '旧名字' }),
    updateUserInfo: jest.fn(() => Promise.resolve()),
    setUserInfo: jest.fn(),
    cleanToken: jest.fn(() => Promise.resolve()),
  };
  return users as typeof users & UserProvider;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The toast keeps its last text between tests, so without the reset an old message could satisfy
  // a later check.
  TessToast.resetForTest();
});

describe('the name', () => {
  // The three spaces trim to an empty name, so both cases must end before the request.
  it.each(['', '   '])('%j is refused with a message and not posted', async (name) => {
    const users = fakeUsers();
    expect(await ProfileActions.saveName(name, users)).toBe(false);
    expect(TessToast.lastText).toBe(ProfileTexts.nameMissing);
    expect(request).not.toHaveBeenCalled();
    expect(users.setUserInfo).not.toHaveBeenCalled();
  });

  // saveName has no message of its own for a refusal: the toast of the 400 case is the answer's
  // text, shown by a layer below it.
  it.each([
    [new BaseModel(0, '', null), true, ProfileTexts.nameSaved],
    [new BaseModel(400, '昵称不能超过20个字', null), false, '昵称不能超过20个字'],
  ])('posts the trimmed name; answer %j closes the sheet: %s', async (answer, closes, toast) => {
    request.mockResolvedValue(answer);
    const users = fakeUsers();
    expect(await ProfileActions.saveName(' 新名字 ', users)).toBe(closes);
    expect(request).toHaveBeenCalledWith('/user/update', { data: { nickname: '新名字' } });
    expect(TessToast.lastText).toBe(toast);
    // The held user changes only through the backend's record read afresh.
    expect(users.setUserInfo).not.toHaveBeenCalled();
    // One reload follows in both cases, after a refusal too.
    expect(users.updateUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('the gender', () => {
  it('closes without a request while nothing was chosen', async () => {
    const users = fakeUsers();
    // True here means only that the sheet may close, not that something was saved.
    expect(await ProfileActions.saveGender(Gender.unknown, users)).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // The request carries the numeric code of the gender, not the enum object.
  it.each([
    [Gender.male, 1],
    [Gender.female, 2],
  ])('posts %s as %i', async (gender, code) => {
    request.mockResolvedValue(new BaseModel(0, '', null));
    expect(await ProfileActions.saveGender(gender, fakeUsers())).toBe(true);
    expect(request).toHaveBeenCalledWith('/user/update', { data: { gender: code } });
    expect(TessToast.lastText).toBe(ProfileTexts.genderSaved);
  });
});

describe('the head image', () => {
  const file = { uri: 'blob:1', name: 'a.jpg', type: 'image/jpeg' };

  // The overlay must stay closed here, as it opens only once a picture was picked.
  it('leaving the picker posts nothing and reads the user again', async () => {
    pick.mockResolvedValue(null);
    const users = fakeUsers();
    const showOverlay = jest.fn();
    await ProfileActions.changeHeadImage(users, showOverlay);
    expect(showOverlay).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(users.updateUserInfo).toHaveBeenCalled();
  });

  // The body holds the path the upload returned, not the local `blob:1` address of the picked
  // file.
  it('posts the stored path of the upload', async () => {
    pick.mockResolvedValue(file);
    upload.mockResolvedValue('uploads/abc.jpg');
    request.mockResolvedValue(new BaseModel(0, '', null));
    const showOverlay = jest.fn();
    await ProfileActions.changeHeadImage(fakeUsers(), showOverlay);
    expect(showOverlay).toHaveBeenCalled();
    expect(request).toHaveBeenCalledWith('/user/update', { data: { headImg: 'uploads/abc.jpg' } });
    expect(TessToast.lastText).toBe(ProfileTexts.imageSaved);
  });

  // The failed upload ends the action before the profile request, so the old head image stays.
  it('stops with a message when the upload fails', async () => {
    pick.mockResolvedValue(file);
    upload.mockRejectedValue(new Error('500'));
    await ProfileActions.changeHeadImage(fakeUsers(), () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(TessToast.lastText).toBe(ProfileTexts.uploadFailed);
  });
});

// A refused logout must leave the user signed in: with code 500 the token stays and no route
// opens.
describe('logout', () => {
  it.each([
    [0, true],
    [500, false],
  ])('answer code %i forgets the token and opens the login: %s', async (code, leaves) => {
    request.mockResolvedValue(new BaseModel(code, code === 0 ? '退出成功' : '服务繁忙', null));
    const users = fakeUsers();
    await ProfileActions.logout(users);
    expect(request).toHaveBeenCalledWith('/login/logout', { showMessage: true });
    expect(users.cleanToken).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Comparing the whole call list also catches a second navigation or an extra argument.
    expect(jest.mocked(Router.replaceAll).mock.calls).toEqual(leaves ? [['LoginPage']] : []);
  });
});
