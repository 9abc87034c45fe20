import { ReadError } from '@/core/json/ReadError';
import type { BinaryReader } from '@/core/store/BinaryReader';
import type { BinaryWriter } from '@/core/store/BinaryWriter';
import { registerAdapter, type TypeAdapter } from '@/core/store/TypeRegistry';

import { AzCityModel } from './AzCityModel';
import { ChinaRegionModel } from './ChinaRegionModel';

/** Reads the field count, then (field number, value) pairs; a later number replaces an earlier. */
function readFields(reader: BinaryReader): Map<number, unknown> {
  const count = reader.readByte();
  const fields = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const number = reader.readByte();
    fields.set(number, reader.read());
  }
  return fields;
}

/** Writes the field count, then each value under its position as field number. */
function writeFields(writer: BinaryWriter, values: readonly unknown[]): void {
  writer.writeByte(values.length);
  values.forEach((value, number) => {
    writer.writeByte(number);
    writer.write(value);
  });
}

function field<T>(
  record: string,
  fields: Map<number, unknown>,
  number: number,
  check: (v: unknown) => v is T,
): T {
  const value = fields.get(number);
  if (!check(value)) throw new ReadError(record, [`field ${number}: missing or of another type`]);
  return value;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

/** What every adapter of this file shares: one adapter of a kind, known by its type id. */
abstract class RecordAdapter {
  abstract readonly typeId: number;

  equals(other: unknown): boolean {
    return other instanceof this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** Stores `ChinaRegionModel` under type id 0: id, parentId, name, code, level, children. */
export class ChinaRegionModelAdapter
  extends RecordAdapter
  implements TypeAdapter<ChinaRegionModel>
{
  readonly typeId = 0;

  handles(value: unknown): value is ChinaRegionModel {
    return value instanceof ChinaRegionModel;
  }

  write(writer: BinaryWriter, value: ChinaRegionModel): void {
    writeFields(writer, [
      value.id,
      value.parentId,
      value.name,
      value.code,
      value.level,
      value.children,
    ]);
  }

  read(reader: BinaryReader): ChinaRegionModel {
    const name = 'ChinaRegionModel';
    const fields = readFields(reader);
    const children = fields.get(5) ?? null;
    if (
      children !== null &&
      !(Array.isArray(children) && children.every((c) => c instanceof ChinaRegionModel))
    ) {
      throw new ReadError(name, ['field 5: not a list of region records']);
    }
    return new ChinaRegionModel({
      id: field(name, fields, 0, isInt),
      parentId: field(name, fields, 1, isInt),
      name: field(name, fields, 2, isText),
      code: field(name, fields, 3, isText),
      level: field(name, fields, 4, isInt),
      children,
    });
  }
}

/** Stores `AzCityModel` under type id 1: cityId, cityName, provId, provName (not the head flag). */
export class AzCityModelAdapter extends RecordAdapter implements TypeAdapter<AzCityModel> {
  readonly typeId = 1;

  handles(value: unknown): value is AzCityModel {
    return value instanceof AzCityModel;
  }

  write(writer: BinaryWriter, value: AzCityModel): void {
    writeFields(writer, [value.cityId, value.cityName, value.provId, value.provName]);
  }

  read(reader: BinaryReader): AzCityModel {
    const name = 'AzCityModel';
    const fields = readFields(reader);
    return new AzCityModel(
      field(name, fields, 0, isInt),
      field(name, fields, 1, isText),
      field(name, fields, 2, isInt),
      field(name, fields, 3, isText),
      false,
    );
  }
}

/** Lets the store read and write the region records; the region boxes' owner calls it first. */
export function registerRegionAdapters(): void {
  registerAdapter(new ChinaRegionModelAdapter());
  registerAdapter(new AzCityModelAdapter());
}
