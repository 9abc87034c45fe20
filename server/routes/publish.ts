/*
 * Registers the two POST routes that put a car on sale, one for the publish form and one for a car
 * taken in from a dealer. Each handler looks up the caller's business and store, then checks the
 * request step by step and answers with the first failure it meets. Checked values are converted
 * to cents, kilometres, milliseconds and enum codes before `CarStore.create` gets them. The car is
 * written inside a database transaction, and the small helpers throw instead of returning a
 * failure, so an error raised while the record is being assembled leaves nothing behind.
 */
import { z } from 'zod';

import type { ServerContext } from '../context';
import { photoEntry, recordId, storedPath, VIN } from './carBodies';
import {
  centsOfYuan,
  centsOfYuanText,
  dayMillis,
  floorToYuan,
  kmOfWan,
  monthMillis,
  shareOf,
} from '../core/units';
import { CAR_TYPE_LABELS, CarSourceCode, codeOfLabel, USE_CHARACTER_LABELS } from '../db/carEnums';
import { PHOTO_TEXTS } from '../db/carSeed';
import { CarStore, type NewCarPhotos } from '../db/CarStore';
import { CatalogueStore } from '../db/CatalogueStore';
import { DealerStore } from '../db/DealerStore';
import { StoreDirectory } from '../db/StoreDirectory';
import { ValuationStore } from '../db/ValuationStore';
import { BodyLimits, type ApiRouter } from '../http/ApiRouter';
import { ApiError, ErrorCode, fail } from '../http/Envelope';

/**
 * Texts the app shows to the user. `badVin` serves twice, for the schema's length cap and for the
 * pattern check in the publish handler, so both give the same answer.
 */
export const PublishMessages = {
  noStore: '您还没有所属门店，无法发布车辆',
  noSource: '请选择车辆来源',
  noSourceStore: '请选择所属门店',
  foreignStore: '所选门店不属于您的商家',
  noType: '请选择车辆类型',
  noModel: '车型不存在，请重新选择',
  badVin: '车架号应为17位字母或数字',
  badLicensingDate: '请选择首次上牌日期',
  futureLicensingDate: '首次上牌日期不能晚于当前月份',
  noColour: '请选择车身颜色',
  noUse: '请选择使用性质',
  noMileage: '请填写表显里程',
  noSalePrice: '请填写外部价格',
  noPrice: '请填写车辆价格',
  noCarPhoto: '请上传车辆照片',
  noRegion: '所选地区不存在',
  badDate: '保险到期日期不正确',
  notPlatform: '只有平台自营门店可以接收车商寄卖',
  noValuation: '估价记录不存在，请重新估价',
  noDealer: '所属车商不存在',
  // Takes the form's own label for the field, so '购置税' gives '购置税不正确'.
  badAmount: (what: string) => `${what}不正确`,
} as const;

/**
 * The code of a label the forms may leave empty: the pickers start with the empty label, which
 * the app sends as chosen and which is stored as 0 (read back as the empty label); null for a
 * label that names no member.
 */
function optionalCode(labels: Record<number, string>, label: string): number | null {
  // The empty label has to be caught before the lookup. Callers must compare the result with null
  // and not test it for truth, because 0 is a valid code here.
  return label === '' ? 0 : codeOfLabel(labels, label);
}

/**
 * An amount in yuan, with null for a field left blank. The schema only asks for a number; whether
 * it converts to cents is decided later in `optionalCents`.
 */
const money = z.number().nullable();
/**
 * 1 is yes, while 0, -1 and null all end up stored as 0 through `inForce`.
 */
const insurance = z.number().int().min(-1).max(1).nullable();

