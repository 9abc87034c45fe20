/*
 * Runs `ShareUtil` against mocked platform modules and a mocked user, while `TessToast`,
 * `Settings` and `AppENV` stay real. The shared setup makes loading, sending and copying succeed,
 * and a test overrides just the step it is about. Results are read from two places: the arguments
 * the mocks received and the toast history. An expected refusal must leave a toast, whereas a
 * thrown error must leave none and still let the promise resolve.
 */
import { AppENV, ENVConfig } from '@/core/env/AppENV';
import { Settings } from '@/core/env/Settings';
import { imageWithHost } from '@/core/ext/StringExt';
import { TessToast } from '@/core/toast/TessToast';
import { Clipboard } from '@/platform/Clipboard';
import { Gallery } from '@/platform/Gallery';
import { ImageCompressor } from '@/platform/ImageCompressor';
import { ImageLoader } from '@/platform/ImageLoader';
import { WeChat } from '@/platform/WeChat';

import { ShareUtil, THUMBNAIL_LIMIT } from './ShareUtil';

const mockUser = { userInfo: { inviteCode: 'AB' } };
// Jest hoists this call above the imports, so `mockUser` may not be initialised yet when the
// factory runs. The getter puts off reading it until `ShareUtil` asks for the invitation code, and
// the `mock` prefix is what lets a hoisted factory name an outer variable.
jest.mock('@/api/providers/UserTool', () => ({
  UserTool: {
    get userProvider() {
      return mockUser;
    },
  },
}));
jest.mock('@/platform/ImageLoader', () => ({ ImageLoader: { loadBytes: jest.fn() } }));
jest.mock('@/platform/ImageCompressor', () => ({ ImageCompressor: { compressJpeg: jest.fn() } }));
jest.mock('@/platform/Gallery', () => ({ Gallery: { saveImage: jest.fn() } }));
jest.mock('@/platform/Clipboard', () => ({ Clipboard: { setText: jest.fn() } }));
jest.mock('@/platform/WeChat', () => ({
  WeChat: { shareMiniProgram: jest.fn(), shareWebPage: jest.fn() },
}));

const loadBytes = jest.mocked(ImageLoader.loadBytes);
const compressJpeg = jest.mocked(ImageCompressor.compressJpeg);
const saveImage = jest.mocked(Gallery.saveImage);
const setText = jest.mocked(Clipboard.setText);
const shareMiniProgram = jest.mocked(WeChat.shareMiniProgram);
const shareWebPage = jest.mocked(WeChat.shareWebPage);

const bytes = (length: number) => new Uint8Array(length).fill(7);
const ONE_CAR = 'pages/index/carBuying/secHandCar/carDetail/index/index?carId=';

/**
 * Asserts exactly one send before returning its argument, so a test cannot pass on the first of
 * several cards. It counts sends, not its own calls, and may be used repeatedly in one test.
 */
function sharedCard() {
  expect(shareMiniProgram).toHaveBeenCalledTimes(1);
  return shareMiniProgram.mock.calls[0][0];
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a rejection set by one test would leak
  // into the next without the defaults below. `compressJpeg` and `saveImage` get no default here:
  // a test that reaches them must set its own.
  jest.clearAllMocks();
  TessToast.resetForTest();
  AppENV.setEnvForTest(ENVConfig.release);
  mockUser.userInfo.inviteCode = 'AB';
  loadBytes.mockResolvedValue(bytes(1000));
  shareMiniProgram.mockResolvedValue(true);
  shareWebPage.mockResolvedValue(true);
  setText.mockResolvedValue(undefined);
});

