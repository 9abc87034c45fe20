import type { ImageLoaderApi } from './ImageLoaderTypes';

export type { ImageLoaderApi } from './ImageLoaderTypes';

const CACHE_NAME = 'tessivo-images';

/** The page's cache, where it has one (only secure pages do); otherwise none. */
async function openCache(): Promise<Cache | undefined> {
  try {
    return typeof caches !== 'undefined' ? await caches.open(CACHE_NAME) : undefined;
  } catch {
    return undefined;
  }
}

async function bytesOf(response: Response): Promise<Uint8Array | null> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  return bytes.length > 0 ? bytes : null;
}

/** Network pictures in the browser, kept in the Cache Storage where the page may use it. */
export const ImageLoader: ImageLoaderApi = {
  async loadBytes(url: string): Promise<Uint8Array | null> {
    if (url === '') return null;
    try {
      const storage = await openCache();
      const cached = await storage?.match(url).catch(() => undefined);
      if (cached?.ok) {
        const bytes = await bytesOf(cached);
        if (bytes) return bytes;
      }
      const response = await fetch(url);
      if (!response.ok) return null;
      const bytes = await bytesOf(response.clone());
      if (bytes && storage) await storage.put(url, response).catch(() => undefined);
      return bytes;
    } catch {
      return null;
    }
  },
};
