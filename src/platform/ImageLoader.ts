import * as Crypto from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { ImageCacheIndex, type ImageCacheFiles } from './ImageCacheIndex';
import type { ImageLoaderApi } from './ImageLoaderTypes';
import { SqliteImageCacheStore } from './SqliteImageCacheStore';

export type { ImageLoaderApi } from './ImageLoaderTypes';

const CACHE_FOLDER = 'image_cache';
const DATABASE_NAME = 'image_cache.db';

function cacheFile(fileName: string): File {
  const folder = new Directory(Paths.cache, CACHE_FOLDER);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return new File(folder, fileName);
}

const files: ImageCacheFiles = {
  async read(fileName) {
    const file = cacheFile(fileName);
    if (!file.exists) return null;
    const bytes = await file.bytes();
    return bytes.length > 0 ? bytes : null;
  },
  async write(fileName, bytes) {
    const file = cacheFile(fileName);
    file.create({ overwrite: true });
    file.write(bytes);
  },
  async remove(fileName) {
    const file = cacheFile(fileName);
    if (file.exists) file.delete();
  },
};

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

let store: Promise<SqliteImageCacheStore> | undefined;

/** The index, opened once; a failed opening is tried again at the next load. */
function openStore(): Promise<SqliteImageCacheStore> {
  store ??= openDatabaseAsync(DATABASE_NAME)
    .then((db) => SqliteImageCacheStore.open(db))
    .catch((error: unknown) => {
      store = undefined;
      throw error;
    });
  return store;
}

const cache = new ImageCacheIndex({
  store: openStore,
  files,
  download,
  // The SHA-256 of the address, so any address maps to a safe file name.
  fileNameOf: (url) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, url),
});

/** Network pictures, cached as files in the cache directory with an SQLite index. */
export const ImageLoader: ImageLoaderApi = {
  loadBytes: (url) => cache.load(url),
};
