/*
 * Reads the car catalogue, a tree of brands, series groups, series and models, and shapes its rows
 * for JSON answers. A caller descends with the id found one level above: the brands, then a
 * brand's groups with their series, then the models of a series. Full model rows come from one
 * shared join, used for a single model and for its siblings alike, and modelInfoJson turns such a
 * row into display texts without touching the database. Nothing here writes, and an unknown id
 * gives an empty list or undefined instead of an error.
 */
import { GEAR_TYPES, FUEL_TYPES } from './carCatalogueData';
import type { Db } from './Database';

/** A row of "/car/brand/all". */
export interface BrandJson {
  id: number;
  brandId: number;
  icon: string;
  name: string;
  initial: string;
}

/** A series group of "/car/series/all" with its series. */
export interface SeriesGroupJson {
  id: number;
  name: string;
  series: { id: number; seriesId: number; name: string }[];
}

/** A row of "/car/model/all". */
export interface ModelJson {
  id: number;
  modelId: number;
  name: string;
  year: number;
  guidePrice: string;
}

/** Everything the car records and recognitions say about a model. */
export interface ModelDetail {
  id: number;
  name: string;
  year: number;
  guidePrice: string;
  guidePriceCents: number;
  liter: string;
  dischargeStandard: string;
  fuelType: number;
  gearType: number;
  carStruct: string;
  bodyType: string;
  seatNumber: string;
  doorNumber: number;
  enginePower: number;
  enginePowerKw: number;
  intake: string;
  driveName: string;
  driveType: string;
  modelCode: string;
  marketDate: string;
  /**
   * An empty string means no stop year is recorded; modelInfoJson derives modelStatus from exactly
   * that.
   */
  stopMakeYear: string;
  isParallel: number;
  extModelId: number;
  seriesId: number;
  seriesName: string;
  groupId: number;
  groupName: string;
  brandId: number;
  brandName: string;
}

/** The "modelInfo" block of the car detail. */
export interface ModelInfoJson {
  year: number;
  price: string;
  liter: string;
  dischargeStandard: string;
  fuelTypeName: string;
  enginePower: number;
  enginePowerKw: number;
  isGreen: number;
  modelCode: string;
  driveName: string;
  driveType: string;
  modelStatus: string;
  gearType: string;
  marketDate: string;
  minRegYear: string;
  maxRegYear: string;
  stopMakeYear: string;
  intake: string;
  seatNumber: string;
  bodyType: string;
  doorNumber: number;
  carStruct: string;
  isParallel: number;
  priceAllowance: string;
}

/**
 * The aliases must match the field names of ModelDetail, because the rows are cast to that type
 * without a check. The joins are inner, so a model whose series, group or brand row is absent is
 * not returned at all. Callers append their own WHERE and may use the table aliases m, s, g and b.
 */
const selectModel = `
  SELECT m.id, m.name, m.year, m.guide_price AS guidePrice, m.guide_price_cents AS guidePriceCents,
         m.liter, m.discharge_standard AS dischargeStandard, m.fuel_type AS fuelType,
         m.gear_type AS gearType, m.car_struct AS carStruct, m.body_type AS bodyType,
         m.seat_number AS seatNumber, m.door_number AS doorNumber, m.engine_power AS enginePower,
         m.engine_power_kw AS enginePowerKw, m.intake, m.drive_name AS driveName,
         m.drive_type AS driveType, m.model_code AS modelCode, m.market_date AS marketDate,
         m.stop_make_year AS stopMakeYear, m.is_parallel AS isParallel,
         m.ext_model_id AS extModelId, s.id AS seriesId, s.name AS seriesName,
         g.id AS groupId, g.name AS groupName, b.id AS brandId, b.name AS brandName
  FROM car_models m
  JOIN car_series s ON s.id = m.series_id
  JOIN car_series_groups g ON g.id = s.group_id
  JOIN car_brands b ON b.id = g.brand_id`;

