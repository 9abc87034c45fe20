import { J, listEquals, readJson } from '@/api/json/Json';
import { z, type Output } from '@/api/json/Schema';

const vechicleModelSchema = z.object({
  owner: J.text(),
  engineno: J.text(),
  cartype: J.text(),
  address: J.text(),
  lstype: J.text(),
  lsnum: J.text(),
  regdate: J.text(),
  vin: J.text(),
  issuedate: J.text(),
  usetype: J.text(),
});

/** The fields printed on a vehicle licence, as recognised. */
export class VechicleModel {
  constructor(
    readonly owner: string,
    readonly engineno: string,
    readonly cartype: string,
    readonly address: string,
    readonly lstype: string,
    readonly lsnum: string,
    readonly regdate: string,
    readonly vin: string,
    readonly issuedate: string,
    readonly usetype: string,
  ) {}

  static fromJson(json: unknown): VechicleModel {
    return VechicleModel.of(readJson('VechicleModel', vechicleModelSchema, json));
  }

  static of(j: Output<typeof vechicleModelSchema>): VechicleModel {
    return new VechicleModel(
      j.owner,
      j.engineno,
      j.cartype,
      j.address,
      j.lstype,
      j.lsnum,
      j.regdate,
      j.vin,
      j.issuedate,
      j.usetype,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      owner: this.owner,
      engineno: this.engineno,
      cartype: this.cartype,
      address: this.address,
      lstype: this.lstype,
      lsnum: this.lsnum,
      regdate: this.regdate,
      vin: this.vin,
      issuedate: this.issuedate,
      usetype: this.usetype,
    };
  }

  equals(other: VechicleModel): boolean {
    return (
      this.owner === other.owner &&
      this.engineno === other.engineno &&
      this.cartype === other.cartype &&
      this.address === other.address &&
      this.lstype === other.lstype &&
      this.lsnum === other.lsnum &&
      this.regdate === other.regdate &&
      this.vin === other.vin &&
      this.issuedate === other.issuedate &&
      this.usetype === other.usetype
    );
  }
}

const vinModelSchema = z.object({
  series_group_name: J.text(),
  color: J.text(),
  model_liter: J.text(),
  model_year: J.int(),
  brand_name: J.text(),
  model_id: J.int(),
  brand_id: J.int(),
  series_id: J.int(),
  model_name: J.text(),
  model_price: J.num(),
  model_emission_standard: J.text(),
  model_gear: J.text(),
  series_name: J.text(),
  min_reg_year: J.int(),
  max_reg_year: J.int(),
  ext_model_id: J.int(),
});

/** One catalogue model matching a licence's vehicle identification number (snake-case keys). */
export class VinModel {
  constructor(
    readonly seriesGroupName: string,
    readonly color: string,
    readonly modelLiter: string,
    readonly modelYear: number,
    readonly brandName: string,
    readonly modelId: number,
    readonly brandId: number,
    readonly seriesId: number,
    readonly modelName: string,
    readonly modelPrice: number,
    readonly modelEmissionStandard: string,
    readonly modelGear: string,
    readonly seriesName: string,
    readonly minRegYear: number,
    readonly maxRegYear: number,
    readonly extModelId: number,
  ) {}

  static fromJson(json: unknown): VinModel {
    return VinModel.of(readJson('VinModel', vinModelSchema, json));
  }

  static of(j: Output<typeof vinModelSchema>): VinModel {
    return new VinModel(
      j.series_group_name,
      j.color,
      j.model_liter,
      j.model_year,
      j.brand_name,
      j.model_id,
      j.brand_id,
      j.series_id,
      j.model_name,
      j.model_price,
      j.model_emission_standard,
      j.model_gear,
      j.series_name,
      j.min_reg_year,
      j.max_reg_year,
      j.ext_model_id,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      series_group_name: this.seriesGroupName,
      color: this.color,
      model_liter: this.modelLiter,
      model_year: this.modelYear,
      brand_name: this.brandName,
      model_id: this.modelId,
      brand_id: this.brandId,
      series_id: this.seriesId,
      model_name: this.modelName,
      model_price: this.modelPrice,
      model_emission_standard: this.modelEmissionStandard,
      model_gear: this.modelGear,
      series_name: this.seriesName,
      min_reg_year: this.minRegYear,
      max_reg_year: this.maxRegYear,
      ext_model_id: this.extModelId,
    };
  }

  equals(other: VinModel): boolean {
    return (
      this.seriesGroupName === other.seriesGroupName &&
      this.color === other.color &&
      this.modelLiter === other.modelLiter &&
      this.modelYear === other.modelYear &&
      this.brandName === other.brandName &&
      this.modelId === other.modelId &&
      this.brandId === other.brandId &&
      this.seriesId === other.seriesId &&
      this.modelName === other.modelName &&
      this.modelPrice === other.modelPrice &&
      this.modelEmissionStandard === other.modelEmissionStandard &&
      this.modelGear === other.modelGear &&
      this.seriesName === other.seriesName &&
      this.minRegYear === other.minRegYear &&
      this.maxRegYear === other.maxRegYear &&
      this.extModelId === other.extModelId
    );
  }
}

const carDistinguishSchema = z.object({
  vehicle: vechicleModelSchema,
  vinModel: z.array(vinModelSchema).nullish(),
});

/** The answer of the vehicle-licence recognition: the licence's fields and the matching models. */
export class CarDistinguishModel {
  constructor(
    readonly vehicle: VechicleModel,
    /** Catalogue models matching the licence's VIN; null when the backend found none to offer. */
    readonly vinModel: readonly VinModel[] | null,
  ) {}

  static fromJson(json: unknown): CarDistinguishModel {
    const j = readJson('CarDistinguishModel', carDistinguishSchema, json);
    return new CarDistinguishModel(
      VechicleModel.of(j.vehicle),
      j.vinModel == null ? null : j.vinModel.map(VinModel.of),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      vehicle: this.vehicle.toJson(),
      vinModel: this.vinModel === null ? null : this.vinModel.map((m) => m.toJson()),
    };
  }

  equals(other: CarDistinguishModel): boolean {
    return this.vehicle.equals(other.vehicle) && listEquals(this.vinModel, other.vinModel);
  }
}
