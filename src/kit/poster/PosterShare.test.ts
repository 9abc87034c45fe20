/*
 * Checks the text of registration links and the toast that each outcome of saving or sharing a
 * poster ends in. The gallery and WeChat modules are mocked, so a case sets their answers, passes
 * its own capture function and reads which calls followed. The mocks are shared by the whole file,
 * and the call counts hold only because they are cleared before each test.
 */
import { TessToast } from '@/core/toast/TessToast';
import { Gallery } from '@/platform/Gallery';
import { WeChat } from '@/platform/WeChat';

import { PosterShare } from './PosterShare';
import { registrationLink } from './registrationLink';

jest.mock('@/platform/Gallery', () => ({
  Gallery: { ensurePermission: jest.fn(), saveImage: jest.fn() },
}));
jest.mock('@/platform/WeChat', () => ({ WeChat: { shareImage: jest.fn() } }));

const ensurePermission = jest.mocked(Gallery.ensurePermission);
const saveImage = jest.mocked(Gallery.saveImage);
const shareImage = jest.mocked(WeChat.shareImage);
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2]);

beforeEach(() => {
  // Empties the recorded calls but keeps implementations set by an earlier test, so a test that
  // reaches a mock sets its answer itself.
  jest.clearAllMocks();
  jest.spyOn(TessToast, 'show');
});

describe('the registration link on posters', () => {
  it.each<[string, string]>([
    ['abc', 'https://h5.test/register?inviteCode=abc'],
    ['', 'https://h5.test/register?inviteCode='],
    ['a&b=c#d', 'https://h5.test/register?inviteCode=a%26b%3Dc%23d'],
    ['邀请 1', 'https://h5.test/register?inviteCode=%E9%82%80%E8%AF%B7%201'],
  ])('code %p gives %s', (code, link) => {
    // The host is passed in so that the result does not depend on Settings.h5Host.
    expect(registrationLink(code, 'https://h5.test')).toBe(link);
  });
});

describe('saving a poster', () => {
  it.each<
    [
      string,
      boolean,
      Uint8Array | null,
      { isSuccess: boolean; filePath: string | null } | null,
      string,
    ]
  >([
    ['no permission', false, bytes, null, '权限未授予'],
    ['nothing captured', true, null, null, '海报生成失败'],
    [
      'saved',
      true,
      bytes,
      { isSuccess: true, filePath: 'DCIM/poster.jpg' },
      '海报已保存到DCIM/poster.jpg',
    ],
    ['refused by the gallery', true, bytes, { isSuccess: false, filePath: null }, '保存海报失败'],
  ])('%s', async (_name, granted, captured, saved, toast) => {
    ensurePermission.mockResolvedValue(granted);
    // A null result marks the rows where the flow must end before the gallery is asked to save.
    if (saved) saveImage.mockResolvedValue(saved);
    const capture = jest.fn().mockResolvedValue(captured);
    await PosterShare.toGallery(capture);
    // Only a success passes a second argument, and the matcher compares the whole argument list,
    // so the other rows spread nothing.
    expect(TessToast.show).toHaveBeenLastCalledWith(toast, ...(saved?.isSuccess ? ['center'] : []));
    // Without the permission nothing is captured.
    expect(capture).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(saveImage).toHaveBeenCalledTimes(saved ? 1 : 0);
  });
});

describe('sending a poster to WeChat', () => {
  it.each(['session', 'timeline'] as const)('sends the captured picture to %s', async (scene) => {
    shareImage.mockResolvedValue(true);
    await PosterShare.toWeChat(() => Promise.resolve(bytes), scene);
    expect(shareImage).toHaveBeenCalledWith({ image: bytes, suffix: '.jpeg', scene });
    expect(TessToast.show).not.toHaveBeenCalled();
  });

  // The answers are functions so that the rejected promise is created only when shareImage is
  // called, where toWeChat catches it and treats it as false.
  it.each<[string, () => Promise<boolean>]>([
    ['WeChat did not take the picture', () => Promise.resolve(false)],
    ['the share failed on the way', () => Promise.reject(new Error('bridge gone'))],
  ])('shows "分享失败" when %s', async (_name, answer) => {
    shareImage.mockImplementation(answer);
    await PosterShare.toWeChat(() => Promise.resolve(bytes), 'timeline');
    expect(TessToast.show).toHaveBeenCalledTimes(1);
    expect(TessToast.show).toHaveBeenCalledWith('分享失败');
  });

  it('says so when nothing was captured, and sends nothing', async () => {
    await PosterShare.toWeChat(() => Promise.resolve(null), 'session');
    expect(TessToast.show).toHaveBeenCalledWith('海报生成失败');
    expect(shareImage).not.toHaveBeenCalled();
  });
});
