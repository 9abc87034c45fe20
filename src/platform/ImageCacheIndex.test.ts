import {
  ImageCacheIndex,
  type ImageCacheEntry,
  type ImageCacheFiles,
  type ImageCacheLimits,
  type ImageCacheStore,
} from './ImageCacheIndex';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Small enough for a few tiny pictures to cross a bound: a fourth file, or an eleventh byte.
 */
const LIMITS: ImageCacheLimits = { maxFiles: 3, maxBytes: 10, maxAgeMs: 30 * DAY };

class MemoryStore implements ImageCacheStore {
  readonly rows = new Map<string, ImageCacheEntry>();
  /**
   * Set to true, it makes each store method reject, as a database that opens but cannot be used.
   */
  failing = false;

  private check(): void {
    if (this.failing) throw new Error('disk I/O error');
  }
  async find(url: string): Promise<ImageCacheEntry | null> {
    this.check();
    const row = this.rows.get(url);
    // Hands out a copy, so a change to the answer cannot alter the stored row the tests inspect.
    return row ? { ...row } : null;
  }
  async put(entry: ImageCacheEntry): Promise<void> {
    this.check();
    this.rows.set(entry.url, { ...entry });
  }
  async touch(url: string, at: number): Promise<void> {
    this.check();
    const row = this.rows.get(url);
    if (row) row.lastUsedAt = at;
  }
  async remove(url: string): Promise<void> {
    this.check();
    this.rows.delete(url);
  }
  async list(): Promise<ImageCacheEntry[]> {
    this.check();
    // Least recently used first, so the front of the list holds the first candidates for eviction.
    return [...this.rows.values()].sort((a, b) => a.lastUsedAt - b.lastUsedAt);
  }
}

class MemoryFiles implements ImageCacheFiles {
  readonly files = new Map<string, Uint8Array>();
  async read(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }
  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }
  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}

/**
 * The argument plays the network: an address it lacks downloads as null, like a failed request.
 * The clock is shared by now and advance, so the index sees exactly the time the test sets.
 */
function setup(web: Record<string, number[]> = {}) {
  let clock = 1_000_000;
  const store = new MemoryStore();
  const files = new MemoryFiles();
  const download = jest.fn(async (url: string) => {
    const body = web[url];
    return body ? Uint8Array.from(body) : null;
  });
  const openStore = jest.fn(async (): Promise<ImageCacheStore> => store);
  const index = new ImageCacheIndex({
    store: openStore,
    files,
    download,
    fileNameOf: async (url) => `f-${url}`,
    limits: LIMITS,
    now: () => clock,
  });
  const advance = (ms: number): void => {
    clock += ms;
  };
  return { index, store, files, download, openStore, advance };
}

const bytes = (...values: number[]): Uint8Array => Uint8Array.from(values);

