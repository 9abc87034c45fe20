import { randomUUID } from 'node:crypto';

import {
  CAR_SOURCE_LABELS,
  CAR_TYPE_LABELS,
  CarStatus,
  OwnerType,
  USE_CHARACTER_LABELS,
} from './carEnums';
import { CatalogueStore, modelInfoJson, type ModelInfoJson } from './CatalogueStore';
import type { Db } from './Database';
import { LIKE_ESCAPED, LIMIT_OFFSET } from './sql';
import type { Clock } from '../core/Clock';
import { chinaDate, seconds, wanKmText, yearsBefore, yuanText } from '../core/units';

/** Who is asking: the scope of "/car/self" and the flags of the answers depend on it. */
export interface Viewer {
  userId: number;
  businessId: number;
  storeId: number;
}

/** The filters of the car lists; absent, null, 0 or empty text leaves a filter open. */
export interface CarSearch {
  keyword?: string | null;
  brandId?: number | null;
  /** The series group. */
  seriesId?: number | null;
  /** Yuan. */
  minPrice?: number | null;
  maxPrice?: number | null;
  /** Years since first registration. */
  minAge?: number | null;
  maxAge?: number | null;
  struct?: string | null;
  gearType?: number | null;
  fuelType?: number | null;
  /** 万公里. */
  minMileage?: number | null;
  maxMileage?: number | null;
  dischargeStandard?: string | null;
  /** "/car/self" only: 1 在售, 2 预定, 3 已售, 4 退库. */
  selfCarStatus?: number | null;
  /** "/car/self" only: 1 the company's, 2 the store's, 3 personal consignments; absent: mine. */
  ownerType?: number | null;
}

export const CAR_ORDERS = [
  'new_create',
  'max_price',
  'min_price',
  'min_age',
  'min_mileage',
  'new_update',
] as const;
export type CarOrder = (typeof CAR_ORDERS)[number];

const ORDER_SQL: Record<CarOrder, string> = {
  new_create: 'c.created_at DESC, c.id DESC',
  max_price: 'c.price_cents DESC, c.id DESC',
  min_price: 'c.price_cents ASC, c.id ASC',
  min_age: 'c.licensing_date DESC, c.id DESC',
  min_mileage: 'c.mileage_km ASC, c.id ASC',
  new_update: 'c.updated_at DESC, c.id DESC',
};

/** Which cars a list pages through. */
export type CarListKind = 'market' | 'self' | 'collect';

export interface Page<T> {
  list: T[];
  total: number;
}

/** A row of "/car/lists" and "/car/self". */
export interface CarListJson {
  id: number;
  modelName: string;
  type: number;
  mainPhoto: string;
  licensingDate: number;
  price: string;
  downPayment: string;
  mileage: string;
  transfer: number;
  collect: number;
  isSelf: number;
}

/** A row of "/car/collect/lists"; `createdAt` is when it was collected, in milliseconds. */
export interface CollectCarJson {
  carId: number;
  modelName: string;
  mainPhoto: string;
  type: number;
  mileage: string;
  transfer: number;
  price: string;
  downPayment: string;
  createdAt: number;
  /** First registration, seconds. */
  licensingDate: number;
}

export interface CountsJson {
  sellCount: number;
  reserveCount: number;
  soldCount: number;
  backOutCount: number;
}

/** The answer of "/car/self/count". */
export interface StatisticsJson {
  businessCount: CountsJson;
  storeCount: CountsJson;
  ownCount: CountsJson;
}

interface ImagePhotoJson {
  photo: string;
  text: string;
}

/** The answer of "/car/info". */
export interface NewCarInfoJson {
  carInfo: Record<string, unknown> & { id: number; modelInfo: ModelInfoJson };
  isSelf: number;
  isSelfStore: number;
  isSelfBusiness: number;
}

/** Photos of a new car by group, stored paths in display order ('' for an empty document slot). */
export interface NewCarPhotos {
  car: ImagePhotoJson[];
  interior: ImagePhotoJson[];
  defect: ImagePhotoJson[];
  report: ImagePhotoJson[];
  repair: ImagePhotoJson[];
}

