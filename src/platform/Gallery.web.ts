import type { GalleryApi, GallerySaveResult } from './GalleryTypes';
import { imageFileName } from './GalleryTypes';
import { imageMimeType } from './ImageBytes';

export type { GalleryApi, GallerySaveResult } from './GalleryTypes';

/** The browser has no gallery: the picture is offered as a download under its file name. */
export const Gallery: GalleryApi = {
  /** A download needs no permission. */
  async ensurePermission(): Promise<boolean> {
    return typeof document !== 'undefined';
  },

  async saveImage(bytes: Uint8Array, name?: string): Promise<GallerySaveResult> {
    if (bytes.length === 0 || typeof document === 'undefined') {
      return { isSuccess: false, filePath: null };
    }
    try {
      const fileName = imageFileName(bytes, name);
      const type = imageMimeType(bytes);
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Give the browser time to start the download before the address goes away.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { isSuccess: true, filePath: fileName };
    } catch {
      return { isSuccess: false, filePath: null };
    }
  },
};
