/*
 * Fills the car tables with reproducible sample data and makes sure the matching picture files
 * exist. The database part runs once, in a single transaction: stores, dealers and catalogue come
 * first, then the cars that refer to them, then the favourites, tasks and contracts that pick from
 * those cars, and last the posters and the handbook. Random values come from generators with fixed
 * seeds and times from fixed dates, so the order of the draws is part of the data: an added or
 * moved draw changes what follows it. Ids of catalogue rows follow their position in the source
 * lists.
 */
import {
  BODY_TYPES,
  CAR_CATALOGUE,
  WMI,
  type BrandSeed,
  type SeriesSeed,
} from './carCatalogueData';
import {
  BODY_COLOURS,
  CAR_VIEWS,
  DEFECT_PHOTO,
  INTERIOR_PHOTOS,
  POSTER_DESIGNS,
  REPAIR_PHOTO,
  REPORT_PHOTOS,
  brandIconPath,
  carPhotoPath,
  carSeedImages,
  posterPath,
  writeSeedImageFiles,
} from './carImages';
import type { Db } from './Database';
import { HANDBOOK } from './handbookData';
import { SeededRandom, sampleBankCard, samplePerson, sampleVin } from '../core/sampleIdentity';
import { compactDay, floorToYuan, shareOf } from '../core/units';