/** A car entering the stock through publishing or a dealer consignment. */
export interface NewCar {
  modelId: number;
  businessId: number;
  storeId: number;
  brokerId: number;
  source: number;
  sourceId: number;
  carType: number;
  useCharacter: number;
  vin: string;
  engineNo: string;
  /** Milliseconds. */
  licensingDate: number;
  color: string;
  interiorColor: string;
  temporaryLicensePlate: string;
  parkingNo: number;
  mileageKm: number;
  priceCents: number;
  downPaymentCents: number;
  purchasePriceCents: number;
  guidePriceCents: number;
  purchaseTaxCents: number;
  installationCostCents: number;
  location: number;
  attribution: number;
  condition: string;
  remark: string;
  transfer: number;
  keyCount: number;
  compulsoryInsurance: number;
  compulsoryInsuranceDate: number;
  commercialInsurance: number;
  commercialInsuranceDate: number;
  commercialInsurancePriceCents: number;
  photos: NewCarPhotos;
}

const PHOTO_KINDS = ['car', 'interior', 'defect', 'report', 'repair'] as const;

const LIKE_SPECIALS = /[\\%_]/g;

interface CarRow {
  id: number;
  carSn: string;
  modelId: number;
  businessId: number;
  storeId: number;
  storeName: string;
  brokerId: number;
  brokerNickname: string;
  brokerHeadImg: string;
  brokerPhone: string;
  source: number;
  sourceId: number;
  carType: number;
  useCharacter: number;
  status: number;
  vin: string;
  engineNo: string;
  licensingDate: number;
  color: string;
  interiorColor: string;
  temporaryLicensePlate: string;
  parkingNo: number;
  mileageKm: number;
  priceCents: number;
  lastPriceCents: number;
  downPaymentCents: number;
  purchasePriceCents: number;
  salePriceCents: number;
  guidePriceCents: number;
  purchaseTaxCents: number;
  installationCostCents: number;
  locationName: string;
  attributionName: string;
  condition: string;
  transfer: number;
  keyCount: number;
  compulsoryInsurance: number;
  compulsoryInsuranceDate: number;
  commercialInsurance: number;
  commercialInsuranceDate: number;
  commercialInsurancePriceCents: number;
  masterName: string;
  masterIdCard: string;
  masterPhone: string;
  masterBankCard: string;
  masterBank: string;
  browse: number;
  collect: number;
}

const selectDetail = `
  SELECT c.id, c.car_sn AS carSn, c.model_id AS modelId, c.business_id AS businessId,
         c.store_id AS storeId, COALESCE(st.name, '') AS storeName, c.broker_id AS brokerId,
         COALESCE(u.nickname, '') AS brokerNickname, COALESCE(u.head_img, '') AS brokerHeadImg,
         COALESCE(u.phone, '') AS brokerPhone, c.source, c.source_id AS sourceId,
         c.car_type AS carType, c.use_character AS useCharacter, c.status, c.vin,
         c.engine_no AS engineNo, c.licensing_date AS licensingDate, c.color,
         c.interior_color AS interiorColor, c.temporary_license_plate AS temporaryLicensePlate,
         c.parking_no AS parkingNo, c.mileage_km AS mileageKm, c.price_cents AS priceCents,
         c.last_price_cents AS lastPriceCents, c.down_payment_cents AS downPaymentCents,
         c.purchase_price_cents AS purchasePriceCents, c.sale_price_cents AS salePriceCents,
         c.guide_price_cents AS guidePriceCents, c.purchase_tax_cents AS purchaseTaxCents,
         c.installation_cost_cents AS installationCostCents,
         COALESCE(lr.name, '') AS locationName, COALESCE(ar.name, '') AS attributionName,
         c.condition, c.transfer, c.key_count AS keyCount,
         c.compulsory_insurance AS compulsoryInsurance,
         c.compulsory_insurance_date AS compulsoryInsuranceDate,
         c.commercial_insurance AS commercialInsurance,
         c.commercial_insurance_date AS commercialInsuranceDate,
         c.commercial_insurance_price_cents AS commercialInsurancePriceCents,
         c.master_name AS masterName, c.master_id_card AS masterIdCard,
         c.master_phone AS masterPhone, c.master_bank_card AS masterBankCard,
         c.master_bank AS masterBank, c.browse,
         EXISTS (SELECT 1 FROM car_collects k WHERE k.car_id = c.id AND k.user_id = @userId)
           AS collect
  FROM cars c
  LEFT JOIN stores st ON st.id = c.store_id
  LEFT JOIN users u ON u.id = c.broker_id
  LEFT JOIN regions lr ON lr.id = c.location
  LEFT JOIN regions ar ON ar.id = c.attribution
  WHERE c.id = @carId`;

