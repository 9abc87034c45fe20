/*
 * Decodes one stored frame by moving a single offset forward through the bytes. `read` takes a
 * type byte and picks the decoder; list elements go back through `read`, and a record's adapter
 * receives this same reader, so nested values continue where the last one ended.
 */
import { utf8Decode } from '@/core/text/Utf8';

import { adapterForTypeId, FrameType } from './TypeRegistry';

/** Thrown when stored bytes end early or hold a type the store does not know. */
export class StoreReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreReadError';
  }
}

/** Reads what `BinaryWriter` wrote. */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The byte offset and length keep the view on the same window as `bytes`, which may start
    // partway into a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  private need(count: number): void {
    if (this.remaining < count) {
      throw new StoreReadError(
        `Not enough bytes: needed ${count}, ${this.remaining} left at ${this.offset}`,
      );
    }
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readText(): string {
    const length = this.readUint32();
    // The length counts UTF-8 bytes, not characters: '宝马' has length 6.
    this.need(length);
    const text = utf8Decode(this.bytes.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }

  /** One value with its type byte. */
  read(): unknown {
    const type = this.readByte();
    switch (type) {
      case FrameType.nullT:
        return null;
      case FrameType.intT:
      case FrameType.doubleT:
        return this.readDouble();
      case FrameType.boolT:
        return this.readByte() !== 0;
      case FrameType.stringT:
        return this.readText();
      case FrameType.listT: {
        const count = this.readUint32();
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      default: {
        // Undoes the writer's shift: with an offset of 32, byte 35 selects type id 3. Unknown
        // bytes below the offset get null and reach the throw.
        const adapter =
          type >= FrameType.customOffset ? adapterForTypeId(type - FrameType.customOffset) : null;
        if (!adapter) throw new StoreReadError(`Unknown type byte ${type}`);
        return adapter.read(this);
      }
    }
  }
}
