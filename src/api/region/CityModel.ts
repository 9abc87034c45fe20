import { J, readJson } from '@/api/json/Json';
import { z } from '@/api/json/Schema';

const schema = z.object({
  id: J.int(),
  provId: J.int(),
  provName: J.text(),
  cityId: J.int(),
  cityName: J.text(),
});

/** A row of the city answer "/city/all". */
export class CityModel {
  constructor(
    readonly id: number,
    readonly provId: number,
    readonly provName: string,
    readonly cityId: number,
    readonly cityName: string,
  ) {}

  static fromJson(json: unknown): CityModel {
    const j = readJson('CityModel', schema, json);
    return new CityModel(j.id, j.provId, j.provName, j.cityId, j.cityName);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      provId: this.provId,
      provName: this.provName,
      cityId: this.cityId,
      cityName: this.cityName,
    };
  }

  equals(other: CityModel): boolean {
    return (
      this.id === other.id &&
      this.provId === other.provId &&
      this.provName === other.provName &&
      this.cityId === other.cityId &&
      this.cityName === other.cityName
    );
  }
}