/** A row of the page query of the car lists, its columns in SELECT order. */
type ListRow = [
  id: number,
  modelName: string,
  type: number,
  mainPhoto: string,
  licensingDate: number,
  priceCents: number,
  downPaymentCents: number,
  mileageKm: number,
  transfer: number,
  collect: number,
  isSelf: number,
];

/** What the checks of a car's actions need to know of it. */
export interface CarState {
  status: number;
  businessId: number;
  modelId: number;
  brokerId: number;
}

/** The cars of the stock: lists with their filters, counters, the detail and favourites. */
export class CarStore {
  private readonly catalogue: CatalogueStore;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {
    this.catalogue = new CatalogueStore(db);
  }

  /** The viewer of a session's user; a user without a business has ids 0. */
  viewer(userId: number): Viewer {
    const row = this.db
      .prepare('SELECT business_id AS businessId, store_id AS storeId FROM users WHERE id = ?')
      .get(userId) as { businessId: number; storeId: number } | undefined;
    return { userId, businessId: row?.businessId ?? 0, storeId: row?.storeId ?? 0 };
  }

  /** The WHERE clause of a list and its parameters. */
  private where(kind: CarListKind, viewer: Viewer, search: CarSearch): [string, unknown[]] {
    const clauses: string[] = [];
    const params: unknown[] = [];
    const add = (clause: string, ...values: unknown[]) => {
      clauses.push(clause);
      params.push(...values);
    };
    const positive = (n: number | null | undefined): n is number => typeof n === 'number' && n > 0;

    if (kind === 'market') add('c.status = ?', CarStatus.onSale);
    if (kind === 'collect') add('k.user_id = ?', viewer.userId);
    if (kind === 'self') {
      switch (search.ownerType ?? null) {
        case OwnerType.company:
          add('c.business_id = ? AND ? <> 0', viewer.businessId, viewer.businessId);
          break;
        case OwnerType.store:
          add('c.store_id = ? AND ? <> 0', viewer.storeId, viewer.storeId);
          break;
        case OwnerType.person:
          if (viewer.businessId !== 0) add('c.source = 1 AND c.business_id = ?', viewer.businessId);
          else add('c.source = 1 AND c.broker_id = ?', viewer.userId);
          break;
        default:
          add('c.broker_id = ?', viewer.userId);
      }
      if (positive(search.selfCarStatus)) add('c.status = ?', search.selfCarStatus);
    }

    const keyword = search.keyword?.trim() ?? '';
    if (keyword !== '') {
      const like = `%${keyword.replace(LIKE_SPECIALS, (ch) => `\\${ch}`)}%`;
      // The model and brand names are matched once over the catalogue (a few dozen models),
      // not again for each car through four joins, and once for the page and its count.
      const models = this.db
        .prepare(
          `SELECT json_group_array(m.id) AS ids FROM car_models m
           JOIN car_series s ON s.id = m.series_id
           JOIN car_series_groups g ON g.id = s.group_id
           JOIN car_brands b ON b.id = g.brand_id
           WHERE m.name ${LIKE_ESCAPED} OR b.name ${LIKE_ESCAPED}`,
        )
        .get(like, like) as { ids: string };
      add(
        `(c.model_id IN (SELECT value FROM json_each(?))
          OR c.car_sn ${LIKE_ESCAPED} OR c.vin ${LIKE_ESCAPED})`,
        models.ids,
        like,
        like,
      );
    }
    if (positive(search.brandId)) add('b.id = ?', search.brandId);
    if (positive(search.seriesId)) add('g.id = ?', search.seriesId);
    if (positive(search.minPrice)) add('c.price_cents >= ?', search.minPrice * 100);
    if (positive(search.maxPrice)) add('c.price_cents <= ?', search.maxPrice * 100);
    const now = this.clock.now();
    if (positive(search.minAge)) add('c.licensing_date <= ?', yearsBefore(now, search.minAge));
    if (positive(search.maxAge)) add('c.licensing_date > ?', yearsBefore(now, search.maxAge));
    if (search.struct) add('m.car_struct = ?', search.struct);
    if (positive(search.gearType)) add('m.gear_type = ?', search.gearType);
    if (positive(search.fuelType)) add('m.fuel_type = ?', search.fuelType);
    if (positive(search.minMileage)) add('c.mileage_km >= ?', search.minMileage * 10000);
    if (positive(search.maxMileage)) add('c.mileage_km <= ?', search.maxMileage * 10000);
    if (search.dischargeStandard) add('m.discharge_standard = ?', search.dischargeStandard);
    return [clauses.length === 0 ? '1' : clauses.join(' AND '), params];
  }

