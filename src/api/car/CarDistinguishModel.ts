import { defineRecord, F, reader } from '@/core/json/Record';

/** The fields printed on a vehicle licence, as recognised. */
export class VechicleModel extends defineRecord('VechicleModel', {
  owner: F.text(),
  engineno: F.text(),
  cartype: F.text(),
  address: F.text(),
  lstype: F.text(),
  lsnum: F.text(),
  regdate: F.text(),
  vin: F.text(),
  issuedate: F.text(),
  usetype: F.text(),
}) {
  static readonly fromJson = reader(this);
}

/** One catalogue model matching a licence's vehicle identification number (snake-case keys). */
export class VinModel extends defineRecord('VinModel', {
  seriesGroupName: F.text().atKey('series_group_name'),
  color: F.text(),
  modelLiter: F.text().atKey('model_liter'),
  modelYear: F.int().atKey('model_year'),
  brandName: F.text().atKey('brand_name'),
  modelId: F.int().atKey('model_id'),
  brandId: F.int().atKey('brand_id'),
  seriesId: F.int().atKey('series_id'),
  modelName: F.text().atKey('model_name'),
  modelPrice: F.num().atKey('model_price'),
  modelEmissionStandard: F.text().atKey('model_emission_standard'),
  modelGear: F.text().atKey('model_gear'),
  seriesName: F.text().atKey('series_name'),
  minRegYear: F.int().atKey('min_reg_year'),
  maxRegYear: F.int().atKey('max_reg_year'),
  extModelId: F.int().atKey('ext_model_id'),
}) {
  static readonly fromJson = reader(this);
}

/** The answer of the vehicle-licence recognition: the licence's fields and the matching models. */
export class CarDistinguishModel extends defineRecord('CarDistinguishModel', {
  vehicle: F.record(VechicleModel),
  /** Catalogue models matching the licence's VIN; null when the backend found none to offer. */
  vinModel: F.list(VinModel).orNull(),
}) {
  static readonly fromJson = reader(this);
}
