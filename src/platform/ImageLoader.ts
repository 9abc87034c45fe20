import * as Crypto from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import type { ImageLoaderApi } from './ImageLoaderTypes';

export type { ImageLoaderApi } from './ImageLoaderTypes';

/** Cached pictures older than this are fetched again. */
const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
const CACHE_FOLDER = 'image_cache';

/** The cache file of an address: its SHA-256, so any address maps to a safe file name. */
async function cacheFile(url: string): Promise<File> {
  const key = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, url);
  const folder = new Directory(Paths.document, CACHE_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return new File(folder, key);
}

function fresh(file: File): boolean {
  if (!file.exists || file.size <= 0) return false;
  const modified = file.lastModified;
  return modified === null || Date.now() - modified < MAX_AGE_MS;
}

async function download(url: string): Promise<Uint8Array | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
}

/** Network pictures, cached as files in the documents directory. */
export const ImageLoader: ImageLoaderApi = {
  async loadBytes(url: string): Promise<Uint8Array | null> {
    if (url === '') return null;
    let file: File | undefined;
    try {
      file = await cacheFile(url);
      if (fresh(file)) return await file.bytes();
    } catch {
      // An unusable cache only costs a download.
    }
    const bytes = await download(url);
    if (bytes && file) {
      try {
        file.create({ overwrite: true });
        file.write(bytes);
      } catch {
        // Not cached this time; the bytes are still good.
      }
    }
    return bytes;
  },
};