  /**
   * The FROM clause of a list, joining the catalogue tables only when `uses` (the SQL that reads
   * them) names them. Every car has a model, series, group and brand (foreign keys), so leaving
   * an unused join out changes no row, and the count of a plain list stays a walk over one index.
   */
  private from(kind: CarListKind, uses: string): string {
    const brand = /\bb\./.test(uses);
    const group = brand || /\bg\./.test(uses);
    const series = group || /\bs\./.test(uses);
    const model = series || /\bm\./.test(uses);
    return [
      'FROM cars c',
      kind === 'collect' ? 'JOIN car_collects k ON k.car_id = c.id' : '',
      model ? 'JOIN car_models m ON m.id = c.model_id' : '',
      series ? 'JOIN car_series s ON s.id = m.series_id' : '',
      group ? 'JOIN car_series_groups g ON g.id = s.group_id' : '',
      brand ? 'JOIN car_brands b ON b.id = g.brand_id' : '',
    ].join(' ');
  }

  /** How many cars a list holds, for the WHERE clause and parameters of `where`. */
  private total(kind: CarListKind, [where, params]: [string, unknown[]]): number {
    const row = this.db
      .prepare(`SELECT COUNT(*) AS n ${this.from(kind, where)} WHERE ${where}`)
      .get(...params) as { n: number };
    return row.n;
  }

  /** A page of "/car/lists" (cars on sale) or "/car/self" (the viewer's scope). */
  page(
    kind: 'market' | 'self',
    viewer: Viewer,
    search: CarSearch,
    order: CarOrder | null,
    page: number,
    size: number,
  ): Page<CarListJson> {
    const filter = this.where(kind, viewer, search);
    const [where, params] = filter;
    // Rows as arrays of the columns in this order: better-sqlite3 builds them far faster than
    // objects with named keys. Raw mode is set on every run, and no other caller prepares this
    // text, so the one prepared statement stays safe to share.
    const rows = this.db
      .prepare(
        `SELECT c.id, m.name, c.car_type, c.main_photo, c.licensing_date, c.price_cents,
           c.down_payment_cents, c.mileage_km, c.transfer,
           EXISTS (SELECT 1 FROM car_collects k WHERE k.car_id = c.id AND k.user_id = ?),
           c.broker_id = ?
         ${this.from(kind, `m. ${where}`)} WHERE ${where}
         ORDER BY ${ORDER_SQL[order ?? 'new_create']} ${LIMIT_OFFSET}`,
      )
      .raw(true)
      .all(viewer.userId, viewer.userId, ...params, size, (page - 1) * size) as ListRow[];
    return {
      total: this.total(kind, filter),
      list: rows.map(
        ([
          id,
          modelName,
          type,
          mainPhoto,
          licensingDate,
          priceCents,
          downPaymentCents,
          mileageKm,
          transfer,
          collect,
          isSelf,
        ]) => ({
          id,
          modelName,
          type,
          mainPhoto,
          licensingDate: seconds(licensingDate),
          price: yuanText(priceCents),
          downPayment: yuanText(downPaymentCents),
          mileage: wanKmText(mileageKm),
          transfer,
          collect,
          isSelf,
        }),
      ),
    };
  }

