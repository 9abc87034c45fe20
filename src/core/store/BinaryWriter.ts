import { utf8Encode } from '@/core/text/Utf8';

import { adapterForValue, FrameType } from './TypeRegistry';

/**
 * Writes values in the store's binary frame encoding: one type byte, then the value. Integers and
 * doubles as 8-byte little-endian floats, texts as a 4-byte length and UTF-8 bytes, lists as a
 * 4-byte count and their elements, registered records as (type id + 32) and their adapter's fields.
 */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  private ensure(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  writeByte(value: number): void {
    this.ensure(1);
    this.buffer[this.length++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this.ensure(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  writeDouble(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeText(value: string): void {
    const bytes = utf8Encode(value);
    this.writeUint32(bytes.length);
    this.ensure(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** A value with its type byte. Throws for a value the store cannot encode. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(FrameType.nullT);
    } else if (typeof value === 'boolean') {
      this.writeByte(FrameType.boolT);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'number') {
      this.writeByte(Number.isInteger(value) ? FrameType.intT : FrameType.doubleT);
      this.writeDouble(value);
    } else if (typeof value === 'string') {
      this.writeByte(FrameType.stringT);
      this.writeText(value);
    } else if (Array.isArray(value)) {
      this.writeByte(FrameType.listT);
      this.writeUint32(value.length);
      for (const element of value) this.write(element);
    } else {
      const adapter = adapterForValue(value);
      if (!adapter) throw new TypeError('The store has no adapter for this value');
      this.writeByte(adapter.typeId + FrameType.customOffset);
      adapter.write(this, value);
    }
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}
