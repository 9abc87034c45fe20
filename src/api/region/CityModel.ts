import { defineRecord, F, reader } from '@/core/json/Record';

/** A row of the city answer "/city/all". */
export class CityModel extends defineRecord('CityModel', {
  id: F.int(),
  provId: F.int(),
  provName: F.text(),
  cityId: F.int(),
  cityName: F.text(),
}) {
  static readonly fromJson = reader(this);
}
