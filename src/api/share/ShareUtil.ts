import { UserTool } from '@/api/providers/UserTool';
import { DebugLog } from '@/core/debug/DebugLog';
import { AppENV, ENVConfig } from '@/core/env/AppENV';
import { Settings } from '@/core/env/Settings';
import { imageWithHost } from '@/core/ext/StringExt';
import { TessToast } from '@/core/toast/TessToast';
import { Clipboard } from '@/platform/Clipboard';
import { Gallery } from '@/platform/Gallery';
import { ImageCompressor, type CompressOptions } from '@/platform/ImageCompressor';
import { ImageLoader } from '@/platform/ImageLoader';
import { WeChat } from '@/platform/WeChat';

/** WeChat refuses mini-program thumbnails larger than this. */
export const THUMBNAIL_LIMIT = 128000;

/**
 * The recompression passes for a thumbnail over the limit, each from the original picture and
 * each harsher than the one before; a picture that none of them brings under the limit is not
 * shared (recompressing with the same settings would never end).
 */
export const THUMBNAIL_PASSES: readonly CompressOptions[] = [
  { minWidth: 500, minHeight: 300, quality: 96 },
  { minWidth: 500, minHeight: 300, quality: 85 },
  { minWidth: 500, minHeight: 300, quality: 70 },
  { minWidth: 400, minHeight: 240, quality: 60 },
  { minWidth: 300, minHeight: 180, quality: 50 },
];

const ONE_CAR_PATH = 'pages/index/carBuying/secHandCar/carDetail/index/index?carId=';
const SEVERAL_CARS_PATH = 'pages/buy/buy?carIds=';

function inviteCode(): string {
  return UserTool.userProvider.userInfo.inviteCode;
}

/**
 * The mini-program page of one car or of several (ids in the given order), with the sender's
 * invitation code. Every value is URL-encoded, so a code holding "&" or "=" cannot add parameters.
 */
export function miniProgramPath(carIds: readonly number[], code: string): string {
  const invite = `&inviteCode=${encodeURIComponent(code)}`;
  if (carIds.length === 1) {
    return `${ONE_CAR_PATH}${encodeURIComponent(String(carIds[0]))}${invite}`;
  }
  const ids = carIds.map((id) => encodeURIComponent(String(id))).join(',');
  return `${SEVERAL_CARS_PATH}${ids}${invite}`;
}

function logFailure(what: string, error: unknown): void {
  DebugLog.add(what, error instanceof Error ? error.message : String(error));
}

/**
 * Carries a car, a picture or a text out of the app: WeChat mini-program and web-page cards, a
 * picture saved to the gallery, a text on the clipboard. Every outcome the user sees is a toast;
 * an unexpected error (loader, compressor, SDK) ends the operation quietly, with a debug-log note.
 */
export const ShareUtil = {
  async shareMiniProgram(
    carIds: readonly number[],
    mainPhoto: string,
    title: string,
  ): Promise<void> {
    try {
      const thumbnail = await ShareUtil.handleImage(mainPhoto);
      if (!thumbnail) return;
      const sent = await WeChat.shareMiniProgram({
        webpageUrl: `${Settings.h5Host}/register`,
        userName: Settings.miniProgramId,
        path: miniProgramPath(carIds, inviteCode()),
        title,
        thumbnail,
        miniProgramType: AppENV.env === ENVConfig.release ? 'release' : 'preview',
        withShareTicket: false,
      });
      if (!sent) TessToast.show('分享失败');
    } catch (error) {
      logFailure('shareMiniProgram', error);
    }
  },

  async shareWebPage(url: string, mainPhoto: string, title: string): Promise<void> {
    try {
      const sent = await WeChat.shareWebPage({
        webpageUrl: url,
        title,
        description: url,
        thumbnailUrl: imageWithHost(mainPhoto),
        scene: 'timeline',
      });
      if (!sent) TessToast.show('分享失败');
    } catch (error) {
      logFailure('shareWebPage', error);
    }
  },

  async saveNetImageToGallery(path: string): Promise<void> {
    try {
      const bytes = await ImageLoader.loadBytes(imageWithHost(path));
      if (!bytes || bytes.length === 0) {
        TessToast.show('下载图片失败');
        return;
      }
      const result = await Gallery.saveImage(bytes);
      if (result.isSuccess) TessToast.show(`已保存到${result.filePath ?? ''}`, 'center');
      else TessToast.show('图片保存失败');
    } catch (error) {
      logFailure('saveNetImageToGallery', error);
    }
  },

  async copyToClipboard(text: string): Promise<void> {
    try {
      await Clipboard.setText(text);
      TessToast.show('已复制到粘贴板');
    } catch (error) {
      logFailure('copyToClipboard', error);
    }
  },

  /**
   * The thumbnail of a stored picture: its bytes when they fit the limit, else a recompressed
   * copy. Null (after a toast) when there is no picture or no pass makes it fit.
   */
  async handleImage(path: string): Promise<Uint8Array | null> {
    const bytes = await ImageLoader.loadBytes(imageWithHost(path));
    if (!bytes || bytes.length === 0) {
      TessToast.show('图片不存在');
      return null;
    }
    if (bytes.length <= THUMBNAIL_LIMIT) return bytes;
    const compressed = await ShareUtil.compressImageList(bytes);
    if (!compressed) TessToast.show('分享失败');
    return compressed;
  },

  /** Recompresses until the bytes fit the limit; null when the last pass still does not. */
  async compressImageList(bytes: Uint8Array): Promise<Uint8Array | null> {
    for (const pass of THUMBNAIL_PASSES) {
      const out = await ImageCompressor.compressJpeg(bytes, pass);
      if (out.length <= THUMBNAIL_LIMIT) return out;
    }
    return null;
  },
};