describe('shareMiniProgram', () => {
  // One id opens the detail page, several open the list page with the ids in the given order. The
  // commas stay bare because each id is encoded before joining, while "A&B=C" becomes "A%26B%3DC"
  // and so remains one value. An empty code still leaves the `inviteCode` parameter in place.
  it.each<[number[], string, string]>([
    [[12], 'AB', `${ONE_CAR}12&inviteCode=AB`],
    [[12, 7], 'AB', 'pages/buy/buy?carIds=12,7&inviteCode=AB'],
    [[12], '', `${ONE_CAR}12&inviteCode=`],
    [[3], 'A&B=C', `${ONE_CAR}3&inviteCode=A%26B%3DC`],
    [[1, 2, 3], 'x y/z', 'pages/buy/buy?carIds=1,2,3&inviteCode=x%20y%2Fz'],
  ])('ids %j with the code %j open %s', async (ids, code, path) => {
    mockUser.userInfo.inviteCode = code;
    await ShareUtil.shareMiniProgram(ids, 'car/1.jpg', '宝马 3系');
    expect(sharedCard().path).toBe(path);
  });

  it.each([
    [ENVConfig.release, 'release'],
    [ENVConfig.dev, 'preview'],
    [ENVConfig.local, 'preview'],
  ])('in %s opens the %s mini-program', async (env, type) => {
    AppENV.setEnvForTest(env);
    await ShareUtil.shareMiniProgram([1], 'car/1.jpg', 't');
    expect(sharedCard().miniProgramType).toBe(type);
  });

  it('sends the card with the fallback page, the account id and the fetched thumbnail', async () => {
    // Exactly at the limit, the largest size that is sent without compression.
    const thumbnail = bytes(THUMBNAIL_LIMIT);
    loadBytes.mockResolvedValue(thumbnail);
    await ShareUtil.shareMiniProgram([5], 'car/5.jpg', '奥迪 A4L');
    expect(loadBytes).toHaveBeenCalledWith(imageWithHost('car/5.jpg'));
    expect(sharedCard()).toMatchObject({
      webpageUrl: `${Settings.h5Host}/register`,
      userName: Settings.miniProgramId,
      title: '奥迪 A4L',
      withShareTicket: false,
    });
    // Identity, not equal content: the loaded array itself must reach the card.
    expect(sharedCard().thumbnail).toBe(thumbnail);
    expect(sharedCard().description).toBeUndefined();
    expect(compressJpeg).not.toHaveBeenCalled();
    expect(TessToast.history).toEqual([]);
  });

  it('recompresses a thumbnail one byte over the limit', async () => {
    // At 128001 bytes the first pass runs; its 90000 bytes fit, so the loop stops after one call
    // with the first pass's settings.
    const original = bytes(THUMBNAIL_LIMIT + 1);
    const small = bytes(90000);
    loadBytes.mockResolvedValue(original);
    compressJpeg.mockResolvedValue(small);
    await ShareUtil.shareMiniProgram([5], 'p', 't');
    expect(compressJpeg).toHaveBeenCalledTimes(1);
    // The bytes handed to the compressor are the loaded ones, not a copy.
    expect(compressJpeg.mock.calls[0][0]).toBe(original);
    expect(compressJpeg.mock.calls[0][1]).toEqual({ minWidth: 500, minHeight: 300, quality: 96 });
    expect(sharedCard().thumbnail).toBe(small);
  });

  it('tries harsher passes until one fits', async () => {
    const fits = bytes(THUMBNAIL_LIMIT);
    loadBytes.mockResolvedValue(bytes(400000));
    // 300000 and 200000 bytes are both over 128000, so two passes fail and the third, exactly at
    // the limit, is taken.
    compressJpeg
      .mockResolvedValueOnce(bytes(300000))
      .mockResolvedValueOnce(bytes(200000))
      .mockResolvedValueOnce(fits);
    await ShareUtil.shareMiniProgram([5], 'p', 't');
    expect(compressJpeg).toHaveBeenCalledTimes(3);
    const qualities = compressJpeg.mock.calls.map(([, options]) => options.quality);
    // Equality with a descending sort allows repeats; the set size of 3 rules them out, so quality
    // must strictly fall, here 96, 85, 70.
    expect(qualities).toEqual([...qualities].sort((a, b) => b - a));
    expect(new Set(qualities).size).toBe(3);
    expect(sharedCard().thumbnail).toBe(fits);
  });

  it('gives up after a bounded number of passes and shares nothing', async () => {
    loadBytes.mockResolvedValue(bytes(400000));
    // Every pass stays one byte over, so the loop runs out and yields null; the toast comes from
    // `handleImage`, and the null stops the send.
    compressJpeg.mockResolvedValue(bytes(THUMBNAIL_LIMIT + 1));
    await ShareUtil.shareMiniProgram([5], 'p', 't');
    expect(compressJpeg.mock.calls.length).toBeLessThanOrEqual(5);
    const last = compressJpeg.mock.calls[compressJpeg.mock.calls.length - 1][1];
    // The last pass must also shrink the picture, not just its quality: 300 × 180 is 54000,
    // against 150000 for the first.
    expect(last.minWidth * last.minHeight).toBeLessThan(500 * 300);
    expect(shareMiniProgram).not.toHaveBeenCalled();
    expect(TessToast.history).toEqual(['分享失败']);
  });

  // The first three rows are answers the code checks for, each with its own toast. The last two
  // reject, which lands in the `catch` and is only logged.
  it.each<[string, string[], () => void]>([
    ['no picture', ['图片不存在'], () => loadBytes.mockResolvedValue(null)],
    ['an empty picture', ['图片不存在'], () => loadBytes.mockResolvedValue(new Uint8Array(0))],
    ['WeChat refusing the card', ['分享失败'], () => shareMiniProgram.mockResolvedValue(false)],
    ['a failing loader', [], () => loadBytes.mockRejectedValue(new Error('disk'))],
    ['a failing SDK', [], () => shareMiniProgram.mockRejectedValue(new Error('sdk'))],
  ])('%s ends with the toasts %j', async (_name, toasts, arrange) => {
    // Runs after the shared setup, so the row's mock replaces the default.
    arrange();
    await expect(ShareUtil.shareMiniProgram([1], 'p', 't')).resolves.toBeUndefined();
    expect(TessToast.history).toEqual(toasts);
  });

  it('ends quietly when the compressor fails', async () => {
    loadBytes.mockResolvedValue(bytes(THUMBNAIL_LIMIT + 1));
    // The rejection passes through `compressImageList` and `handleImage` before it is caught,
    // skipping the toast that a null result would give.
    compressJpeg.mockRejectedValue(new Error('unreadable'));
    await ShareUtil.shareMiniProgram([1], 'p', 't');
    expect(shareMiniProgram).not.toHaveBeenCalled();
    expect(TessToast.history).toEqual([]);
  });
});

