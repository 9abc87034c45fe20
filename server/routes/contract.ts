/*
 * Registers the routes that create sale, consignment and purchase contracts and the three lists
 * that page through them. The Zod schemas settle shape and length, then the handlers apply the
 * rules that need a specific message, a lookup or several fields together. Helpers throw their
 * refusals while handlers return them, and the first failing rule decides the answer. A sale also
 * reserves its car and may open a sale order; a consignment may open a consignment order. Those
 * linked writes share a transaction, while a purchase is a single insert.
 */
import DecimalJs from 'decimal.js';
import { z } from 'zod';

import type { ServerContext } from '../context';
import {
  BANK_CARD,
  ID_CARD,
  PHONE,
  pageFields,
  photoEntry,
  recordId,
  storedPath,
} from './carBodies';
import { amountSplit } from './valuation';
import { centsOfYuanText, dayMillis, MAX_KM } from '../core/units';
import { CarStatus, codeOfLabel, USE_CHARACTER_LABELS } from '../db/carEnums';
import { CarStore } from '../db/CarStore';
import { CatalogueStore } from '../db/CatalogueStore';
import { ContractStore, type ContractKind } from '../db/ContractStore';
import { memberOf, type Member } from '../db/Member';
import { ValuationStore } from '../db/ValuationStore';
import { BodyLimits, type ApiRouter } from '../http/ApiRouter';
import { ApiError, ErrorCode, fail } from '../http/Envelope';

/**
 * The tests compare these texts literally, so rewording one means changing its expected value
 * there too.
 */
export const ContractMessages = {
  noCar: '车辆不存在',
  carNotOnSale: '该车辆不在售，无法签订售车合同',
  noCustomer: '请选择客户',
  customerMissing: '客户不存在，请重新选择',
  notYourCar: '您没有出售该车辆的权限',
  noSeller: '请选择卖车客户',
  noName: '请填写姓名',
  badPhone: '手机号格式不正确',
  badIdCard: '身份证号格式不正确',
  badBankCard: '银行卡号格式不正确',
  noBank: '请填写开户银行',
  noValuation: '估价记录不存在，请重新估价',
  badPrice: '寄卖价格不正确',
  noIdCardPhotos: '请上传身份证正反面照片',
  badDate: '日期格式应为 yyyy-MM-dd',
  badInsurancePrice: '商业险金额不正确',
  badRate: '服务费率不正确',
  noModel: '车型不存在，请重新选择',
  noUse: '请选择使用性质',
  badMileage: '行驶里程不正确',
  badDealPrice: '成交金额不正确',
  badRatio: '首付比例不正确',
} as const;

/**
 * Limits length only. Empty text passes, so a field that must be filled needs its own check in the
 * handler.
 */
const text = (max: number) => z.string().max(max);
/**
 * Takes -1, 0, 1 or null; the consignment order records null as 0.
 */
const insurance = z.number().int().min(-1).max(1).nullable();

/**
 * The customerId has no minimum here, so 0 reaches the handler and gets the message asking for a
 * customer instead of a schema error.
 */
const saleBody = z.object({
  carId: recordId('车辆编号'),
  customerId: z.number().int(),
  phone: text(20),
  name: text(30),
  idCard: text(18),
  address: text(200),
  openBank: text(50),
  bankCard: text(30),
  remark: text(500),
});

/**
 * Nullable keys must still be present in the body; null means no value. The two identity-card
 * pictures are plain text at this stage, so that a bad path gets the photo message from the
 * handler.
 */
const consignmentBody = z.object({
  priceId: z.number().int().nullable(),
  customerId: z.number().int().nullable(),
  price: text(30),
  masterInfo: z.object({
    name: text(30),
    idCard: text(18),
    phone: text(20),
    bankCard: text(30),
    bank: text(50),
    idCardFront: text(300),
    idCardBack: text(300),
    photo: text(300),
  }),
  keyCount: z.number().int().min(0).max(20).nullable(),
  compulsoryInsurance: insurance,
  compulsoryInsuranceDate: z.string(),
  commercialInsurance: insurance,
  commercialInsuranceDate: z.string(),
  commercialInsurancePrice: text(30).nullable(),
  serviceFeeRate: text(30).nullable(),
});

/**
 * The capitals in PriceInfo and its keys are part of the request format and must match what the
 * client sends. Prices and shares travel as text, which lets the handler parse them without going
 * through binary floating point.
 */
