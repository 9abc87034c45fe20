import type { MMKV } from 'react-native-mmkv';

import { base64Decode, base64Encode } from '@/core/text/Base64';

import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { holdsRecord } from './TypeRegistry';

// Plain values are kept as JSON text; values that hold registered records (the region tree, the
// city entries) go through their adapters and are kept as base64 of the binary frame. JSON text
// never begins with "b", so the prefix tells the two apart.
const BINARY_PREFIX = 'b64:';

/** One named box of the local store over an MMKV instance. */
export class Box {
  constructor(
    readonly name: string,
    private readonly storage: MMKV,
  ) {}

  /**
   * The stored value, or undefined when the key is absent. The type is the caller's promise: a
   * plain value is returned as decoded from JSON. Throws when the stored bytes cannot be read.
   */
  get<T>(key: string): T | undefined {
    const raw = this.storage.getString(key);
    if (raw === undefined) return undefined;
    if (raw.startsWith(BINARY_PREFIX)) {
      return new BinaryReader(base64Decode(raw.slice(BINARY_PREFIX.length))).read() as T;
    }
    return JSON.parse(raw) as T;
  }

  put(key: string, value: unknown): void {
    if (holdsRecord(value)) {
      const writer = new BinaryWriter();
      writer.write(value);
      this.storage.set(key, BINARY_PREFIX + base64Encode(writer.toBytes()));
    } else {
      this.storage.set(key, JSON.stringify(value ?? null));
    }
  }

  delete(key: string): void {
    this.storage.remove(key);
  }

  containsKey(key: string): boolean {
    return this.storage.contains(key);
  }

  /** The keys, automatic integer keys in numeric order first, then the others by text. */
  keys(): string[] {
    return this.storage.getAllKeys().sort((a, b) => {
      const ia = /^\d+$/.test(a) ? Number(a) : Number.NaN;
      const ib = /^\d+$/.test(b) ? Number(b) : Number.NaN;
      if (!Number.isNaN(ia) && !Number.isNaN(ib)) return ia - ib;
      if (!Number.isNaN(ia)) return -1;
      if (!Number.isNaN(ib)) return 1;
      return a < b ? -1 : a > b ? 1 : 0;
    });
  }

  /** Every value in key order. */
  values<T>(): T[] {
    return this.keys().map((key) => this.get<T>(key) as T);
  }

  /** Stores each value under the next automatic integer key, in order. */
  addAll(values: readonly unknown[]): void {
    let next = 0;
    for (const key of this.storage.getAllKeys()) {
      if (/^\d+$/.test(key)) next = Math.max(next, Number(key) + 1);
    }
    for (const value of values) this.put(String(next++), value);
  }

  get length(): number {
    return this.storage.getAllKeys().length;
  }

  clear(): void {
    this.storage.clearAll();
  }
}