  /** A page of the viewer's favourites ("/car/collect/lists"), latest first unless ordered. */
  collectPage(
    viewer: Viewer,
    search: CarSearch,
    order: CarOrder | null,
    page: number,
    size: number,
  ): Page<CollectCarJson> {
    const filter = this.where('collect', viewer, search);
    const [where, params] = filter;
    const orderBy = order === null ? 'k.created_at DESC, c.id DESC' : ORDER_SQL[order];
    const rows = this.db
      .prepare(
        `SELECT c.id AS carId, m.name AS modelName, c.main_photo AS mainPhoto,
           c.car_type AS type, c.mileage_km AS mileageKm, c.transfer,
           c.price_cents AS priceCents, c.down_payment_cents AS downPaymentCents,
           k.created_at AS createdAt, c.licensing_date AS licensingDate
         ${this.from('collect', `m. ${where}`)} WHERE ${where}
         ORDER BY ${orderBy} ${LIMIT_OFFSET}`,
      )
      .all(...params, size, (page - 1) * size) as {
      carId: number;
      modelName: string;
      mainPhoto: string;
      type: number;
      mileageKm: number;
      transfer: number;
      priceCents: number;
      downPaymentCents: number;
      createdAt: number;
      licensingDate: number;
    }[];
    return {
      total: this.total('collect', filter),
      list: rows.map((r) => ({
        carId: r.carId,
        modelName: r.modelName,
        mainPhoto: r.mainPhoto,
        type: r.type,
        mileage: wanKmText(r.mileageKm),
        transfer: r.transfer,
        price: yuanText(r.priceCents),
        downPayment: yuanText(r.downPaymentCents),
        createdAt: r.createdAt,
        licensingDate: seconds(r.licensingDate),
      })),
    };
  }

  /** The stock counters of the viewer's business, store and personal consignments. */
  statistics(viewer: Viewer): StatisticsJson {
    const counts = (ownerType: number): CountsJson => {
      const [where, params] = this.where('self', viewer, { ownerType });
      const rows = this.db
        .prepare(
          `SELECT c.status, COUNT(*) AS n ${this.from('self', where)} WHERE ${where} GROUP BY 1`,
        )
        .all(...params) as { status: number; n: number }[];
      const of = (status: number) => rows.find((r) => r.status === status)?.n ?? 0;
      return {
        sellCount: of(CarStatus.onSale),
        reserveCount: of(CarStatus.reserved),
        soldCount: of(CarStatus.sold),
        backOutCount: of(CarStatus.returned),
      };
    };
    return {
      businessCount: counts(OwnerType.company),
      storeCount: counts(OwnerType.store),
      ownCount: counts(OwnerType.person),
    };
  }

  exists(carId: number): boolean {
    return this.db.prepare('SELECT 1 FROM cars WHERE id = ?').get(carId) !== undefined;
  }

  /** The car's status and business, or undefined for an unknown car. */
  state(carId: number): CarState | undefined {
    return this.db
      .prepare(
        `SELECT status, business_id AS businessId, model_id AS modelId, broker_id AS brokerId
         FROM cars WHERE id = ?`,
      )
      .get(carId) as CarState | undefined;
  }