describe('ImageCacheIndex', () => {
  it('downloads on a miss, stores file and row, and answers the next load from the cache', async () => {
    const { index, store, files, download, advance } = setup({ a: [1, 2, 3] });

    await expect(index.load('a')).resolves.toEqual(bytes(1, 2, 3));
    expect(files.files.get('f-a')).toEqual(bytes(1, 2, 3));
    expect(store.rows.get('a')).toMatchObject({ fileName: 'f-a', size: 3 });
    // Kept to show that a hit moves lastUsedAt by the 5000 ms and leaves storedAt alone; the age
    // of a picture counts from its storing.
    const storedAt = store.rows.get('a')?.storedAt;

    advance(5000);
    await expect(index.load('a')).resolves.toEqual(bytes(1, 2, 3));
    expect(download).toHaveBeenCalledTimes(1);
    expect(store.rows.get('a')).toMatchObject({ storedAt, lastUsedAt: (storedAt ?? 0) + 5000 });
  });

  // An empty body is treated like a failed download, so no row or file of zero bytes is left to
  // answer later loads.
  it.each([
    ['no address', '', {}],
    ['a download that fails', 'a', {}],
    ['an empty answer', 'a', { a: [] }],
  ])('gives null for %s and caches nothing', async (_case, url, web: Record<string, number[]>) => {
    const { index, store, files } = setup(web);
    await expect(index.load(url)).resolves.toBeNull();
    expect(store.rows.size).toBe(0);
    expect(files.files.size).toBe(0);
  });

  it('evicts the least recently used entries beyond the file count, with their files', async () => {
    const { index, store, files, advance } = setup({ a: [1], b: [2], c: [3], d: [4] });
    for (const url of ['a', 'b', 'c']) {
      await index.load(url);
      advance(1000);
    }
    await index.load('a'); // a is now the most recent
    advance(1000);

    // Counted from the start, b was last used at 1000, c at 2000 and a at 3000 ms. The fourth file
    // exceeds the limit of 3, so b goes although a was stored earlier.
    await index.load('d');

    expect([...store.rows.keys()].sort()).toEqual(['a', 'c', 'd']);
    expect(files.files.has('f-b')).toBe(false);
  });

  it('evicts by total size and keeps a new picture larger than the whole bound', async () => {
    const { index, store, files, advance } = setup({
      a: [1, 1, 1, 1],
      b: [2, 2, 2, 2],
      c: [3, 3, 3],
    });
    await index.load('a');
    advance(1000);
    await index.load('b');
    advance(1000);
    await index.load('c'); // 4 + 4 + 3 > 10: a goes

    // Dropping a leaves 4 + 3 = 7 bytes, within the bound of 10, so b has to stay.
    expect([...store.rows.keys()].sort()).toEqual(['b', 'c']);
    expect([...files.files.keys()].sort()).toEqual(['f-b', 'f-c']);

    // 20 bytes can never fit into 10. The eviction removes a and stops at the picture just stored.
    const big = setup({ big: Array.from({ length: 20 }, () => 9), a: [1] });
    await big.index.load('a');
    await expect(big.index.load('big')).resolves.toHaveLength(20);
    expect([...big.store.rows.keys()]).toEqual(['big']);
  });

  it('fetches a picture stored more than the maximum age ago again, however recently used', async () => {
    const { index, store, download, advance } = setup({ a: [1] });
    await index.load('a');
    advance(29 * DAY);
    await index.load('a');
    expect(download).toHaveBeenCalledTimes(1);

    // The age is now exactly 30 days, which already counts as too old; the use one day ago does
    // not extend it.
    advance(1 * DAY);
    await index.load('a');
    expect(download).toHaveBeenCalledTimes(2);
    // Equal times show that the row was written anew, not just touched.
    expect(store.rows.get('a')?.storedAt).toBe(store.rows.get('a')?.lastUsedAt);
  });

  it('drops stale entries of other addresses when storing', async () => {
    const { index, store, files, advance } = setup({ a: [1], b: [2] });
    await index.load('a');
    // One picture of one byte breaks neither the count nor the size bound, so a can go for its age
    // alone.
    advance(31 * DAY);
    await index.load('b');
    expect([...store.rows.keys()]).toEqual(['b']);
    expect(files.files.has('f-a')).toBe(false);
  });

  it('counts a row whose file is gone as a miss and replaces it', async () => {
    const { index, store, files, download } = setup({ a: [7] });
    await index.load('a');
    // Removes the file behind the index's back; the row stays and points to nothing.
    files.files.delete('f-a');

    await expect(index.load('a')).resolves.toEqual(bytes(7));
    expect(download).toHaveBeenCalledTimes(2);
    expect(files.files.get('f-a')).toEqual(bytes(7));
    expect(store.rows.size).toBe(1);
  });

  it('still hands out downloaded bytes when the index cannot be opened or used', async () => {
    const closed = setup({ a: [1] });
    // Two failures are told apart: here the store cannot be opened at all, below it opens and then
    // rejects each call. Both must still give the picture and leave no file.
    closed.openStore.mockRejectedValue(new Error('no native module'));
    await expect(closed.index.load('a')).resolves.toEqual(bytes(1));
    expect(closed.files.files.size).toBe(0);

    const broken = setup({ a: [1] });
    broken.store.failing = true;
    await expect(broken.index.load('a')).resolves.toEqual(bytes(1));
    // A file the index could not record would never be evicted.
    expect(broken.files.files.size).toBe(0);
  });

  it('gives null, not a rejection, when the download itself throws', async () => {
    const { index, download } = setup();
    // A rejecting download differs from one that answers null; load has to turn both into null.
    download.mockRejectedValue(new TypeError('Network request failed'));
    await expect(index.load('a')).resolves.toBeNull();
  });
});
