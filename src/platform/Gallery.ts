import { File, Paths } from 'expo-file-system';
// The classic API: the newer one cannot even be loaded where its native side is missing.
import {
  createAssetAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-media-library/legacy';

import type { GalleryApi, GallerySaveResult } from './GalleryTypes';
import { imageFileName } from './GalleryTypes';

export type { GalleryApi } from './GalleryTypes';

const FAILED: GallerySaveResult = { isSuccess: false, filePath: null };

/**
 * The phone's gallery: the bytes go to a file in the cache directory, the media library copies it
 * into the gallery, and the temporary file is removed again.
 */
export const Gallery: GalleryApi = {
  async ensurePermission(): Promise<boolean> {
    try {
      if ((await getPermissionsAsync(true)).granted) return true;
      return (await requestPermissionsAsync(true)).granted;
    } catch {
      return false;
    }
  },

  async saveImage(bytes: Uint8Array, name?: string): Promise<GallerySaveResult> {
    if (bytes.length === 0) return FAILED;
    let temp: File | undefined;
    try {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return FAILED;
      temp = new File(Paths.cache, imageFileName(bytes, name));
      temp.create({ overwrite: true });
      temp.write(bytes);
      const asset = await createAssetAsync(temp.uri);
      return { isSuccess: true, filePath: asset.uri || temp.name };
    } catch {
      return FAILED;
    } finally {
      try {
        if (temp?.exists) temp.delete();
      } catch {
        // A leftover file in the cache directory is harmless; the system clears it.
      }
    }
  },
};