  setStatus(carId: number, status: number): void {
    this.db
      .prepare('UPDATE cars SET status = ?, updated_at = ? WHERE id = ?')
      .run(status, this.clock.now(), carId);
  }

  /**
   * The car detail, counting the view. The owner named in a consignment contract (identity and
   * bank card numbers) and the internal purchase price are shown only inside the car's own
   * business.
   */
  info(carId: number, viewer: Viewer): NewCarInfoJson | undefined {
    const car = this.db.prepare(selectDetail).get({ carId, userId: viewer.userId }) as
      CarRow | undefined;
    if (!car) return undefined;
    const model = this.catalogue.model(car.modelId);
    if (!model) return undefined;
    const counted = this.countView(carId);

    const photos = this.db
      .prepare('SELECT kind, photo, text FROM car_photos WHERE car_id = ? ORDER BY kind, sort')
      .all(carId) as { kind: string; photo: string; text: string }[];
    const group = (kind: string) =>
      photos.filter((p) => p.kind === kind).map((p) => ({ photo: p.photo, text: p.text }));
    const insideBusiness = viewer.businessId !== 0 && viewer.businessId === car.businessId;
    const masked = (text: string) => (insideBusiness ? text : '');

    return {
      carInfo: {
        id: car.id,
        modelName: model.name,
        vin: car.vin,
        carSn: car.carSn,
        collect: car.collect,
        browse: car.browse + (counted ? 1 : 0),
        transfer: car.transfer,
        price: yuanText(car.priceCents),
        lastPrice: yuanText(car.lastPriceCents),
        downPayment: yuanText(car.downPaymentCents),
        source: CAR_SOURCE_LABELS[car.source] ?? '',
        sourceId: car.sourceId,
        storeName: car.storeName,
        type: CAR_TYPE_LABELS[car.carType] ?? '',
        engineNo: car.engineNo,
        licensingDate: seconds(car.licensingDate),
        color: car.color,
        interiorColor: car.interiorColor,
        temporaryLicensePlate: car.temporaryLicensePlate,
        parkingNo: car.parkingNo,
        useCharacter: USE_CHARACTER_LABELS[car.useCharacter] ?? '',
        mileage: wanKmText(car.mileageKm),
        newCarGuidePrice: yuanText(car.guidePriceCents),
        purchaseTax: yuanText(car.purchaseTaxCents),
        installationCost: yuanText(car.installationCostCents),
        location: car.locationName,
        attribution: car.attributionName,
        condition: car.condition,
        carPhotos: group('car'),
        interiorPhotos: group('interior'),
        defectPhotos: group('defect'),
        reportPhotos: group('report'),
        repairPhotos: group('repair'),
        brokerInfo: {
          brokerId: car.brokerId,
          brokerNickname: car.brokerNickname,
          brokerHeadImg: car.brokerHeadImg,
          brokerPhone: car.brokerPhone,
        },
        modelInfo: modelInfoJson(model),
        priceInfo: {
          // The internal price is the business's own matter.
          purchasePrice: insideBusiness ? yuanText(car.purchasePriceCents) : '',
          salePrice: yuanText(car.salePriceCents),
        },
        certificateInfo: {
          transfer: car.transfer,
          keyCount: car.keyCount,
          compulsoryInsurance: car.compulsoryInsurance,
          compulsoryInsuranceDate: seconds(car.compulsoryInsuranceDate),
          commercialInsurance: car.commercialInsurance,
          commercialInsuranceDate: seconds(car.commercialInsuranceDate),
          commercialInsurancePrice: yuanText(car.commercialInsurancePriceCents),
        },
        contractMasterInfo: {
          name: masked(car.masterName),
          idCard: masked(car.masterIdCard),
          phone: masked(car.masterPhone),
          bankCard: masked(car.masterBankCard),
          bank: masked(car.masterBank),
        },
        status: car.status,
      },
      isSelf: car.brokerId === viewer.userId ? 1 : 0,
      isSelfStore: viewer.storeId !== 0 && car.storeId === viewer.storeId ? 1 : 0,
      isSelfBusiness: insideBusiness ? 1 : 0,
    };
  }