/** The newer publish form's request. */
const publishBody = z.object({
  photos: z.object({
    carPhotos: z.array(photoEntry).max(30),
    interiorPhotos: z.array(photoEntry).max(30),
    defectPhotos: z.array(photoEntry).max(30),
    repairPhotos: z.array(photoEntry).max(30),
  }),
  baseInfo: z.object({
    source: z.number().int().nullable(),
    sourceId: z.number().int().nullable(),
    type: z.string(),
    modelId: recordId('车型编号'),
    vin: z.string().max(17, PublishMessages.badVin),
    engineNo: z.string().max(30, '发动机号不能超过30位'),
    licensingDate: z.string(),
    color: z.string().max(20),
    interiorColor: z.string().max(20).nullable(),
    temporaryLicensePlate: z.string().max(20, '临时车牌不能超过20位'),
    parkingNo: z.number().int().min(0).max(999_999).nullable(),
    useCharacter: z.string(),
    shamMileage: money,
    newCarGuidePrice: money,
    purchaseTax: money,
    installationCost: money,
    location: z.number().int().nullable(),
    attribution: z.number().int().nullable(),
    condition: z.string().max(500, '车况描述不能超过500字'),
    remark: z.string().max(500, '备注不能超过500字').nullable(),
  }),
  report: z.object({ paints: z.array(photoEntry).max(12) }),
  priceInfo: z.object({ purchasePrice: money, salePrice: money }),
  certificateInfo: z.object({
    transfer: z.number().int().min(0).max(99).nullable(),
    keyCount: z.number().int().min(0).max(20).nullable(),
    compulsoryInsurance: insurance,
    compulsoryInsuranceDate: z.string(),
    commercialInsurance: insurance,
    commercialInsuranceDate: z.string(),
    commercialInsurancePrice: money,
  }),
  purchaseInfo: z.record(z.string(), z.unknown()),
});

/** The dealer-consignment chain's request. */
const dealerBody = z.object({
  priceId: recordId('估价编号'),
  dealerId: recordId('车商编号'),
  photos: z.object({
    carPhotos: z.array(storedPath).max(30),
    interiorPhotos: z.array(storedPath).max(30),
    defectPhotos: z.array(storedPath).max(30),
    dataPhotos: z.array(storedPath).max(30),
  }),
  baseInfo: z.object({
    type: z.string(),
    interiorColor: z.string().max(20),
    displacement: z.string().max(10),
    gearbox: z.string().max(20),
    emissionStandard: z.string().max(20),
    useCharacter: z.string(),
    location: z.number().int().nullable(),
    attribution: z.number().int().nullable(),
    conditionIn: z.string().max(500, '车况(对内)不能超过500字'),
    conditionOut: z.string().max(500, '车况(对外)不能超过500字'),
  }),
  report: z.object({ paints: z.array(storedPath).max(20) }),
  other: z.object({
    price: money,
    keyCount: z.number().int().min(0).max(20).nullable(),
    compulsoryInsurance: insurance,
    compulsoryInsuranceDate: z.string().nullable(),
    commercialInsurance: insurance,
    commercialInsuranceDate: z.string().nullable(),
    commercialInsurancePrice: z.string().max(20).nullable(),
  }),
});

/**
 * Only builds the error, so callers have to throw it. It serves the helpers that run deep inside
 * an expression, where a handler's `return fail(...)` is out of reach.
 */
const refuse = (msg: string) => new ApiError(ErrorCode.badRequest, msg);

/** Cents of an optional amount in yuan; `absent` when none was given. */
function optionalCents(value: number | null, what: string, absent = 0): number {
  // `absent` is already in cents and is returned unconverted. It applies to null alone: an amount
  // sent as 0 goes through the conversion and does not pick up the fallback.
  if (value === null) return absent;
  const cents = centsOfYuan(value);
  // `centsOfYuan` answers null for an amount it cannot convert, which must not be mistaken for a
  // blank field.
  if (cents === null) throw refuse(PublishMessages.badAmount(what));
  return cents;
}

/** An expiry month ("yyyy-MM"), a day ("yyyy-MM-dd") or nothing ('' or null), in milliseconds. */
function expiry(text: string | null, parse: (t: string) => number | null): number {
  // 0 stands for "no date" in the stored record. The caller picks the parser: the publish form
  // passes `monthMillis`, the consignment `dayMillis`.
  if (text === null || text === '') return 0;
  const ms = parse(text);
  // Both handlers call this while building the argument of `cars.create`, so the throw happens
  // before the car is inserted and ends the transaction.
  if (ms === null) throw refuse(PublishMessages.badDate);
  return ms;
}

/** 1 when the insurance is in force; unanswered (-1 or null) counts as none. */
const inForce = (answer: number | null) => (answer === 1 ? 1 : 0);

/**
 * Drops the slots without a picture and closes the gaps: a null photo followed by 'a.jpg' gives a
 * list of one. Each picture keeps its own text unless `text` is passed, which then replaces all of
 * them.
 */
const entries = (list: readonly { photo: string | null; text: string }[], text?: string) =>
  list.flatMap((p) => (p.photo === null ? [] : [{ photo: p.photo, text: text ?? p.text }]));

