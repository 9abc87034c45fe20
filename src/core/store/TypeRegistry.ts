import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';

/** The type bytes of the store's binary frames. Record type ids are stored as id + 32. */
export const FrameType = {
  nullT: 0,
  intT: 1,
  doubleT: 2,
  boolT: 3,
  stringT: 4,
  listT: 10,
  customOffset: 32,
} as const;

/** Writes and reads one record class field by field. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** True when `value` is a record this adapter writes. */
  handles(value: unknown): value is T;
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
}

const byId = new Map<number, TypeAdapter<unknown>>();

/** Registers an adapter; registering the same type id again replaces the earlier one. */
export function registerAdapter<T>(adapter: TypeAdapter<T>): void {
  byId.set(adapter.typeId, adapter);
}

export function adapterForTypeId(typeId: number): TypeAdapter<unknown> | null {
  return byId.get(typeId) ?? null;
}

export function adapterForValue(value: unknown): TypeAdapter<unknown> | null {
  for (const adapter of byId.values()) if (adapter.handles(value)) return adapter;
  return null;
}

/** True when the value is a registered record or a list holding one (at any depth). */
export function holdsRecord(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(holdsRecord);
  return value !== null && typeof value === 'object' && adapterForValue(value) !== null;
}
