/** One cached picture: its address, its file in the cache folder, its size and its times (ms). */
export interface ImageCacheEntry {
  url: string;
  fileName: string;
  size: number;
  storedAt: number;
  lastUsedAt: number;
}

/** The index of the cache: one entry per address. */
export interface ImageCacheStore {
  find(url: string): Promise<ImageCacheEntry | null>;
  /** Adds the entry, replacing one with the same address. */
  put(entry: ImageCacheEntry): Promise<void>;
  touch(url: string, at: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** Every entry, least recently used first. */
  list(): Promise<ImageCacheEntry[]>;
}

/** The files of the cache folder. */
export interface ImageCacheFiles {
  /** The file's bytes; null when it is gone or empty. */
  read(fileName: string): Promise<Uint8Array | null>;
  write(fileName: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; a file already gone is no error. */
  remove(fileName: string): Promise<void>;
}

export interface ImageCacheLimits {
  maxFiles: number;
  maxBytes: number;
  /** Pictures stored longer ago than this are fetched again. */
  maxAgeMs: number;
}

export const DEFAULT_IMAGE_CACHE_LIMITS: ImageCacheLimits = {
  maxFiles: 100,
  maxBytes: 50 * 1024 * 1024,
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
};

export interface ImageCacheDeps {
  /** The index; rejecting (say, no database on this device) makes every load a download. */
  store: () => Promise<ImageCacheStore>;
  files: ImageCacheFiles;
  /** The picture from the network; null when it cannot be had. */
  download: (url: string) => Promise<Uint8Array | null>;
  /** The cache file name of an address. */
  fileNameOf: (url: string) => Promise<string>;
  limits?: ImageCacheLimits;
  now?: () => number;
}

/** The value of a step, or null when it throws or rejects. */
async function attempt<T>(step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch {
    return null;
  }
}

/**
 * Pictures by address, kept as files with an index of when each was stored and last used. The
 * cache is a convenience: whatever goes wrong with it only costs a download, and a load never
 * rejects.
 */
export class ImageCacheIndex {
  private readonly limits: ImageCacheLimits;
  private readonly now: () => number;

  constructor(private readonly deps: ImageCacheDeps) {
    this.limits = deps.limits ?? DEFAULT_IMAGE_CACHE_LIMITS;
    this.now = deps.now ?? Date.now;
  }

  async load(url: string): Promise<Uint8Array | null> {
    if (url === '') return null;
    const store = await attempt(() => this.deps.store());
    if (store) {
      const cached = await attempt(() => this.cached(store, url));
      if (cached) return cached;
    }
    const bytes = await attempt(() => this.deps.download(url));
    if (!bytes || bytes.length === 0) return null;
    if (store) await attempt(() => this.keep(store, url, bytes));
    return bytes;
  }

  private async cached(store: ImageCacheStore, url: string): Promise<Uint8Array | null> {
    const entry = await store.find(url);
    if (!entry) return null;
    const now = this.now();
    if (now - entry.storedAt < this.limits.maxAgeMs) {
      const bytes = await this.deps.files.read(entry.fileName);
      if (bytes) {
        await store.touch(url, now);
        return bytes;
      }
    }
    // Stale, or its file was cleared by the system: forget it and fetch again.
    await this.drop(store, entry);
    return null;
  }

  private async keep(store: ImageCacheStore, url: string, bytes: Uint8Array): Promise<void> {
    const fileName = await this.deps.fileNameOf(url);
    await this.deps.files.write(fileName, bytes);
    const now = this.now();
    try {
      await store.put({ url, fileName, size: bytes.length, storedAt: now, lastUsedAt: now });
    } catch (error) {
      // A file without an entry would never be found nor evicted.
      await this.deps.files.remove(fileName).catch(() => undefined);
      throw error;
    }
    await this.evict(store, url, now);
  }

  /** Drops stale entries, then the least recently used until the cache is within its bounds. */
  private async evict(store: ImageCacheStore, keepUrl: string, now: number): Promise<void> {
    const fresh: ImageCacheEntry[] = [];
    for (const entry of await store.list()) {
      if (entry.url !== keepUrl && now - entry.storedAt >= this.limits.maxAgeMs) {
        await this.drop(store, entry);
      } else {
        fresh.push(entry);
      }
    }
    let count = fresh.length;
    let bytes = fresh.reduce((sum, entry) => sum + entry.size, 0);
    for (const entry of fresh) {
      if (count <= this.limits.maxFiles && bytes <= this.limits.maxBytes) break;
      if (entry.url === keepUrl) continue;
      await this.drop(store, entry);
      count -= 1;
      bytes -= entry.size;
    }
  }

  private async drop(store: ImageCacheStore, entry: ImageCacheEntry): Promise<void> {
    await store.remove(entry.url);
    await this.deps.files.remove(entry.fileName);
  }
}
