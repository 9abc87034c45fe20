import { TessToast } from '@/core/toast/TessToast';
import { Gallery } from '@/platform/Gallery';
import { WeChat, type WeChatScene } from '@/platform/WeChat';

/** The toasts of saving a picture to the gallery; screens that save other pictures name theirs. */
export interface GalleryWords {
  nothingCaptured: string;
  /** Followed by the saved file's path. */
  savedTo: string;
  refused: string;
}

const POSTER_WORDS: GalleryWords = {
  nothingCaptured: '海报生成失败',
  savedTo: '海报已保存到',
  refused: '保存海报失败',
};

/** What a poster screen does with its captured area: send it to WeChat or keep it. */
export const PosterShare = {
  /**
   * Sends the captured poster to a chat or to Moments. When WeChat did not take it (missing, or
   * the picture refused) the person reads "分享失败", as for the app's other shares; a share
   * WeChat took says nothing more, WeChat itself shows what follows.
   */
  async toWeChat(capture: () => Promise<Uint8Array | null>, scene: WeChatScene): Promise<void> {
    const image = await capture();
    if (image === null) {
      TessToast.show('海报生成失败');
      return;
    }
    const sent = await WeChat.shareImage({ image, suffix: '.jpeg', scene }).catch(() => false);
    if (!sent) TessToast.show('分享失败');
  },

  /** Asks for the gallery permission, then saves the captured poster to the gallery. */
  async toGallery(
    capture: () => Promise<Uint8Array | null>,
    words: GalleryWords = POSTER_WORDS,
  ): Promise<void> {
    if (!(await Gallery.ensurePermission())) {
      TessToast.show('权限未授予');
      return;
    }
    const image = await capture();
    if (image === null) {
      TessToast.show(words.nothingCaptured);
      return;
    }
    const saved = await Gallery.saveImage(image);
    if (saved.isSuccess) TessToast.show(`${words.savedTo}${saved.filePath ?? ''}`, 'center');
    else TessToast.show(words.refused);
  },
};