describe('shareWebPage', () => {
  it('sends the page to Moments with its address as description', async () => {
    await ShareUtil.shareWebPage('https://h5.example/car?id=1', 'car/1.jpg', '好车');
    expect(shareWebPage).toHaveBeenCalledWith({
      webpageUrl: 'https://h5.example/car?id=1',
      title: '好车',
      description: 'https://h5.example/car?id=1',
      thumbnailUrl: imageWithHost('car/1.jpg'),
      scene: 'timeline',
    });
    expect(TessToast.history).toEqual([]);
  });

  it('says "分享失败" when WeChat does not take it', async () => {
    shareWebPage.mockResolvedValue(false);
    await ShareUtil.shareWebPage('u', 'p', 't');
    expect(TessToast.history).toEqual(['分享失败']);
  });
});

describe('saveNetImageToGallery', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    // The history is compared as plain texts, so the position argument is checked through a spy.
    // The spy still calls the real `show`, which keeps the history filling.
    show = jest.spyOn(TessToast, 'show');
  });
  afterEach(() => show.mockRestore());

  it('shows the saved path in the centre', async () => {
    const picture = bytes(10);
    loadBytes.mockResolvedValue(picture);
    saveImage.mockResolvedValue({ isSuccess: true, filePath: '/DCIM/Tessivo/1.jpg' });
    await ShareUtil.saveNetImageToGallery('poster/1.jpg');
    expect(loadBytes).toHaveBeenCalledWith(imageWithHost('poster/1.jpg'));
    expect(saveImage).toHaveBeenCalledWith(picture);
    expect(show).toHaveBeenCalledWith('已保存到/DCIM/Tessivo/1.jpg', 'center');
  });

  it.each<[string, string, () => void]>([
    ['no picture', '下载图片失败', () => loadBytes.mockResolvedValue(null)],
    [
      'a refusing gallery',
      '图片保存失败',
      () => saveImage.mockResolvedValue({ isSuccess: false, filePath: null }),
    ],
  ])('%s shows %j', async (_name, toast, arrange) => {
    // Set before `arrange` so that the refusing row can override it. In the other row a working
    // gallery would produce a success toast if the missing picture did not end the method first.
    saveImage.mockResolvedValue({ isSuccess: true, filePath: 'x' });
    arrange();
    await ShareUtil.saveNetImageToGallery('p');
    expect(TessToast.history).toEqual([toast]);
  });
});

describe('copyToClipboard', () => {
  it('copies the text and says so', async () => {
    await ShareUtil.copyToClipboard('邀请码 AB');
    expect(setText).toHaveBeenCalledWith('邀请码 AB');
    expect(TessToast.history).toEqual(['已复制到粘贴板']);
  });

  it('claims nothing when the clipboard fails', async () => {
    // The toast follows the awaited copy, so a rejection must skip it.
    setText.mockRejectedValue(new Error('denied'));
    await ShareUtil.copyToClipboard('x');
    expect(TessToast.history).toEqual([]);
  });
});
