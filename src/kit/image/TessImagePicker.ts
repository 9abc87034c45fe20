import type { LocalFile } from '@/core/net/LocalFile';
import { ActionSheet } from '@/kit/picker/ActionSheet';

import { ImagePickerSource } from './ImagePickerSource';

/**
 * Runs one platform request behind a sheet action. A request already running takes no second
 * tap; a refused request (no access, no camera) ends without effect and the sheet stays open.
 */
function guarded(
  request: () => Promise<LocalFile[]>,
  onFiles: (files: LocalFile[]) => void,
): () => Promise<void> {
  let busy = false;
  return async () => {
    if (busy) return;
    busy = true;
    try {
      onFiles(await request());
    } catch {
      // The platform has said why, where it says anything; the user leaves with "取消".
    } finally {
      busy = false;
    }
  };
}

/** The one place the app asks for pictures: an action sheet over the library and the camera. */
export const TessImagePicker = {
  /** One picture (scaled to fit 1000 × 1000), or null when the sheet or the picker was left. */
  async pickSingleImage(): Promise<LocalFile | null> {
    let close: ((file: LocalFile | null) => void) | undefined;
    const answer = (files: LocalFile[]): void => close?.(files[0] ?? null);
    const library = guarded(() => ImagePickerSource.library(false), answer);
    const camera = guarded(() => ImagePickerSource.camera(), answer);
    const result = await ActionSheet.show<LocalFile | null>({
      title: '选择图片',
      cancelText: '取消',
      actions: [
        {
          label: '相册',
          icon: 'images-outline',
          onPress: (c) => {
            close = c;
            return library();
          },
        },
        {
          label: '相机',
          icon: 'camera-outline',
          onPress: (c) => {
            close = c;
            return camera();
          },
        },
      ],
    });
    return result ?? null;
  },

  /** Any number of library pictures at full size, or one camera photo; empty when left. */
  async pickMultiAndSingleImage(): Promise<LocalFile[]> {
    let close: ((files: LocalFile[]) => void) | undefined;
    // Backing out of the platform picker keeps the sheet open for another try.
    const answer = (files: LocalFile[]): void => {
      if (files.length > 0) close?.(files);
    };
    const library = guarded(() => ImagePickerSource.library(true), answer);
    const camera = guarded(() => ImagePickerSource.camera(), answer);
    const result = await ActionSheet.show<LocalFile[]>({
      title: '选择图片',
      cancelText: '取消',
      actions: [
        {
          label: '相册(长按图片多选)',
          icon: 'images-outline',
          onPress: (c) => {
            close = c;
            return library();
          },
        },
        {
          label: '相机',
          icon: 'camera-outline',
          onPress: (c) => {
            close = c;
            return camera();
          },
        },
      ],
    });
    return result ?? [];
  },
};