/** Fixed times of the seed, so two fresh data directories hold the same data. */
export const CAR_SEEDED_AT = Date.UTC(2026, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Midnight of 1 January 2025 at UTC+8, which is 16:00 UTC on 31 December 2024.
 */
const YEAR_2025 = Date.UTC(2025, 0, 1) - 8 * 60 * 60 * 1000;

/** The document slots of a car's reports, in the order the publish form fills them. */
export const REPORT_SLOTS = ['漆面数据', '行驶证照片', '检测报告', '登记证书', '交强险', '商业险'];

/** Photo-group captions, as the publish form sends them. */
export const PHOTO_TEXTS = {
  car: '车辆照片',
  interior: '内饰照片',
  defect: '缺陷照片',
  repair: '维保记录',
} as const;

/** The stores beyond the three of the user seed, and the owners of all of them. */
export const STORE_DETAILS = [
  {
    id: 1,
    businessId: 1,
    name: 'Tessivo杭州直营店',
    owner: '刘晓峰',
    phone: '13800000021',
    city: 330100,
  },
  {
    id: 2,
    businessId: 2,
    name: '鑫达二手车行西湖店',
    owner: '王店长',
    phone: '13800000001',
    city: 330100,
  },
  {
    id: 3,
    businessId: 2,
    name: '鑫达二手车行滨江店',
    owner: '孙立新',
    phone: '13800000023',
    city: 330100,
  },
  {
    id: 4,
    businessId: 1,
    name: 'Tessivo宁波直营店',
    owner: '吴海波',
    phone: '13800000024',
    city: 330200,
  },
  {
    id: 5,
    businessId: 2,
    name: '鑫达二手车行萧山店',
    owner: '赵老板',
    phone: '13800000004',
    city: 330100,
  },
] as const;

/** How many cars each store holds, and which seed users broker them (by phone). */
const STOCK = [
  { storeId: 1, cars: 80, brokers: ['13800000002'] },
  { storeId: 2, cars: 80, brokers: ['13800000001', '13800000004'] },
  { storeId: 3, cars: 60, brokers: ['13800000005'] },
  { storeId: 4, cars: 50, brokers: ['13800000002'] },
  { storeId: 5, cars: 50, brokers: ['13800000004'] },
] as const;

/**
 * 80 + 80 + 60 + 50 + 50 = 320 cars, added up from the stock list so that a changed store size
 * carries through to the test.
 */
export const SEED_CAR_COUNT = STOCK.reduce((sum, s) => sum + s.cars, 0);

export const SEED_DEALERS = [
  { id: 1, name: '鑫达二手车行', liaison: '赵老板', phone: '13800000004' },
  { id: 2, name: '杭州恒信二手车', liaison: '钱志远', phone: '13957100112' },
  { id: 3, name: '宁波顺达车行', liaison: '孙建国', phone: '13867400235' },
  { id: 4, name: '温州嘉诚汽车贸易', liaison: '周明辉', phone: '13705770348' },
  { id: 5, name: '绍兴远航二手车', liaison: '郑丽娟', phone: '13575100461' },
  { id: 6, name: '嘉兴佳捷车业', liaison: '冯涛', phone: '13857300574' },
] as const;

/** Customers that the seeded invitation tasks and contracts name (the customer area's ids). */
export const SEED_TASK_CUSTOMERS = [
  { id: 1, nickname: '小李' },
  { id: 2, nickname: '陈女士' },
  { id: 3, nickname: '张先生' },
  { id: 4, nickname: '王大哥' },
  { id: 5, nickname: '刘小姐' },
  { id: 6, nickname: '周总' },
  { id: 7, nickname: '吴师傅' },
  { id: 8, nickname: '孙同学' },
] as const;

/**
 * Repeated entries act as weights for an even pick: 330100 fills three of the nine places, so
 * about a third of the cars get it. The interior colours below use the same trick.
 */
const ATTRIBUTIONS = [330100, 330100, 330100, 330200, 330300, 330400, 330600, 320500, 310100];
const INTERIOR_COLOURS = ['黑色', '黑色', '米黄色', '棕色', '米/黑', '红/黑'];
const CONDITIONS = [
  '一手车，全程4S店保养，无事故无泡水',
  '车况精品，原版原漆，内饰干净',
  '个人一手，少开，保养记录齐全',
  '轻微剐蹭已修复，无结构性损伤',
  '前保险杠补漆，发动机变速箱正常',
  '准新车，里程少，质保期内',
];

/**
 * Returns the drive name and the finer drive type, in that order. A fuel of 3 changes only the
 * second text, and a drive other than rear or awd falls through to front-wheel drive.
 */
function driveNames(series: SeriesSeed): [string, string] {
  switch (series.drive) {
    case 'rear':
      return ['后轮驱动', series.fuel === 3 ? '后置后驱' : '前置后驱'];
    case 'awd':
      return ['四轮驱动', series.fuel === 3 ? '双电机四驱' : '前置四驱'];
    default:
      return ['前轮驱动', '前置前驱'];
  }
}

/**
 * The order of the tests matters: fuel 3 has no emission standard even when the series is a
 * parallel import, and a parallel import gets its fixed standard whatever its year. For the rest
 * 2019 is the first year of 国六, so 2018 still gives 国五.
 */
function dischargeStandard(series: SeriesSeed, year: number): string {
  if (series.fuel === 3) return '';
  if (series.parallel) return '欧五';
  return year >= 2019 ? '国六' : '国五';
}

/**
 * An empty displacement has to be caught first, or it would count as naturally aspirated because
 * it does not end in T. "1.5T" gives 涡轮增压, "2.0L" gives 自然吸气.
 */
function intakeOf(series: SeriesSeed): string {
  if (series.liter === '') return '';
  return series.liter.endsWith('T') ? '涡轮增压' : '自然吸气';
}

/**
 * What the car seeding needs to know of an inserted model; the id is that of its car_models row,
 * so no query is needed to read it back.
 */
interface ModelRow {
  id: number;
  brand: BrandSeed;
  series: SeriesSeed;
  year: number;
  guideCents: number;
}

function insertCatalogue(db: Db): ModelRow[] {
  const brand = db.prepare(
    'INSERT INTO car_brands (id, name, initial, icon, sort) VALUES (?, ?, ?, ?, ?)',
  );
  const group = db.prepare(
    'INSERT INTO car_series_groups (id, brand_id, name, sort) VALUES (?, ?, ?, ?)',
  );
  const series = db.prepare(
    'INSERT INTO car_series (id, group_id, name, sort) VALUES (?, ?, ?, ?)',
  );
  const model = db.prepare(
    `INSERT INTO car_models (id, series_id, name, year, guide_price, guide_price_cents, liter,
       discharge_standard, fuel_type, gear_type, car_struct, body_type, seat_number, door_number,
       engine_power, engine_power_kw, intake, drive_name, drive_type, model_code, market_date,
       stop_make_year, is_parallel, ext_model_id, sort)
     VALUES (@id, @seriesId, @name, @year, @guidePrice, @guideCents, @liter, @discharge, @fuel,
       @gear, @struct, @bodyType, @seats, @doors, @power, @powerKw, @intake, @driveName,
       @driveType, @modelCode, @marketDate, @stopMakeYear, @parallel, @extModelId, @sort)`,
  );
  const models: ModelRow[] = [];
  // These counters run on across the whole catalogue because the ids must be unique in their
  // tables, while the sort values start at 0 again under each parent. Inserting an entry in the
  // middle of the catalogue therefore shifts the ids of the later ones.
  let groupId = 0;
  let seriesId = 0;
  let modelId = 0;
  CAR_CATALOGUE.forEach((b, brandIndex) => {
    const brandId = brandIndex + 1;
    brand.run(brandId, b.name, b.initial, brandIconPath(brandId), brandIndex);
    b.groups.forEach((g, groupSort) => {
      group.run(++groupId, brandId, g.name, groupSort);
      g.series.forEach((s, seriesSort) => {
        series.run(++seriesId, groupId, s.name, seriesSort);
        const [driveName, driveType] = driveNames(s);
        s.models.forEach(([trim, year, guide], sort) => {
          // The catalogue gives the price in 万元 and one 万元 is 1,000,000 cents, so "20.5" becomes
          // 20,500,000. Rounding removes the floating-point remainder that some decimals leave,
          // since the column holds whole cents.
          const guideCents = Math.round(Number(guide) * 1_000_000);
          modelId += 1;
          // A 2020 model gets the market date 2019-10 and the stop year 2022; from 2021 on the
          // stop year stays empty. An engine power of 150 becomes 150 × 0.7355 = 110.3, stored as
          // 110 kW. A brand without a WMI entry falls back to LXX, so model 7 of 2020 would get
          // the code LXX00072020.
          model.run({
            id: modelId,
            seriesId,
            name: `${s.name} ${year}款 ${trim}`,
            year,
            guidePrice: guide,
            guideCents,
            liter: s.liter,
            discharge: dischargeStandard(s, year),
            fuel: s.fuel,
            gear: s.gear,
            struct: s.struct,
            bodyType: BODY_TYPES[s.struct],
            seats: String(s.seats),
            doors: s.doors,
            power: s.power,
            powerKw: Math.round(s.power * 0.7355),
            intake: intakeOf(s),
            driveName,
            driveType,
            modelCode: `${WMI[b.name] ?? 'LXX'}${String(modelId).padStart(4, '0')}${year}`,
            marketDate: `${year - 1}-10`,
            stopMakeYear: year <= 2020 ? String(year + 2) : '',
            parallel: s.parallel ? 1 : 0,
            extModelId: 90000 + modelId,
            sort,
          });
          models.push({ id: modelId, brand: b, series: s, year, guideCents });
        });
      });
    });
  });
  return models;
}

function insertStoresAndDealers(db: Db): void {
  const existing = db.prepare('SELECT 1 FROM stores WHERE id = ?');
  const insert = db.prepare('INSERT INTO stores (id, business_id, name) VALUES (?, ?, ?)');
  const details = db.prepare(
    'UPDATE stores SET owner_name = ?, owner_phone = ?, created_at = ? WHERE id = ?',
  );
  STORE_DETAILS.forEach((s, i) => {
    // A store that is already there keeps its name and business; only a missing one is inserted.
    // The update that follows then reaches every listed store, old or new.
    if (existing.get(s.id) === undefined) insert.run(s.id, s.businessId, s.name);
    // The opening dates lie three months apart from 1 March 2023. The fifth store has month index
    // 14, which Date.UTC carries over to 1 March 2024.
    details.run(s.owner, s.phone, Date.UTC(2023, 2 + i * 3, 1), s.id);
  });
  const dealer = db.prepare(
    `INSERT INTO dealers (id, name, liaison, liaison_phone, broker_name, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  SEED_DEALERS.forEach((d, i) => {
    dealer.run(d.id, d.name, d.liaison, d.phone, '李经纪', Date.UTC(2024, i, 10));
  });
}

/**
 * Prepares the query once and returns the lookup. An unknown phone throws, which undoes the whole
 * seeding transaction instead of leaving cars without a broker.
 */
function userIdByPhone(db: Db): (phone: string) => number {
  const find = db.prepare('SELECT id FROM users WHERE phone = ?');
  return (phone) => {
    const row = find.get(phone) as { id: number } | undefined;
    if (!row) throw new Error(`seed user ${phone} is missing`);
    return row.id;
  };
}

/** Years from first registration to a moment. */
const ageYears = (from: number, to: number) => Math.max(0, (to - from) / (365.25 * DAY_MS));

function insertCars(db: Db, models: readonly ModelRow[]): number[] {
  // One generator serves all stores in turn, so another car in the first store changes every car
  // after it. Its seed is fixed for the same reason as the dates: fresh directories must match.
  const rng = new SeededRandom(20260101);
  const brokerOf = userIdByPhone(db);
  const insert = db.prepare(
    `INSERT INTO cars (car_sn, model_id, business_id, store_id, broker_id, source, source_id,
       car_type, use_character, status, vin, engine_no, licensing_date, color, interior_color,
       temporary_license_plate, parking_no, mileage_km, price_cents, last_price_cents,
       down_payment_cents, purchase_price_cents, sale_price_cents, guide_price_cents,
       purchase_tax_cents, installation_cost_cents, location, attribution, condition, remark,
       transfer, key_count, compulsory_insurance, compulsory_insurance_date,
       commercial_insurance, commercial_insurance_date, commercial_insurance_price_cents,
       master_name, master_id_card, master_phone, master_bank_card, master_bank, browse,
       created_at, updated_at)
     VALUES (@carSn, @modelId, @businessId, @storeId, @brokerId, @source, @sourceId, @carType,
       @useCharacter, @status, @vin, @engineNo, @licensingDate, @color, @interiorColor, '',
       @parkingNo, @mileageKm, @price, @lastPrice, @downPayment, @purchasePrice, @price,
       @guide, @purchaseTax, @installation, @location, @attribution, @condition, '', @transfer,
       @keyCount, 1, @compulsoryDate, @commercial, @commercialDate, @commercialPrice,
       @masterName, @masterIdCard, @masterPhone, @masterBankCard, @masterBank, @browse,
       @createdAt, @updatedAt)`,
  );
  const setSn = db.prepare('UPDATE cars SET car_sn = ? WHERE id = ?');
  const photo = db.prepare(
    'INSERT INTO car_photos (car_id, kind, sort, photo, text) VALUES (?, ?, ?, ?, ?)',
  );
  // Weights are paired with colours by position and add up to 100. A ninth body colour would get
  // an undefined weight, so both lists have to grow together.
  const colourWeights = BODY_COLOURS.map((c, i) => [c, [30, 25, 10, 12, 6, 8, 4, 5][i]] as const);
  const ids: number[] = [];

  for (const stock of STOCK) {
    const store = STORE_DETAILS.find((s) => s.id === stock.storeId);
    if (!store) throw new Error(`store ${stock.storeId} is missing`);
    for (let n = 0; n < stock.cars; n++) {
      const m = rng.pick(models);
      // Arrival falls in 2025, during the day at UTC+8. The latest possible moment, 19:00 on 31
      // December, is 11:00 UTC and so still before CAR_SEEDED_AT, which the update time relies on.
      const createdAt = YEAR_2025 + rng.int(0, 364) * DAY_MS + rng.int(8, 19) * 3_600_000;
      // A model year is on the market from October of the year before and is mostly registered
      // within the following two years; the car was registered before it came into stock.
      const earliest = Date.UTC(m.year - 1, 9, 1) - 8 * 3_600_000;
      // Registration ends 45 days before arrival or on 28 December of the year after the model
      // year, whichever is earlier. For a 2025 model that arrived on 10 January 2025 the range is
      // 1 October to 26 November 2024. The outer maximum keeps the range from turning negative.
      // Model years after 2025 would start too late to guarantee registration before arrival.
      const latest = Math.max(
        earliest,
        Math.min(createdAt - 45 * DAY_MS, Date.UTC(m.year + 1, 11, 28) - 8 * 3_600_000),
      );
      // Moves in whole days from the start, so the time stays at midnight UTC+8.
      const licensingDate =
        earliest + Math.floor(rng.next() * ((latest - earliest) / DAY_MS)) * DAY_MS;
      const age = ageYears(licensingDate, createdAt);
      // Three years at 10,000 km a year plus a base of 1,000 km give 31,000 km; the result is
      // rounded to full hundreds.
      const mileageKm = Math.round((age * rng.int(6000, 20000) + rng.int(300, 3000)) / 100) * 100;
      // A car keeps 85% of its new price at once and 88% of the rest for each year, but not less
      // than 15%, a floor reached after about 13.6 years. The last factor then spreads the result
      // by up to 8% either way. At three years and a neutral factor the share is 0.85 × 0.88³ =
      // 0.579, so a guide price of 200,000 yuan gives 115,850, floored to 115,800.
      const depreciation = Math.max(0.15, 0.85 * 0.88 ** age) * (0.92 + rng.next() * 0.16);
      const price = floorToYuan(Math.round(m.guideCents * depreciation), 100);
      // About 15% of the cars belong to a private owner: source 1, source_id 0 and filled master
      // columns. The others get source 2, their store as source_id and empty master texts. The
      // person and card are drawn only for private owners, so this outcome also shifts the later
      // draws.
      const individual = rng.chance(0.15);
      const owner = individual ? samplePerson(rng) : null;
      const card = individual ? sampleBankCard(rng) : null;
      const colour = rng.weighted(colourWeights);
      const status = rng.weighted([
        [1, 70],
        [2, 10],
        [3, 14],
        [4, 6],
      ] as const);
      const commercial = rng.chance(0.7) ? 1 : 0;
      // Properties are evaluated from top to bottom, so reordering those that draw from rng
      // changes the data. From a price of 115,800 yuan the down payment is 30%, 34,740 floored to
      // 34,700, and the purchase price 90%, 104,220 floored to 104,200. The last price lies up to
      // 5% above the current one. A guide price of 226,000 yuan gives a purchase tax of 226,000 /
      // 11.3 = 20,000. The insurance date and price stay 0 without commercial insurance.
      const result = insert.run({
        carSn: `pending-${stock.storeId}-${n}`,
        modelId: m.id,
        businessId: store.businessId,
        storeId: store.id,
        brokerId: brokerOf(rng.pick(stock.brokers)),
        source: individual ? 1 : 2,
        sourceId: individual ? 0 : store.id,
        carType: m.series.parallel ? 2 : 1,
        useCharacter: rng.weighted([
          [1, 90],
          [3, 5],
          [4, 5],
        ] as const),
        status,
        vin: sampleVin(rng, WMI[m.brand.name] ?? 'LXX', m.year),
        engineNo: `${String.fromCharCode(65 + rng.int(0, 25))}${rng.digits(7)}`,
        licensingDate,
        color: colour.label,
        interiorColor: rng.pick(INTERIOR_COLOURS),
        parkingNo: rng.int(1, 200),
        mileageKm,
        price,
        lastPrice: price + floorToYuan(shareOf(price, String(rng.int(0, 5) / 100)), 100),
        downPayment: floorToYuan(shareOf(price, '0.3'), 100),
        purchasePrice: floorToYuan(shareOf(price, '0.9'), 100),
        guide: m.guideCents,
        purchaseTax: m.series.fuel === 3 ? 0 : floorToYuan(Math.round(m.guideCents / 11.3), 1),
        installation: rng.chance(0.2) ? rng.pick([150000, 300000, 500000]) : 0,
        location: store.city,
        attribution: rng.pick(ATTRIBUTIONS),
        condition: rng.pick(CONDITIONS),
        transfer: rng.weighted([
          [0, 55],
          [1, 30],
          [2, 10],
          [3, 5],
        ] as const),
        keyCount: rng.int(1, 2),
        compulsoryDate: CAR_SEEDED_AT + rng.int(20, 360) * DAY_MS,
        commercial,
        commercialDate: commercial ? CAR_SEEDED_AT + rng.int(20, 360) * DAY_MS : 0,
        commercialPrice: commercial ? rng.int(25, 90) * 10000 : 0,
        masterName: owner?.name ?? '',
        masterIdCard: owner?.idCard ?? '',
        masterPhone: owner?.phone ?? '',
        masterBankCard: card?.bankCardNo ?? '',
        masterBank: card?.bankName ?? '',
        browse: rng.int(0, 300),
        createdAt,
        updatedAt: Math.min(CAR_SEEDED_AT, createdAt + rng.int(0, 30) * DAY_MS),
      });
      const id = Number(result.lastInsertRowid);
      // The number contains the row id, which exists only after the insert; until then a pending
      // text unique to store and position satisfies the UNIQUE column. Car 12, in stock since
      // 2025, becomes TS202500012.
      setSn.run(`TS${compactDay(createdAt).slice(0, 4)}${String(id).padStart(5, '0')}`, id);
      ids.push(id);

      // Each view takes the next sort value, because car, kind and sort together form the primary
      // key of a photo.
      CAR_VIEWS.forEach((view, sort) => {
        photo.run(id, 'car', sort, carPhotoPath(colour, view), PHOTO_TEXTS.car);
      });
      photo.run(id, 'interior', 0, rng.pick(INTERIOR_PHOTOS), PHOTO_TEXTS.interior);
      if (rng.chance(0.3)) photo.run(id, 'defect', 0, DEFECT_PHOTO, PHOTO_TEXTS.defect);
      // Only the first three report slots have a picture. The remaining ones are still written,
      // with an empty photo, so that each slot keeps its place and caption.
      const reportPhotos = [REPORT_PHOTOS.paint, REPORT_PHOTOS.licence, REPORT_PHOTOS.inspection];
      REPORT_SLOTS.forEach((text, sort) => {
        photo.run(id, 'report', sort, reportPhotos[sort] ?? '', text);
      });
      if (rng.chance(0.5)) photo.run(id, 'repair', 0, REPAIR_PHOTO, PHOTO_TEXTS.repair);
    }
  }
  return ids;
}

function insertCollectsTasksAndContracts(db: Db, carIds: readonly number[]): void {
  // A generator of its own keeps these draws independent of how many the car seeding made,
  // although the lists picked from still depend on the cars.
  const rng = new SeededRandom(20260102);
  const userOf = userIdByPhone(db);
  const collect = db.prepare(
    'INSERT OR IGNORE INTO car_collects (user_id, car_id, created_at) VALUES (?, ?, ?)',
  );
  const onSale = (
    db.prepare('SELECT id FROM cars WHERE status = 1 ORDER BY id').all() as { id: number }[]
  ).map((r) => r.id);
  for (const [phone, count] of [
    ['13800000001', 6],
    ['13800000002', 4],
    ['13800000003', 3],
  ] as const) {
    for (let i = 0; i < count; i++) {
      // The same car can be picked twice for a user; the insert then ignores the repeat, so the
      // counts above are upper limits.
      collect.run(userOf(phone), rng.pick(onSale), CAR_SEEDED_AT - rng.int(1, 90) * DAY_MS);
    }
  }

  const task = db.prepare(
    `INSERT INTO invite_tasks (user_id, customer_id, customer_nickname, car_id, type, invite_at,
       created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const phone of ['13800000001', '13800000002', '13800000004', '13800000005']) {
    const count = rng.int(4, 9);
    for (let i = 0; i < count; i++) {
      const customer = rng.pick(SEED_TASK_CUSTOMERS);
      // Appointments lie up to about 20 days on either side of the seed time, so both past and
      // coming ones exist. Each task is created one to five days before its appointment.
      const inviteAt = CAR_SEEDED_AT + rng.int(-20, 20) * DAY_MS + rng.int(9, 18) * 3_600_000;
      task.run(
        userOf(phone),
        customer.id,
        customer.nickname,
        rng.pick(onSale),
        rng.chance(0.6) ? 1 : 2,
        inviteAt,
        inviteAt - rng.int(1, 5) * DAY_MS,
      );
    }
  }

  const model = db.prepare('SELECT model_id AS modelId FROM cars WHERE id = ?');
  const carsOf = (sql: string) =>
    (db.prepare(`SELECT id FROM cars WHERE ${sql} ORDER BY id`).all() as { id: number }[]).map(
      (r) => r.id,
    );
  // A sale contract is for a car that is reserved or sold, a consignment for an owner's car.
  const candidates = {
    sale: carsOf('status IN (2, 3)'),
    consignment: carsOf('source = 1'),
    purchase: carIds,
  };
  const contract = db.prepare(
    `INSERT INTO contracts (kind, contract_sn, user_id, car_id, model_id, customer_id,
       customer_name, status, sign_at, body, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, '{}', ?)`,
  );
  const setSn = db.prepare('UPDATE contracts SET contract_sn = ? WHERE id = ?');
  for (const phone of ['13800000001', '13800000002']) {
    for (const kind of ['sale', 'consignment', 'purchase'] as const) {
      for (let i = 0; i < 3; i++) {
        // A car is picked for a purchase contract too, but only to supply a valid model: its
        // car_id is stored as null. The same car may turn up in several contracts.
        const carId = rng.pick(candidates[kind]);
        const customer = rng.pick(SEED_TASK_CUSTOMERS);
        // At least two days back, so that a signature one day after creation still lies before the
        // seed time.
        const createdAt = CAR_SEEDED_AT - rng.int(2, 120) * DAY_MS;
        // The three rounds give each kind one waiting, one signed and one finished contract per
        // user. Only the waiting one keeps sign_at at 0.
        const status = (i % 3) + 1;
        const result = contract.run(
          kind,
          `pending-${phone}-${kind}-${i}`,
          userOf(phone),
          kind === 'purchase' ? null : carId,
          (model.get(carId) as { modelId: number }).modelId,
          customer.id,
          customer.nickname,
          status,
          status > 1 ? createdAt + DAY_MS : 0,
          createdAt,
        );
        const id = Number(result.lastInsertRowid);
        // As with the cars, a unique pending text holds the place until the id is known.
        setSn.run(contractSn(kind, createdAt, id), id);
      }
    }
  }
}

const SN_PREFIX = { sale: 'XS', consignment: 'JM', purchase: 'SC' } as const;

/** "JM20260101000012": the kind, the day it was made and the contract id. */
export function contractSn(kind: keyof typeof SN_PREFIX, createdAt: number, id: number): string {
  // An id above 999999 is not cut, only longer, and since the id closes the number two contracts
  // cannot share one.
  return `${SN_PREFIX[kind]}${compactDay(createdAt)}${String(id).padStart(6, '0')}`;
}

function insertContent(db: Db): void {
  const poster = db.prepare(
    'INSERT INTO posters (id, path, axis_x, axis_y, size, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  POSTER_DESIGNS.forEach((p, sort) => {
    poster.run(p.id, posterPath(p.id), p.axisX, p.axisY, p.size, sort);
  });

  const group = db.prepare('INSERT INTO handbook_groups (id, name, sort) VALUES (?, ?, ?)');
  const article = db.prepare(
    `INSERT INTO handbook_articles (id, group_id, name, content, sort, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Article ids continue across the groups, whereas sort restarts in each group.
  let articleId = 0;
  HANDBOOK.forEach((g, groupIndex) => {
    group.run(groupIndex + 1, g.name, groupIndex);
    g.articles.forEach(([name, content], sort) => {
      articleId += 1;
      // Groups start two months apart and articles three days apart: the third article of the
      // second group dates from 7 March 2025. The update follows 0, 20, 40 or 60 days later by
      // article id, so every fourth article counts as never changed.
      const createdAt = Date.UTC(2025, groupIndex * 2, 1 + sort * 3);
      article.run(
        articleId,
        groupIndex + 1,
        name,
        content,
        sort,
        createdAt,
        createdAt + (articleId % 4) * 20 * DAY_MS,
      );
    });
  });
}

/** The brand icons' colours, for the picture files. */
const brandColours = () => CAR_CATALOGUE.map((b, i) => ({ id: i + 1, colour: b.colour }));

/**
 * Fills the car area of a database once (its own marker, so a data directory made before the
 * car area existed is filled on its next start) and writes the pictures that are missing.
 */
export function seedCarData(db: Db, imagesDir: string): void {
  const marker = db.prepare("SELECT value FROM meta WHERE key = 'car_seeded_at'").get();
  if (marker === undefined) {
    // The marker is written in the same transaction as the rows. If any step throws, everything is
    // rolled back and the next start tries again from an empty state. Cars need the stores and
    // models to exist, and contracts need the cars, so the order of the calls is fixed.
    db.transaction(() => {
      insertStoresAndDealers(db);
      const models = insertCatalogue(db);
      const carIds = insertCars(db, models);
      insertCollectsTasksAndContracts(db, carIds);
      insertContent(db);
      db.prepare("INSERT INTO meta (key, value) VALUES ('car_seeded_at', ?)").run(
        String(CAR_SEEDED_AT),
      );
    })();
  }
  // Runs on every start, outside the marker check, because pictures can vanish from the disk while
  // the database stays filled.
  writeSeedImageFiles(imagesDir, carSeedImages(brandColours()));
}
