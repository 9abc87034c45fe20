import { TessToast } from '@/core/toast/TessToast';
import { Gallery } from '@/platform/Gallery';
import { WeChat, type WeChatScene } from '@/platform/WeChat';

/** What a poster screen does with its captured area: send it to WeChat or keep it. */
export const PosterShare = {
  /** Sends the captured poster to a chat or to Moments; WeChat's answer is not looked at. */
  async toWeChat(capture: () => Promise<Uint8Array | null>, scene: WeChatScene): Promise<void> {
    const image = await capture();
    if (image === null) {
      TessToast.show('海报生成失败');
      return;
    }
    await WeChat.shareImage({ image, suffix: '.jpeg', scene }).catch(() => false);
  },

  /** Asks for the gallery permission, then saves the captured poster to the gallery. */
  async toGallery(capture: () => Promise<Uint8Array | null>): Promise<void> {
    if (!(await Gallery.ensurePermission())) {
      TessToast.show('权限未授予');
      return;
    }
    const image = await capture();
    if (image === null) {
      TessToast.show('海报生成失败');
      return;
    }
    const saved = await Gallery.saveImage(image);
    if (saved.isSuccess) TessToast.show(`海报已保存到${saved.filePath ?? ''}`, 'center');
    else TessToast.show('保存海报失败');
  },
};