/** New-energy fuels: electric and plug-in hybrid. */
const GREEN_FUELS = new Set([3, 4, 7]);

/**
 * Codes become texts through the lookup tables, and a code without an entry gives an empty string.
 * The registration years are derived from the model year: 2021 gives minRegYear "2021" and
 * maxRegYear "2022". Yes/no values stay numbers, so fuel type 4 gives isGreen 1 and a type outside
 * GREEN_FUELS gives 0.
 */
export function modelInfoJson(m: ModelDetail): ModelInfoJson {
  return {
    year: m.year,
    price: m.guidePrice,
    liter: m.liter,
    dischargeStandard: m.dischargeStandard,
    fuelTypeName: FUEL_TYPES[m.fuelType] ?? '',
    enginePower: m.enginePower,
    enginePowerKw: m.enginePowerKw,
    isGreen: GREEN_FUELS.has(m.fuelType) ? 1 : 0,
    modelCode: m.modelCode,
    driveName: m.driveName,
    driveType: m.driveType,
    modelStatus: m.stopMakeYear === '' ? '在售' : '停售',
    gearType: GEAR_TYPES[m.gearType] ?? '',
    marketDate: m.marketDate,
    minRegYear: String(m.year),
    maxRegYear: String(m.year + 1),
    stopMakeYear: m.stopMakeYear,
    intake: m.intake,
    seatNumber: m.seatNumber,
    bodyType: m.bodyType,
    doorNumber: m.doorNumber,
    carStruct: m.carStruct,
    isParallel: m.isParallel,
    priceAllowance: '',
  };
}

/** The car catalogue, one level at a time, in the catalogue's own order. */
export class CatalogueStore {
  constructor(private readonly db: Db) {}

  /**
   * The id is selected twice because the row carries it under both names; id also breaks ties
   * between equal sort values, which keeps the order stable.
   */
  brands(): BrandJson[] {
    return this.db
      .prepare('SELECT id, id AS brandId, icon, name, initial FROM car_brands ORDER BY sort, id')
      .all() as BrandJson[];
  }

  /** The series groups of a brand with their series; empty for an unknown brand. */
  seriesGroups(brandId: number): SeriesGroupJson[] {
    const groups = this.db
      .prepare('SELECT id, name FROM car_series_groups WHERE brand_id = ? ORDER BY sort, id')
      .all(brandId) as { id: number; name: string }[];
    // Prepared once and run again for each group, so a brand with five groups costs six queries. A
    // group without series keeps its place with an empty list.
    const series = this.db.prepare(
      'SELECT id, id AS seriesId, name FROM car_series WHERE group_id = ? ORDER BY sort, id',
    );
    return groups.map((g) => ({
      ...g,
      series: series.all(g.id) as SeriesGroupJson['series'],
    }));
  }

  /** The models of a series, newest first as the catalogue lists them; empty for an unknown one. */
  models(seriesId: number): ModelJson[] {
    return this.db
      .prepare(
        `SELECT id, id AS modelId, name, year, guide_price AS guidePrice FROM car_models
         WHERE series_id = ? ORDER BY year DESC, sort, id`,
      )
      .all(seriesId) as ModelJson[];
  }

  model(modelId: number): ModelDetail | undefined {
    return this.db.prepare(`${selectModel} WHERE m.id = ?`).get(modelId) as ModelDetail | undefined;
  }

  /** Models of the same series as `modelId` (itself first), for recognition candidates. */
  siblings(modelId: number, limit: number): ModelDetail[] {
    return this.db
      .prepare(
        `${selectModel}
         WHERE m.series_id = (SELECT series_id FROM car_models WHERE id = @id)
         ORDER BY m.id = @id DESC, m.year DESC, m.id LIMIT @limit`,
      )
      .all({ id: modelId, limit }) as ModelDetail[];
  }

  modelIds(): number[] {
    return (this.db.prepare('SELECT id FROM car_models ORDER BY id').all() as { id: number }[]).map(
      (r) => r.id,
    );
  }
}