const purchaseBody = z.object({
  customerId: z.number().int(),
  baseInfo: z.object({
    modelId: recordId('车型编号'),
    vin: text(17),
    engineNo: text(30),
    licensingDate: z.string(),
    licensePlate: text(20),
    useCharacter: z.string(),
    marketDate: z.string().nullable(),
    mileage: z.number(),
    compulsoryInsuranceDate: z.string().nullable(),
    condition: text(500),
  }),
  masterInfo: z.object({
    name: text(30),
    idCard: text(18),
    phone: text(20),
    bankCard: text(30),
    bank: text(50),
  }),
  PriceInfo: z.object({
    DealPrice: text(30),
    DownPaymentRate: text(30).nullable(),
    BalancePaymentRate: text(30).nullable(),
    DeliverDate: z.string(),
  }),
  photos: z.object({
    carPhotos: z.array(photoEntry).max(20),
    dataPhotos: z.array(photoEntry).max(20),
  }),
});

/**
 * Builds the error without throwing it, so callers write the throw themselves and TypeScript sees
 * that the branch ends. It lets helpers that return nothing stop a request.
 */
const refuse = (msg: string) => new ApiError(ErrorCode.badRequest, msg);

/** Levels past the marketplace's rights check: brokers (2) and settled dealers (3). */
const MARKETPLACE_LEVELS: ReadonlySet<number> = new Set([2, 3]);

/**
 * Whether the member may put the car under a sale contract: the app offers "出售" to the staff of
 * the car's own business (from its stock) and, in the marketplace, to brokers and dealers; an
 * ordinary user reaches neither.
 */
function maySell(member: Member, carBusinessId: number): boolean {
  // Business 0 means the member has none. Without the first test, such a member would match a car
  // whose business id is also 0.
  if (member.businessId !== 0 && member.businessId === carBusinessId) return true;
  return MARKETPLACE_LEVELS.has(member.level);
}

/** The person a contract names: a name, a mobile number, an identity number and a bank card. */
function checkPerson(p: { name: string; phone: string; idCard: string; bankCard: string }): void {
  // The checks run in the order name, phone, identity number, card, and only the first failure is
  // reported.
  if (p.name.trim() === '') throw refuse(ContractMessages.noName);
  if (!PHONE.test(p.phone.trim())) throw refuse(ContractMessages.badPhone);
  if (!ID_CARD.test(p.idCard.trim())) throw refuse(ContractMessages.badIdCard);
  // Whitespace is removed anywhere in the card number, so "6222 0212 0200 4567" is tested as 16
  // digits and passes. A hyphen stays in and is refused.
  if (!BANK_CARD.test(p.bankCard.replace(/\s/g, ''))) throw refuse(ContractMessages.badBankCard);
}

/**
 * The owner of a consignment: the form asks for none of the rows, so each may be left empty;
 * a row that was filled must still be well-formed.
 */
function checkOptionalPerson(p: { phone: string; idCard: string; bankCard: string }): void {
  // A row holding only spaces counts as empty, so it is not tested for its form.
  const given = (text: string) => text.trim() !== '';
  if (given(p.phone) && !PHONE.test(p.phone.trim())) throw refuse(ContractMessages.badPhone);
  if (given(p.idCard) && !ID_CARD.test(p.idCard.trim())) throw refuse(ContractMessages.badIdCard);
  const card = p.bankCard.replace(/\s/g, '');
  if (card !== '' && !BANK_CARD.test(card)) throw refuse(ContractMessages.badBankCard);
}

/** A date that may be left empty ('' or null); a given one must be "yyyy-MM-dd". */
function optionalDay(value: string | null): void {
  if (value !== null && value !== '' && dayMillis(value) === null) {
    throw refuse(ContractMessages.badDate);
  }
}

/** A rate as a decimal fraction between 0 and 1; null when the text is not one. */
function rate(value: string): DecimalJs | null {
  // Both number parts of the pattern are optional, so blank text matches it and needs the second
  // test; decimal.js would throw on an empty string. "0.05" and ".5" pass, while "5%", "-0.3" and
  // "1." do not.
  if (!/^\s*(0|1)?(\.\d+)?\s*$/.test(value) || value.trim() === '') return null;
  const r = new DecimalJs(value.trim());
  // The pattern still lets "1.3" through, so the upper limit is enforced here; exactly 1 is
  // allowed.
  return r.greaterThan(1) ? null : r;
}

