import { apiClient } from '@/core/net/ApiClient';
import type { LocalFile } from '@/core/net/LocalFile';

/**
 * Picture uploads, the one way every area sends a picked picture. Each gives the stored path the
 * other requests carry; a failed upload rejects (the client has already said why when the
 * connection failed), so the caller can stop before sending a form without its pictures.
 */
export class FileFunc {
  private constructor() {}

  /** Uploads one picture; gives its stored path. */
  static uploadImage(file: LocalFile): Promise<string> {
    return apiClient.uploadImage(file);
  }

  /** Uploads one after another; empty paths are dropped; the first failure fails the whole. */
  static uploadImages(files: readonly LocalFile[]): Promise<string[]> {
    return apiClient.uploadImages(files);
  }
}