/** The publish form and the dealer consignment: both put a car on sale. */
export function registerPublishRoutes(api: ApiRouter, ctx: ServerContext): void {
  // The stores are built once at registration and shared by both handlers. They all get the same
  // `ctx.db`, the connection on which the handlers open their transactions.
  const cars = new CarStore(ctx.db, ctx.clock);
  const catalogue = new CatalogueStore(ctx.db);
  const stores = new StoreDirectory(ctx.db);
  const dealers = new DealerStore(ctx.db, ctx.clock);
  const valuations = new ValuationStore(ctx.db, ctx.clock);

  // Turns an optional region id into the stored form, where 0 means none. A nonzero id has to
  // exist in `regions`; otherwise this throws, which also aborts a surrounding transaction.
  const regionOrZero = (id: number | null): number => {
    if (id === null || id === 0) return 0;
    // `get` gives undefined when no row matches, so the selected constant 1 serves only as a sign
    // that the region exists.
    if (ctx.db.prepare('SELECT 1 FROM regions WHERE id = ?').get(id) === undefined) {
      throw refuse(PublishMessages.noRegion);
    }
    // Reached only for an id found in the table.
    return id;
  };

  // In this route the user types in the car's data directly, while the consignment route below
  // takes most of it from a saved valuation.
  api.post({
    path: '/car/publish',
    auth: true,
    bodyLimit: BodyLimits.photoForm,
    body: publishBody,
    // The checks up to the transaction return their failure and write nothing. The order matters
    // to the user, since only the first problem is reported.
    handler: ({ body, session }) => {
      const viewer = cars.viewer(session.userId);
      // A store id of 0 marks a user without a store, and a car cannot be published without one.
      if (viewer.storeId === 0) return fail(ErrorCode.badRequest, PublishMessages.noStore);
      const base = body.baseInfo;
      const cert = body.certificateInfo;

      // The user's own store is the default; only the dealer source below replaces it.
      let storeId = viewer.storeId;
      // The form's source picker starts with an empty choice (0), which the app lets through.
      if (
        base.source !== 0 &&
        base.source !== CarSourceCode.individual &&
        base.source !== CarSourceCode.dealer
      ) {
        // A null source also ends here, as it differs from all three accepted values. That is what
        // makes the cast to number in the `create` call below sound.
        return fail(ErrorCode.badRequest, PublishMessages.noSource);
      }
      // For this source the form's `sourceId` names a store of the user's own business. The car is
      // filed under that store, and the same id is saved as its `sourceId`; for other sources 0 is
      // saved.
      if (base.source === CarSourceCode.dealer) {
        if (base.sourceId === null || base.sourceId <= 0) {
          return fail(ErrorCode.badRequest, PublishMessages.noSourceStore);
        }
        // Keeps a user from placing a car in another business's store, as the id comes straight
        // from the request.
        if (stores.businessOf(base.sourceId) !== viewer.businessId) {
          return fail(ErrorCode.badRequest, PublishMessages.foreignStore);
        }
        storeId = base.sourceId;
      }
      const carType = optionalCode(CAR_TYPE_LABELS, base.type);
      // Compared with null because code 0, from the empty picker label, is accepted.
      if (carType === null) return fail(ErrorCode.badRequest, PublishMessages.noType);
      const model = catalogue.model(base.modelId);
      if (!model) return fail(ErrorCode.badRequest, PublishMessages.noModel);
      // The schema merely caps the length at 17, so a shorter text gets this far and the pattern
      // has to decide. The number is upper-cased on saving.
      if (!VIN.test(base.vin)) return fail(ErrorCode.badRequest, PublishMessages.badVin);
      const licensingDate = monthMillis(base.licensingDate);
      if (licensingDate === null) {
        return fail(ErrorCode.badRequest, PublishMessages.badLicensingDate);
      }
      // Uses the server's clock, which tests can move, and not the system time. A month whose
      // millisecond value equals the current time still passes.
      if (licensingDate > ctx.clock.now()) {
        return fail(ErrorCode.badRequest, PublishMessages.futureLicensingDate);
      }
      // A colour of nothing but spaces counts as missing; the value is trimmed once more when
      // saved.
      if (base.color.trim() === '') return fail(ErrorCode.badRequest, PublishMessages.noColour);
      const useCharacter = optionalCode(USE_CHARACTER_LABELS, base.useCharacter);
      if (useCharacter === null) return fail(ErrorCode.badRequest, PublishMessages.noUse);
      if (base.shamMileage === null) return fail(ErrorCode.badRequest, PublishMessages.noMileage);
      // The form gives the mileage in units of 10,000 km, so 2.5 means 25,000 km. A blank field
      // was refused just above with its own message; null here means a number that does not
      // convert.
      const mileageKm = kmOfWan(base.shamMileage);
      if (mileageKm === null)
        return fail(ErrorCode.badRequest, PublishMessages.badAmount('表显里程'));
      // A blank price becomes 0 through the default of `optionalCents`, so the single comparison
      // below refuses both a blank and a zero price.
      const price = optionalCents(body.priceInfo.salePrice, '外部价格');
      if (price === 0) return fail(ErrorCode.badRequest, PublishMessages.noSalePrice);
      // Four of the lists lose their empty slots, but the report keeps them, because there a
      // picture's position carries meaning.
      const photos: NewCarPhotos = {
        car: entries(body.photos.carPhotos),
        interior: entries(body.photos.interiorPhotos),
        defect: entries(body.photos.defectPhotos),
        repair: entries(body.photos.repairPhotos),
        // Document slots stay in place, an empty one with an empty path.
        report: body.report.paints.map((p) => ({ photo: p.photo ?? '', text: p.text })),
      };
      // Counted after the empty slots are gone, so a form that sends only empty slots is refused
      // too.
      if (photos.car.length === 0) return fail(ErrorCode.badRequest, PublishMessages.noCarPhoto);

      // Amounts, regions and expiry dates are converted while the argument is built, so a bad one
      // throws inside the transaction and no car is saved. The down payment is derived from 30% of
      // the sale price, rounded down. A blank guide price falls back to the catalogue model's,
      // whereas the other blank amounts become 0.
      const carId = ctx.db.transaction(() =>
        cars.create({
          modelId: model.id,
          businessId: viewer.businessId,
          storeId,
          brokerId: session.userId,
          source: base.source as number,
          sourceId: base.source === CarSourceCode.dealer ? storeId : 0,
          carType,
          useCharacter,
          vin: base.vin.toUpperCase(),
          engineNo: base.engineNo.trim(),
          licensingDate,
          color: base.color.trim(),
          interiorColor: base.interiorColor ?? '',
          temporaryLicensePlate: base.temporaryLicensePlate.trim(),
          parkingNo: base.parkingNo ?? 0,
          mileageKm,
          priceCents: price,
          downPaymentCents: floorToYuan(shareOf(price, '0.3'), 100),
          purchasePriceCents: optionalCents(body.priceInfo.purchasePrice, '内部价格'),
          guidePriceCents: optionalCents(
            base.newCarGuidePrice,
            '新车指导价',
            model.guidePriceCents,
          ),
          purchaseTaxCents: optionalCents(base.purchaseTax, '购置税'),
          installationCostCents: optionalCents(base.installationCost, '加装费用'),
          location: regionOrZero(base.location),
          attribution: regionOrZero(base.attribution),
          condition: base.condition.trim(),
          remark: base.remark?.trim() ?? '',
          transfer: cert.transfer ?? 0,
          keyCount: cert.keyCount ?? 0,
          compulsoryInsurance: inForce(cert.compulsoryInsurance),
          compulsoryInsuranceDate: expiry(cert.compulsoryInsuranceDate, monthMillis),
          commercialInsurance: inForce(cert.commercialInsurance),
          commercialInsuranceDate: expiry(cert.commercialInsuranceDate, monthMillis),
          commercialInsurancePriceCents: optionalCents(cert.commercialInsurancePrice, '商业险金额'),
          photos,
        }),
      )();
      return { carId };
    },
  });

  api.post({
    path: '/order/dealer/consignment/add',
    auth: true,
    bodyLimit: BodyLimits.photoForm,
    body: dealerBody,
    // Vehicle number, engine number, first registration, colour, mileage and purchase price come
    // from the valuation, so the request cannot contradict what was valued.
    handler: ({ body, session }) => {
      const viewer = cars.viewer(session.userId);
      // Business 1 is the platform's own. A member of it who has no store gets the same answer as
      // an outsider, since the car needs a store to be filed under.
      if (viewer.businessId !== 1 || viewer.storeId === 0) {
        return fail(ErrorCode.badRequest, PublishMessages.notPlatform);
      }
      // The lookup takes the caller's id along with the valuation's, so the number from the
      // request is not the only key.
      const valuation = valuations.find(body.priceId, session.userId);
      if (!valuation) return fail(ErrorCode.badRequest, PublishMessages.noValuation);
      if (!dealers.exists(body.dealerId))
        return fail(ErrorCode.badRequest, PublishMessages.noDealer);
      // The model is the one that was valued; the request has no field for it.
      const model = catalogue.model(valuation.modelId);
      if (!model) return fail(ErrorCode.badRequest, PublishMessages.noModel);
      const base = body.baseInfo;
      const other = body.other;
      const carType = optionalCode(CAR_TYPE_LABELS, base.type);
      if (carType === null) return fail(ErrorCode.badRequest, PublishMessages.noType);
      const useCharacter = optionalCode(USE_CHARACTER_LABELS, base.useCharacter);
      if (useCharacter === null) return fail(ErrorCode.badRequest, PublishMessages.noUse);
      const price = optionalCents(other.price, '车辆价格');
      if (price === 0) return fail(ErrorCode.badRequest, PublishMessages.noPrice);
      // The photos are plain paths here, without the nullable slots of the publish form, so the
      // length alone tells whether there is a picture.
      if (body.photos.carPhotos.length === 0) {
        return fail(ErrorCode.badRequest, PublishMessages.noCarPhoto);
      }
      // This price arrives as text, unlike the other amounts, and therefore needs
      // `centsOfYuanText`. Null and the empty text both leave it at 0; any other text must convert
      // or the request is refused.
      let insurancePrice = 0;
      if (other.commercialInsurancePrice !== null && other.commercialInsurancePrice !== '') {
        const cents = centsOfYuanText(other.commercialInsurancePrice);
        if (cents === null)
          return fail(ErrorCode.badRequest, PublishMessages.badAmount('商业险金额'));
        insurancePrice = cents;
      }
      // Gives every path of a group the same caption, since this form sends no captions of its
      // own.
      const as = (paths: readonly string[], text: string) =>
        paths.map((photo) => ({ photo, text }));
      // Paint and data pictures share the report list, paint first, and only their captions tell
      // them apart. The form has no repair pictures, so that list is empty.
      const photos: NewCarPhotos = {
        car: as(body.photos.carPhotos, PHOTO_TEXTS.car),
        interior: as(body.photos.interiorPhotos, PHOTO_TEXTS.interior),
        defect: as(body.photos.defectPhotos, PHOTO_TEXTS.defect),
        repair: [],
        report: [...as(body.report.paints, '漆面数据'), ...as(body.photos.dataPhotos, '资料照片')],
      };

      // Car and consignment are written together or not at all. `sourceId` holds the dealer here,
      // not a store. The outward condition text becomes the car's `condition` and the internal one
      // its `remark`; swapping them would put internal notes in the wrong field. For the
      // transfers, an answer of null is stored as 11, -1 as 0 and 3 as 3.
      const carId = ctx.db.transaction(() => {
        const id = cars.create({
          modelId: model.id,
          businessId: viewer.businessId,
          storeId: viewer.storeId,
          brokerId: session.userId,
          source: CarSourceCode.dealer,
          sourceId: body.dealerId,
          carType,
          useCharacter,
          vin: valuation.vin,
          engineNo: valuation.engineNo,
          licensingDate: valuation.licensingDate,
          color: valuation.color,
          interiorColor: base.interiorColor,
          temporaryLicensePlate: '',
          parkingNo: 0,
          mileageKm: valuation.mileageKm,
          priceCents: price,
          downPaymentCents: floorToYuan(shareOf(price, '0.3'), 100),
          purchasePriceCents: valuation.priceCents,
          guidePriceCents: model.guidePriceCents,
          purchaseTaxCents: 0,
          installationCostCents: 0,
          location: regionOrZero(base.location),
          attribution: regionOrZero(base.attribution),
          condition: base.conditionOut.trim(),
          remark: base.conditionIn.trim(),
          // "10次以上" was answered as null; an unanswered question as -1.
          transfer:
            valuation.answers.transfer === null ? 11 : Math.max(0, valuation.answers.transfer),
          keyCount: other.keyCount ?? 0,
          compulsoryInsurance: inForce(other.compulsoryInsurance),
          compulsoryInsuranceDate: expiry(other.compulsoryInsuranceDate, dayMillis),
          commercialInsurance: inForce(other.commercialInsurance),
          commercialInsuranceDate: expiry(other.commercialInsuranceDate, dayMillis),
          commercialInsurancePriceCents: insurancePrice,
          photos,
        });
        // Needs the id of the car just created, so it has to follow `create`. If it throws, the
        // new car is rolled back as well.
        dealers.addConsignment(id, body.dealerId, valuation.id, session.userId);
        // The transaction passes this value on as its own result, which becomes `carId`.
        return id;
      })();
      return { carId };
    },
  });
}