/** The three kinds of contract and their lists. */
export function registerContractRoutes(api: ApiRouter, ctx: ServerContext): void {
  // The stores are built on the same ctx.db, which is what lets one ctx.db.transaction cover
  // writes made through several of them.
  const cars = new CarStore(ctx.db, ctx.clock);
  const catalogue = new CatalogueStore(ctx.db);
  const contracts = new ContractStore(ctx.db, ctx.clock);
  const valuations = new ValuationStore(ctx.db, ctx.clock);

  api.post({
    path: '/contract/sale/add',
    auth: true,
    body: saleBody,
    handler: ({ body, session }) => {
      // Checks that need only the body or the member run before the transaction opens.
      if (body.customerId <= 0) return fail(ErrorCode.badRequest, ContractMessages.noCustomer);
      checkPerson(body);
      if (body.openBank.trim() === '') return fail(ErrorCode.badRequest, ContractMessages.noBank);
      const member = memberOf(ctx.db, session.userId);
      // Checked and changed in one transaction, so two contracts cannot take the same car; every
      // refusal comes before the first write, so a refused contract leaves the car as it was.
      return ctx.db.transaction(() => {
        // The car's state is read inside the transaction, since a status read earlier could be out
        // of date by the time the car is reserved.
        const car = cars.state(body.carId);
        if (!car) return fail(ErrorCode.notFound, ContractMessages.noCar);
        // The right to sell is tested before the status, so a user without it gets the same answer
        // whether or not the car is on sale.
        if (!maySell(member, car.businessId)) {
          return fail(ErrorCode.badRequest, ContractMessages.notYourCar);
        }
        // Either sign blocks the sale: a status other than on sale, or an open sale already
        // recorded for a car whose status still says on sale.
        if (car.status !== CarStatus.onSale || contracts.hasOpenSale(body.carId)) {
          return fail(ErrorCode.badRequest, ContractMessages.carNotOnSale);
        }
        if (!contracts.ownsCustomer(member, body.customerId)) {
          return fail(ErrorCode.badRequest, ContractMessages.customerMissing);
        }
        // The name is trimmed for its own field, while the body is handed over as it was sent.
        const id = contracts.add('sale', {
          userId: session.userId,
          carId: body.carId,
          modelId: car.modelId,
          customerId: body.customerId,
          customerName: body.name.trim(),
          body,
        });
        // The car is promised to the buyer from now on, and the deal follows as a sale order.
        cars.setStatus(body.carId, CarStatus.reserved);
        const amountCents = contracts.carPriceCents(body.carId);
        // A car with no price above 0 still gets its contract and is reserved, but no sale order
        // is opened.
        if (amountCents > 0) {
          const split = amountSplit(amountCents);
          // The split comes back as yuan text, so each part is turned into cents again; a part
          // that cannot be parsed counts as 0.
          const cents = (text: string) => centsOfYuanText(text) ?? 0;
          contracts.addSaleOrder({
            carId: body.carId,
            brokerId: session.userId,
            customerId: body.customerId,
            amountCents,
            depositCents: cents(split.deposit),
            downPaymentCents: cents(split.downPayment),
            serviceFeeCents: cents(split.serviceFee),
          });
        }
        return { id };
      })();
    },
  });

  api.post({
    path: '/contract/consignment/add',
    auth: true,
    body: consignmentBody,
    handler: ({ body, session }) => {
      if (body.priceId === null) return fail(ErrorCode.badRequest, ContractMessages.noValuation);
      // The lookup takes the user's id as well, and a valuation that is not found gets the same
      // answer as a null id.
      const valuation = valuations.find(body.priceId, session.userId);
      if (!valuation) return fail(ErrorCode.badRequest, ContractMessages.noValuation);
      if (body.customerId === null || body.customerId <= 0) {
        return fail(ErrorCode.badRequest, ContractMessages.noSeller);
      }
      const price = centsOfYuanText(body.price);
      if (price === null || price === 0)
        return fail(ErrorCode.badRequest, ContractMessages.badPrice);
      const master = body.masterInfo;
      checkOptionalPerson(master);
      // Both sides are required and must be stored image paths; the owner's other photo is not
      // checked here.
      if (![master.idCardFront, master.idCardBack].every((p) => storedPath.safeParse(p).success)) {
        return fail(ErrorCode.badRequest, ContractMessages.noIdCardPhotos);
      }
      optionalDay(body.compulsoryInsuranceDate);
      optionalDay(body.commercialInsuranceDate);
      const premium = body.commercialInsurancePrice;
      // Null and empty text both mean no premium. The service fee rate below is stricter: null
      // leaves it out, but empty text is refused.
      if (premium !== null && premium !== '' && centsOfYuanText(premium) === null) {
        return fail(ErrorCode.badRequest, ContractMessages.badInsurancePrice);
      }
      if (body.serviceFeeRate !== null && rate(body.serviceFeeRate) === null) {
        return fail(ErrorCode.badRequest, ContractMessages.badRate);
      }
      // Copied to a constant because TypeScript drops the null check on body.customerId inside the
      // transaction callback.
      const customerId = body.customerId;
      // The contract and its order are written together, so a failure in the second write also
      // undoes the first.
      return ctx.db.transaction(() => {
        const id = contracts.add('consignment', {
          userId: session.userId,
          carId: null,
          modelId: valuation.modelId,
          customerId,
          customerName: master.name.trim(),
          body,
        });
        // The consignment follows among the broker's personal consignments.
        if (contracts.ownsCustomer(memberOf(ctx.db, session.userId), customerId)) {
          // An empty date is recorded as 0. Other texts have already passed optionalDay, so the
          // last fallback mainly satisfies the type.
          const day = (text: string) => (text === '' ? 0 : (dayMillis(text) ?? 0));
          contracts.addConsignmentOrder({
            contractId: id,
            brokerId: session.userId,
            customerId,
            valuation: { ...valuation, transfer: valuation.answers.transfer ?? 0 },
            keyCount: body.keyCount ?? 0,
            priceCents: price,
            compulsoryInsurance: body.compulsoryInsurance ?? 0,
            compulsoryInsuranceDate: day(body.compulsoryInsuranceDate),
            commercialInsurance: body.commercialInsurance ?? 0,
            commercialInsuranceDate: day(body.commercialInsuranceDate),
            commercialInsuranceCents: centsOfYuanText(premium ?? '') ?? 0,
          });
        }
        // This is the contract's id, whether or not a consignment order was added as well.
        return { id };
      })();
    },
  });

  api.post({
    path: '/contract/purchase/add',
    auth: true,
    bodyLimit: BodyLimits.photoForm,
    body: purchaseBody,
    handler: ({ body, session }) => {
      if (body.customerId <= 0) return fail(ErrorCode.badRequest, ContractMessages.noCustomer);
      const base = body.baseInfo;
      // The schema only proves that the id is in range; this lookup proves that the model exists.
      if (!catalogue.model(base.modelId))
        return fail(ErrorCode.badRequest, ContractMessages.noModel);
      // The registration date is required and must be a full day, so "2021-07" or empty text is
      // refused. The two dates after it may be left empty.
      if (dayMillis(base.licensingDate) === null) {
        return fail(ErrorCode.badRequest, ContractMessages.badDate);
      }
      optionalDay(base.marketDate);
      optionalDay(base.compulsoryInsuranceDate);
      if (codeOfLabel(USE_CHARACTER_LABELS, base.useCharacter) === null) {
        return fail(ErrorCode.badRequest, ContractMessages.noUse);
      }
      // Fractions pass, and both 0 and MAX_KM are accepted.
      if (!Number.isFinite(base.mileage) || base.mileage < 0 || base.mileage > MAX_KM) {
        return fail(ErrorCode.badRequest, ContractMessages.badMileage);
      }
      checkPerson(body.masterInfo);
      if (body.masterInfo.bank.trim() === '') {
        return fail(ErrorCode.badRequest, ContractMessages.noBank);
      }
      const prices = body.PriceInfo;
      const deal = centsOfYuanText(prices.DealPrice);
      if (deal === null || deal === 0)
        return fail(ErrorCode.badRequest, ContractMessages.badDealPrice);
      // The shares come as a pair: both null or both given. One alone is refused even if its value
      // is valid.
      if ((prices.DownPaymentRate === null) !== (prices.BalancePaymentRate === null)) {
        return fail(ErrorCode.badRequest, ContractMessages.badRatio);
      }
      // The texts "0.333" and "0.667" make exactly 1. A client sending "0.33299999999999996" is
      // off by 4e-17, well under the 1e-9 allowed, whereas 0.3 and 0.6 miss by 0.1 and are
      // refused.
      if (prices.DownPaymentRate !== null && prices.BalancePaymentRate !== null) {
        const down = rate(prices.DownPaymentRate);
        const balance = rate(prices.BalancePaymentRate);
        // The two shares make the whole; a client's binary rounding residue is tolerated.
        if (
          down === null ||
          balance === null ||
          down.plus(balance).minus(1).abs().greaterThan(1e-9)
        ) {
          return fail(ErrorCode.badRequest, ContractMessages.badRatio);
        }
      }
      optionalDay(prices.DeliverDate);
      // All refusals lie above this single write, so no transaction is opened for it.
      return {
        id: contracts.add('purchase', {
          userId: session.userId,
          carId: null,
          modelId: base.modelId,
          customerId: body.customerId,
          customerName: body.masterInfo.name.trim(),
          body,
        }),
      };
    },
  });

  // Registers one list route; the three differ only in path and contract kind. The member is
  // looked up on each request and passed to the store along with the page.
  const list = (path: string, kind: ContractKind) =>
    api.post({
      path,
      auth: true,
      body: z.object(pageFields),
      handler: ({ body, session }) =>
        contracts.page(kind, memberOf(ctx.db, session.userId), body.page, body.size),
    });
  list('/contract/sale/lists', 'sale');
  list('/contract/consignment/lists', 'consignment');
  list('/contract/purchase/lists', 'purchase');
}