  /**
   * Counts a view of the car; false when the disk refused the write (full, read-only, busy). The
   * detail is a read, and a read never fails for its counter.
   */
  private countView(carId: number): boolean {
    try {
      this.db.prepare('UPDATE cars SET browse = browse + 1 WHERE id = ?').run(carId);
      return true;
    } catch {
      return false;
    }
  }

  /** Adds a car to the viewer's favourites; adding it again changes nothing. */
  collect(userId: number, carId: number): void {
    this.db
      .prepare('INSERT OR IGNORE INTO car_collects (user_id, car_id, created_at) VALUES (?, ?, ?)')
      .run(userId, carId, this.clock.now());
  }

  /** Removes a car from the viewer's favourites; removing one that is not there changes nothing. */
  uncollect(userId: number, carId: number): void {
    this.db.prepare('DELETE FROM car_collects WHERE user_id = ? AND car_id = ?').run(userId, carId);
  }

  hasPendingDownRequest(carId: number): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM car_down_requests WHERE car_id = ? AND status = 1')
        .get(carId) !== undefined
    );
  }

  /** Files a delist request for the platform to review. */
  requestDown(carId: number, userId: number, reason: string, vouchers: readonly string[]): number {
    const result = this.db
      .prepare(
        `INSERT INTO car_down_requests (car_id, user_id, reason, vouchers, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(carId, userId, reason, JSON.stringify(vouchers), this.clock.now());
    return Number(result.lastInsertRowid);
  }

  /** Puts a new car on sale; returns its id. Runs inside the caller's transaction if any. */
  create(car: NewCar): number {
    const now = this.clock.now();
    const { photos, ...columns } = car;
    const result = this.db
      .prepare(
        `INSERT INTO cars (car_sn, model_id, business_id, store_id, broker_id, source, source_id,
           car_type, use_character, status, vin, engine_no, licensing_date, color,
           interior_color, temporary_license_plate, parking_no, mileage_km, price_cents,
           last_price_cents, down_payment_cents, purchase_price_cents, sale_price_cents,
           guide_price_cents, purchase_tax_cents, installation_cost_cents, location,
           attribution, condition, remark, transfer, key_count, compulsory_insurance,
           compulsory_insurance_date, commercial_insurance, commercial_insurance_date,
           commercial_insurance_price_cents, master_name, master_id_card, master_phone,
           master_bank_card, master_bank, created_at, updated_at)
         VALUES (@carSn, @modelId, @businessId, @storeId, @brokerId, @source, @sourceId,
           @carType, @useCharacter, 1, @vin, @engineNo, @licensingDate, @color,
           @interiorColor, @temporaryLicensePlate, @parkingNo, @mileageKm, @priceCents,
           @priceCents, @downPaymentCents, @purchasePriceCents, @priceCents,
           @guidePriceCents, @purchaseTaxCents, @installationCostCents, @location,
           @attribution, @condition, @remark, @transfer, @keyCount, @compulsoryInsurance,
           @compulsoryInsuranceDate, @commercialInsurance, @commercialInsuranceDate,
           @commercialInsurancePriceCents, '', '', '', '', '', @now, @now)`,
      )
      // The serial number holds the id, which exists only after the insert.
      .run({ ...columns, carSn: `pending-${randomUUID()}`, now });
    const id = Number(result.lastInsertRowid);
    this.db
      .prepare('UPDATE cars SET car_sn = ? WHERE id = ?')
      .run(`TS${chinaDate(now).year}${String(id).padStart(5, '0')}`, id);
    const photo = this.db.prepare(
      'INSERT INTO car_photos (car_id, kind, sort, photo, text) VALUES (?, ?, ?, ?, ?)',
    );
    for (const kind of PHOTO_KINDS) {
      photos[kind].forEach((p, sort) => photo.run(id, kind, sort, p.photo, p.text));
    }
    return id;
  }
}
