/*
 * Reads orders for a signed-in member and moves them through their steps. A list method joins the
 * member's `brokerScope` with a tab's status filter, `page` runs the fixed SELECT once for the
 * rows and once for the total, and a mapping function turns each row's cents, kilometres and times
 * into the answer's form. Detail methods apply the scope to a single id, so an order outside it
 * reads as absent. Changes run in transactions, and sale orders change status through `step`,
 * which checks the present status first. The SQL is put together from text fragments, so
 * parameters must be passed in the order their placeholders appear.
 */
import { randomUUID } from 'node:crypto';

import { CarStatus } from './carEnums';
import type { Db } from './Database';
import { brokerScope, PLATFORM_BUSINESS, type Member } from './Member';
import { LIMIT_OFFSET } from './sql';
import type { Clock } from '../core/Clock';
import { compactDay, seconds, wanKmText, yuanText } from '../core/units';

/**
 * One page of a list together with the size of the whole filtered list.
 */
export interface Page<T> {
  list: T[];
  /**
   * Counts the rows that match the filter on all pages, so it can exceed the length of `list`.
   */
  total: number;
}

/** The sale-order status codes. */
export const SaleStatus = {
  cancel: 0,
  unSign: 1,
  sign: 2,
  deposit: 3,
  testReport: 10,
  uploadTestReport: 11,
  downPaymentAudit: 20,
  downPaymentAdopt: 21,
  transfer: 30,
  transferFinal: 31,
  balancePaymentAudit: 40,
  balancePaymentAdopt: 41,
  orderFinal: 50,
} as const;

/** The consignment-order status codes and their labels (the detail's `statusName`). */
export const CONSIGNMENT_LABELS: Record<number, string> = {
  0: '',
  1: '待签订',
  2: '待发布',
  3: '提交审核',
  4: '已上架',
  5: '已出售',
  6: '已到账',
  7: '已成交',
  11: '已下架',
  12: '已取消',
};

/**
 * Codes of `audit_status`. With order status 3 they tell a refused consignment from one still
 * under review.
 */
export const AuditStatus = { waiting: 1, passed: 2, rejected: 3 } as const;

/** A condition of a list tab: a set of statuses, with an optional extra clause. */
interface TabFilter {
  /**
   * Bound as parameters, one placeholder for each code.
   */
  statuses: readonly number[];
  /**
   * Put into the SQL as it stands and without parameters, so it must be fixed text; columns need
   * the alias `o` of the order table.
   */
  extra?: string;
}

/** The sale list's tabs (0 全部 ... 8 交易取消) and the row statuses each shows. */
export const SALE_TABS: Readonly<Record<number, TabFilter | null>> = {
  0: null,
  1: { statuses: [1] },
  2: { statuses: [2] },
  3: { statuses: [3, 10, 11] },
  4: { statuses: [20, 21] },
  5: { statuses: [30, 31] },
  6: { statuses: [40, 41] },
  7: { statuses: [50] },
  8: { statuses: [0] },
};

/**
 * The personal-consignment tabs. "审核中" and "已驳回" are both status 3, told apart by the
 * review; "已售" gathers the sold, paid-out and closed orders.
 */
export const CONSIGNMENT_TABS: Readonly<Record<number, TabFilter | null>> = {
  0: null,
  1: { statuses: [1] },
  2: { statuses: [2] },
  3: { statuses: [3], extra: `o.audit_status <> ${AuditStatus.rejected}` },
  4: { statuses: [3], extra: `o.audit_status = ${AuditStatus.rejected}` },
  5: { statuses: [4] },
  6: { statuses: [5, 6, 7] },
  7: { statuses: [12] },
};

/** The dealer-consignment tabs: 1 to 5 as the row codes, 6 the cancelled (row code 0). */
export const DEALER_TABS: Readonly<Record<number, TabFilter | null>> = {
  0: null,
  1: { statuses: [1] },
  2: { statuses: [2] },
  3: { statuses: [3] },
  4: { statuses: [4] },
  5: { statuses: [5] },
  6: { statuses: [0] },
};

/** The call-car tabs carry the row codes themselves. */
export const CALL_CAR_TABS: Readonly<Record<number, TabFilter | null>> = {
  0: null,
  1: { statuses: [1] },
  2: { statuses: [2] },
  3: { statuses: [3] },
  4: { statuses: [4] },
  5: { statuses: [5] },
  6: { statuses: [6] },
};

/**
 * The codes equal the tab numbers 1 to 6 of `CALL_CAR_TABS`; a new order starts as `unPaid`.
 */
export const CallCarStatus = {
  unPaid: 1,
  paid: 2,
  complete: 3,
  refundAudit: 4,
  refund: 5,
  reject: 6,
} as const;

/** The first photo of a car (kept on the car by the photos' triggers), '' when it has none. */
export const MAIN_PHOTO = (car: string) => `COALESCE(${car}.main_photo, '')`;

/**
 * Builds the status condition for the alias `o`. Sale tab 3 gives `o.status IN (?, ?, ?)` with the
 * parameters 3, 10 and 11; consignment tab 4 gives `o.status IN (?)` followed by its review
 * clause.
 */
function tabClause(filter: TabFilter | null): { sql: string; params: number[] } {
  // A condition that is true for every row lets callers join the result with AND without treating
  // "no filter" apart.
  if (filter === null) return { sql: '1 = 1', params: [] };
  const marks = filter.statuses.map(() => '?').join(', ');
  const sql = `o.status IN (${marks})${filter.extra ? ` AND ${filter.extra}` : ''}`;
  return { sql, params: [...filter.statuses] };
}

/**
 * The shape of a `selectSale` row. Query results are cast to it unchecked, so a field here and its
 * column alias there must be changed together.
 */
interface SaleRow {
  id: number;
  status: number;
  brokerId: number;
  carId: number;
  contractNo: number;
  /**
   * The price without the service fee; the list amount and the contract total add
   * `serviceFeeCents`.
   */
  amountCents: number;
  depositCents: number;
  downPaymentCents: number;
  balancePaymentCents: number;
  serviceFeeCents: number;
  signAt: number;
  depositPayType: string;
  /**
   * 0 while the deposit is unpaid; `downPaidAt` and `balancePaidAt` work the same way for their
   * parts, and `paid` relies on it.
   */
  depositPaidAt: number;
  downProof: string;
  downPaidAt: number;
  balanceProof: string;
  balancePaidAt: number;
  reportId: number;
  reportPath: string;
  certificate: string;
  vehicleLicense: string;
  invoice: string;
  guaranteeSlip: string;
  createdAt: number;
  /**
   * Belongs to the car, not the order, and is '' when the car has no photo.
   */
  mainPhoto: string;
  modelName: string;
  licensingDate: number;
  mileageKm: number;
  transfer: number;
  customerName: string;
  customerPhone: string;
}

/**
 * Ends before WHERE so that callers can add their own condition. The joins are inner ones: an
 * order whose car, model or customer row is absent would be missing from lists, details and totals
 * alike.
 */
const selectSale = `
  SELECT o.id, o.status, o.broker_id AS brokerId, o.car_id AS carId, o.contract_no AS contractNo,
         o.amount_cents AS amountCents, o.deposit_cents AS depositCents,
         o.down_payment_cents AS downPaymentCents, o.balance_payment_cents AS balancePaymentCents,
         o.service_fee_cents AS serviceFeeCents, o.sign_at AS signAt,
         o.deposit_pay_type AS depositPayType, o.deposit_paid_at AS depositPaidAt,
         o.down_proof AS downProof, o.down_paid_at AS downPaidAt,
         o.balance_proof AS balanceProof, o.balance_paid_at AS balancePaidAt,
         o.report_id AS reportId, o.report_path AS reportPath, o.certificate,
         o.vehicle_license AS vehicleLicense, o.invoice, o.guarantee_slip AS guaranteeSlip,
         o.created_at AS createdAt, ${MAIN_PHOTO('c')} AS mainPhoto, m.name AS modelName,
         c.licensing_date AS licensingDate, c.mileage_km AS mileageKm, c.transfer,
         cu.nickname AS customerName, cu.mobile AS customerPhone
  FROM sale_orders o
  JOIN cars c ON c.id = o.car_id
  JOIN car_models m ON m.id = c.model_id
  JOIN customers cu ON cu.id = o.customer_id`;

/** A row of "/order/sale/lists". */
export interface SaleListJson {
  id: number;
  status: number;
  createdAt: number;
  mainPhoto: string;
  modelName: string;
  licensingDate: number;
  /**
   * Text made by `wanKmText` from the car's kilometres.
   */
  mileage: string;
  transfer: number;
  /**
   * Price plus service fee, the figure the detail calls `totalAmount`.
   */
  amount: string;
  /**
   * The agreed deposit, shown whether or not it has been paid; the two payments below follow the
   * same rule.
   */
  deposit: string;
  downPayment: string;
  balancePayment: string;
}

/** Paid money of a part, "0" while unpaid. */
const paid = (cents: number, at: number) => yuanText(at === 0 ? 0 : cents);

/**
 * Shows agreed amounts, not received ones. With 10,000,000 cents for the car and 200,000 cents of
 * service fee, `amount` is the text of 10,200,000 cents.
 */
function saleListJson(r: SaleRow): SaleListJson {
  return {
    id: r.id,
    status: r.status,
    createdAt: seconds(r.createdAt),
    mainPhoto: r.mainPhoto,
    modelName: r.modelName,
    licensingDate: seconds(r.licensingDate),
    mileage: wanKmText(r.mileageKm),
    transfer: r.transfer,
    amount: yuanText(r.amountCents + r.serviceFeeCents),
    deposit: yuanText(r.depositCents),
    downPayment: yuanText(r.downPaymentCents),
    balancePayment: yuanText(r.balancePaymentCents),
  };
}

/**
 * Gives the three payments twice: `contract` holds what was agreed, while `deposit`, `downPayment`
 * and `balancePayment` go through `paid` and show zero until their time of payment is set. An
 * agreed deposit of 500,000 cents with `depositPaidAt` 0 thus appears in full under `contract` and
 * as 0 under `deposit`.
 */
function saleInfoJson(r: SaleRow) {
  return {
    id: r.id,
    car: {
      carId: r.carId,
      mainPhoto: r.mainPhoto,
      modelName: r.modelName,
      licensingDate: seconds(r.licensingDate),
      mileage: wanKmText(r.mileageKm),
      transfer: r.transfer,
    },
    contract: {
      contract: r.contractNo,
      amount: yuanText(r.amountCents),
      deposit: yuanText(r.depositCents),
      downPayment: yuanText(r.downPaymentCents),
      balancePayment: yuanText(r.balancePaymentCents),
      serviceFee: yuanText(r.serviceFeeCents),
      totalAmount: yuanText(r.amountCents + r.serviceFeeCents),
      signAt: seconds(r.signAt),
    },
    deposit: {
      amount: paid(r.depositCents, r.depositPaidAt),
      payType: r.depositPayType,
      createdAt: seconds(r.depositPaidAt),
    },
    downPayment: {
      amount: paid(r.downPaymentCents, r.downPaidAt),
      proof: r.downProof,
      createdAt: seconds(r.downPaidAt),
    },
    balancePayment: {
      amount: paid(r.balancePaymentCents, r.balancePaidAt),
      proof: r.balanceProof,
      createdAt: seconds(r.balancePaidAt),
    },
    report: { reportId: r.reportId, path: r.reportPath },
    means: {
      certificate: r.certificate,
      vehicleLicense: r.vehicleLicense,
      invoice: r.invoice,
      guaranteeSlip: r.guaranteeSlip,
    },
    customer: { name: r.customerName, phone: r.customerPhone },
  };
}

/**
 * The shape of a `selectConsignment` row, cast unchecked like `SaleRow`, for both kinds of
 * consignment.
 */
interface ConsignmentRow {
  id: number;
  orderSn: string;
  kind: string;
  businessId: number;
  brokerId: number;
  /**
   * Null while no car is linked to the order; the detail sends 0 instead.
   */
  carId: number | null;
  status: number;
  auditStatus: number;
  modelId: number;
  modelName: string;
  /**
   * Text from the model table, passed on unchanged and not converted from cents like the other
   * prices.
   */
  guidePrice: string;
  /**
   * The order's own photo column, so it is available without a linked car.
   */
  mainPhoto: string;
  vin: string;
  engineNo: string;
  color: string;
  mileageKm: number;
  licensingDate: number;
  transfer: number;
  keyCount: number;
  priceCents: number;
  compulsoryInsurance: number;
  compulsoryInsuranceDate: number;
  commercialInsurance: number;
  commercialInsuranceDate: number;
  commercialInsurancePriceCents: number;
  contractSn: string;
  contractSignAt: number;
  saleCents: number;
  saleAt: number;
  paymentCents: number;
  paymentProof: string;
  paymentAt: number;
  createdAt: number;
  customerId: number;
  customerName: string;
  customerMobile: string;
}

/**
 * The car's particulars come from the order itself. `cars` is left out of the joins because
 * `car_id` can be null, and an inner join on it would drop such orders from every result.
 */
const selectConsignment = `
  SELECT o.id, o.order_sn AS orderSn, o.kind, o.business_id AS businessId,
         o.broker_id AS brokerId, o.car_id AS carId, o.status, o.audit_status AS auditStatus,
         o.model_id AS modelId, m.name AS modelName, m.guide_price AS guidePrice,
         o.main_photo AS mainPhoto, o.vin, o.engine_no AS engineNo, o.color,
         o.mileage_km AS mileageKm, o.licensing_date AS licensingDate, o.transfer,
         o.key_count AS keyCount, o.price_cents AS priceCents,
         o.compulsory_insurance AS compulsoryInsurance,
         o.compulsory_insurance_date AS compulsoryInsuranceDate,
         o.commercial_insurance AS commercialInsurance,
         o.commercial_insurance_date AS commercialInsuranceDate,
         o.commercial_insurance_price_cents AS commercialInsurancePriceCents,
         o.contract_sn AS contractSn, o.contract_sign_at AS contractSignAt,
         o.sale_cents AS saleCents, o.sale_at AS saleAt, o.payment_cents AS paymentCents,
         o.payment_proof AS paymentProof, o.payment_at AS paymentAt, o.created_at AS createdAt,
         cu.id AS customerId, cu.nickname AS customerName, cu.mobile AS customerMobile
  FROM consignment_orders o
  JOIN car_models m ON m.id = o.model_id
  JOIN customers cu ON cu.id = o.customer_id`;

/** A row of the personal-consignment, published-car and dealer-consignment lists. */
export interface ConsignmentListJson {
  id: number;
  orderSn: string;
  status: number;
  auditStatus: number;
  /**
   * The answer's key for the model's name; clients read it in this spelling, so it stays different
   * from the row's `modelName`.
   */
  modeName: string;
  licensingDate: number;
  mileage: string;
  price: string;
  createdAt: number;
  carPhoto: string;
}

/**
 * Sends the raw `status` and `auditStatus`; the readable label is only in the detail.
 */
function consignmentListJson(r: ConsignmentRow): ConsignmentListJson {
  return {
    id: r.id,
    orderSn: r.orderSn,
    status: r.status,
    auditStatus: r.auditStatus,
    modeName: r.modelName,
    licensingDate: seconds(r.licensingDate),
    mileage: wanKmText(r.mileageKm),
    price: yuanText(r.priceCents),
    createdAt: seconds(r.createdAt),
    carPhoto: r.mainPhoto,
  };
}

/**
 * Status 3 has two labels. With review code 3 it gives "已驳回", with review code 1 the table's
 * "提交审核".
 */
function consignmentStatusName(r: ConsignmentRow): string {
  // Must come before the table lookup, which knows the status alone and would show a refused order
  // as still submitted.
  if (r.status === 3 && r.auditStatus === AuditStatus.rejected) return '已驳回';
  // A status without an entry gives an empty label instead of `undefined`.
  return CONSIGNMENT_LABELS[r.status] ?? '';
}

/**
 * Mileage appears in two units: for 85,000 km `contract.mileage` is "85000", while `car.mileage`
 * is the `wanKmText` form. The licensing date is likewise given in both blocks, from the same
 * column.
 */
function consignmentInfoJson(r: ConsignmentRow) {
  return {
    id: r.id,
    status: r.status,
    statusName: consignmentStatusName(r),
    model: { id: r.modelId, name: r.modelName, price: r.guidePrice },
    car: {
      id: r.carId ?? 0,
      mainPhoto: r.mainPhoto,
      licensingDate: seconds(r.licensingDate),
      mileage: wanKmText(r.mileageKm),
      price: yuanText(r.priceCents),
    },
    contract: {
      contractSn: r.contractSn,
      contractSignAt: seconds(r.contractSignAt),
      vin: r.vin,
      engine: r.engineNo,
      color: r.color,
      mileage: String(r.mileageKm),
      transfer: r.transfer,
      keyCount: r.keyCount,
      licensingDate: seconds(r.licensingDate),
      compulsoryInsurance: r.compulsoryInsurance,
      compulsoryInsuranceDate: seconds(r.compulsoryInsuranceDate),
      commercialInsurance: r.commercialInsurance,
      commercialInsuranceDate: seconds(r.commercialInsuranceDate),
      commercialInsurancePrice: yuanText(r.commercialInsurancePriceCents),
    },
    customer: { id: r.customerId, nickname: r.customerName, mobile: r.customerMobile },
    pay: {
      saleAmount: yuanText(r.saleCents),
      saleAt: seconds(r.saleAt),
      paymentAmount: yuanText(r.paymentCents),
      paymentProof: r.paymentProof,
      paymentCreatedAt: seconds(r.paymentAt),
    },
  };
}

/**
 * The shape of a `selectCallCar` row; order fields, the car's present data and the names of
 * customer and broker lie side by side.
 */
interface CallCarRow {
  id: number;
  orderSn: string;
  carId: number;
  status: number;
  /**
   * The contact number given with this order. The detail sends it as the customer's phone, not the
   * number on the customer's record.
   */
  phone: string;
  reserveAt: number;
  address: string;
  remark: string;
  /**
   * The fee of the visit, fixed when the order was placed.
   */
  amountCents: number;
  payId: number;
  payType: number;
  /**
   * 0 until the customer has paid; the detail tests this field and not the status.
   */
  payAt: number;
  refundId: number;
  refundAt: number;
  refundReason: string;
  refundProof: string;
  refundStatus: number;
  refundAuditAt: number;
  refundRejectReason: string;
  createdAt: number;
  modelName: string;
  mainPhoto: string;
  licensingDate: number;
  mileageKm: number;
  /**
   * Read from the car at query time. A later change of the car's price shows here but leaves the
   * stored fee as it was.
   */
  carPriceCents: number;
  transfer: number;
  customerName: string;
  brokerName: string;
  brokerPhone: string;
}

/**
 * The broker is joined as well, so an order needs its `users` row, besides car, model and
 * customer, to be found at all.
 */
const selectCallCar = `
  SELECT o.id, o.order_sn AS orderSn, o.car_id AS carId, o.status, o.phone,
         o.reserve_at AS reserveAt, o.address, o.remark, o.amount_cents AS amountCents,
         o.pay_id AS payId, o.pay_type AS payType, o.pay_at AS payAt, o.refund_id AS refundId,
         o.refund_at AS refundAt, o.refund_reason AS refundReason,
         o.refund_proof AS refundProof, o.refund_status AS refundStatus,
         o.refund_audit_at AS refundAuditAt, o.refund_reject_reason AS refundRejectReason,
         o.created_at AS createdAt, m.name AS modelName, ${MAIN_PHOTO('c')} AS mainPhoto,
         c.licensing_date AS licensingDate, c.mileage_km AS mileageKm,
         c.price_cents AS carPriceCents, c.transfer, cu.nickname AS customerName,
         u.nickname AS brokerName, u.phone AS brokerPhone
  FROM call_car_orders o
  JOIN cars c ON c.id = o.car_id
  JOIN car_models m ON m.id = c.model_id
  JOIN customers cu ON cu.id = o.customer_id
  JOIN users u ON u.id = o.broker_id`;

/**
 * `amount` is the fee for bringing the car, not the price of the car; the car's price is sent only
 * by the detail.
 */
function callCarListJson(r: CallCarRow) {
  return {
    id: r.id,
    orderSn: r.orderSn,
    mainPhoto: r.mainPhoto,
    modelName: r.modelName,
    licensingDate: seconds(r.licensingDate),
    mileage: wanKmText(r.mileageKm),
    transfer: r.transfer,
    amount: yuanText(r.amountCents),
    status: r.status,
  };
}

function callCarInfoJson(r: CallCarRow) {
  // Decides only the amount inside `payInfo`: an unpaid order with a fee of 19,900 cents shows
  // that fee as its `amount` and 0 as the amount paid.
  const hasPaid = r.payAt !== 0;
  return {
    id: r.id,
    modelName: r.modelName,
    mainPhoto: r.mainPhoto,
    licensingDate: seconds(r.licensingDate),
    // The detail holds kilometres (its screen writes them in 万), the list row 万公里.
    mileage: String(r.mileageKm),
    carPrice: yuanText(r.carPriceCents),
    createdAt: seconds(r.createdAt),
    status: r.status,
    reserveAt: seconds(r.reserveAt),
    address: r.address,
    remark: r.remark,
    amount: yuanText(r.amountCents),
    // Present in every answer; all zero before the customer pays or asks for a refund.
    payInfo: {
      id: r.payId,
      payType: r.payType,
      amount: yuanText(hasPaid ? r.amountCents : 0),
      payTime: seconds(r.payAt),
    },
    refundInfo: {
      id: r.refundId,
      createdAt: seconds(r.refundAt),
      reason: r.refundReason,
      proof: r.refundProof,
      status: r.refundStatus,
      auditAt: seconds(r.refundAuditAt),
      rejectReason: r.refundRejectReason,
    },
    transfer: r.transfer,
    customerInfo: { name: r.customerName, phone: r.phone },
    brokerInfo: { name: r.brokerName, phone: r.brokerPhone },
  };
}

/** Why a change of a sale order was refused. */
export type SaleChangeRefusal = 'notFound' | 'wrongStatus';

/**
 * The texts are stored in the order's own columns by `uploadTransfer`, and the sale detail returns
 * them under `means`.
 */
export interface TransferDocuments {
  certificate: string;
  vehicleLicense: string;
  invoice: string;
  guaranteeSlip: string;
  /**
   * In cents, like the other stored money. It is saved with the documents, but `selectSale` does
   * not read it back.
   */
  commercialInsuranceCents: number;
}

/**
 * Input for `addCallCar`. The object is spread into the named SQL parameters, so a renamed field
 * needs the same change in the INSERT.
 */
export interface NewCallCar {
  carId: number;
  customerId: number;
  brokerId: number;
  phone: string;
  /**
   * Stored as given and later read through `seconds`, so it must be in the same unit as
   * `clock.now()`.
   */
  reserveAt: number;
  address: string;
  remark: string;
}

/** The fee of bringing a car to a customer, by the car's price (cents). */
export function callCarFeeCents(carPriceCents: number): number {
  // The limits are inclusive and tested from the highest down; in the reverse order the lower
  // limit would catch every dear car. A price of 30,000,000 cents gives 39,900, one cent less
  // gives 29,900, and 9,999,999 gives 19,900.
  if (carPriceCents >= 30_000_000) return 39_900;
  if (carPriceCents >= 10_000_000) return 29_900;
  return 19_900;
}

/** The orders of the five kinds, their counters and the sale-order steps. */
export class OrderStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /**
   * Runs any of the lists. `select`, `where` and `order` become part of the SQL text and must be
   * built from fixed fragments; outside values belong in `params`. `R` is only a cast, so the
   * caller has to name the row type that fits its SELECT.
   */
  private page<R, J>(
    select: string,
    where: string,
    params: readonly unknown[],
    order: string,
    page: number,
    size: number,
    toJson: (row: R) => J,
  ): Page<J> {
    // Pages count from 1: page 3 with size 20 skips 40 rows. The size is bound before the offset,
    // and both come after the parameters of the condition, because that is where their
    // placeholders stand.
    const rows = this.db
      .prepare(`${select} WHERE ${where} ORDER BY ${order} ${LIMIT_OFFSET}`)
      .all(...params, size, (page - 1) * size) as R[];
    // Wraps the same SELECT and condition, so rows dropped by a join are not counted either. It
    // takes the parameters without size and offset, since this statement has no limit.
    const total = this.db
      .prepare(`SELECT COUNT(*) AS n FROM (${select} WHERE ${where})`)
      .get(...params) as { n: number };
    return { list: rows.map(toJson), total: total.n };
  }

  /** The hub's counters; the consignment counter is the dealer one for the platform's staff. */
  counts(member: Member) {
    // Expects SQL that yields one row with a column `n`, which COUNT(*) gives even when nothing
    // matches.
    const count = (sql: string, params: readonly unknown[]) =>
      (this.db.prepare(sql).get(...params) as { n: number }).n;
    // These statements read one table without an alias, so the column is passed bare;
    // `brokerScope` derives `business_id` from it in the same form.
    const sale = brokerScope(member, 'broker_id');
    const callCar = brokerScope(member, 'broker_id');
    // Dealer consignments keep the member who took them in as `user_id`, not `broker_id`.
    const dealer = brokerScope(member, 'user_id');
    const personal = brokerScope(member, 'broker_id');
    // The counter of business consignments covers the whole business whatever the member's role. A
    // member without a business gets 0 there without a query, so orders stored with business 0
    // cannot be counted as theirs.
    return {
      saleCount: count(`SELECT COUNT(*) AS n FROM sale_orders WHERE ${sale.sql}`, sale.params),
      consignmentCount:
        member.businessId === PLATFORM_BUSINESS
          ? count(
              `SELECT COUNT(*) AS n FROM dealer_consignments WHERE ${dealer.sql}`,
              dealer.params,
            )
          : count(
              `SELECT COUNT(*) AS n FROM consignment_orders WHERE kind = 'personal' AND ${personal.sql}`,
              personal.params,
            ),
      businessConsignmentCount:
        member.businessId === 0
          ? 0
          : count(
              "SELECT COUNT(*) AS n FROM consignment_orders WHERE kind = 'business' AND business_id = ?",
              [member.businessId],
            ),
      callCarCount: count(
        `SELECT COUNT(*) AS n FROM call_car_orders WHERE ${callCar.sql}`,
        callCar.params,
      ),
    };
  }

  /**
   * For a plain broker on tab 3 the condition is `o.broker_id = ? AND o.business_id = ? AND
   * o.status IN (?, ?, ?)`, with the user id, the business id, 3, 10 and 11 as parameters.
   */
  salePage(member: Member, tab: number, page: number, size: number): Page<SaleListJson> {
    const scope = brokerScope(member, 'o.broker_id');
    // A tab number that is not in the table falls back to no filter and lists all statuses, as tab
    // 0 does.
    const filter = tabClause(SALE_TABS[tab] ?? null);
    // Scope parameters come first because the scope's text does. Sorting by id after the time
    // gives orders of the same moment a fixed order, so they do not move between pages.
    return this.page<SaleRow, SaleListJson>(
      selectSale,
      `${scope.sql} AND ${filter.sql}`,
      [...scope.params, ...filter.params],
      'o.created_at DESC, o.id DESC',
      page,
      size,
      saleListJson,
    );
  }

  /**
   * Gives `undefined` both for an order that does not exist and for one outside the member's
   * scope, so callers answer the two alike.
   */
  private sale(member: Member, orderId: number): SaleRow | undefined {
    const scope = brokerScope(member, 'o.broker_id');
    return this.db
      .prepare(`${selectSale} WHERE o.id = ? AND ${scope.sql}`)
      .get(orderId, ...scope.params) as SaleRow | undefined;
  }

  saleInfo(member: Member, orderId: number): ReturnType<typeof saleInfoJson> | undefined {
    const row = this.sale(member, orderId);
    return row ? saleInfoJson(row) : undefined;
  }

  /** Moves a sale order on from `from` to `to` with `changes`, if it is visible and at `from`. */
  private step(
    member: Member,
    orderId: number,
    from: number,
    to: number,
    changes: Record<string, string | number>,
  ): SaleRow | SaleChangeRefusal {
    // The status check and the update form one transaction, so they succeed or fail together.
    // Called from within another transaction, as `finish` does, it becomes a savepoint of that
    // one.
    return this.db.transaction((): SaleRow | SaleChangeRefusal => {
      const row = this.sale(member, orderId);
      // A refusal is returned, not thrown; nothing has been written at this point, so the
      // transaction ends without a change.
      if (!row) return 'notFound';
      if (row.status !== from) return 'wrongStatus';
      const columns = Object.keys(changes);
      const set = columns.map((c) => `${c} = @${c}`).join(', ');
      // With no changes `set` is empty and its comma is left out, so the statement sets just the
      // status and the update time.
      this.db
        .prepare(
          `UPDATE sale_orders SET ${set}${set ? ', ' : ''}status = @to, updated_at = @now
           WHERE id = @id`,
        )
        .run({ ...changes, to, now: this.clock.now(), id: orderId });
      // The row as read before the update: its `status` is still `from`. Callers use it as the
      // sign of success and for ids such as `carId`.
      return row;
    })();
  }

  /** Attaches the inspection report of an order that waits for it (10 -> 11). */
  uploadReport(member: Member, orderId: number, path: string): SaleChangeRefusal | null {
    // One above the highest report id in use, or 1 when there are no orders. If the step is
    // refused the number is not stored, and the next upload can get it again.
    const nextReportId = (
      this.db.prepare('SELECT COALESCE(MAX(report_id), 0) + 1 AS n FROM sale_orders').get() as {
        n: number;
      }
    ).n;
    const result = this.step(member, orderId, SaleStatus.testReport, SaleStatus.uploadTestReport, {
      report_path: path,
      report_id: nextReportId,
    });
    // `step` answers with a text for a refusal and an object for success, so the type tells them
    // apart; null means the change was made.
    return typeof result === 'string' ? result : null;
  }

  /** Attaches the transfer documents of an order that waits for them (30 -> 31). */
  uploadTransfer(
    member: Member,
    orderId: number,
    docs: TransferDocuments,
  ): SaleChangeRefusal | null {
    // Translates the field names into column names, since `step` uses the keys as columns.
    const result = this.step(member, orderId, SaleStatus.transfer, SaleStatus.transferFinal, {
      certificate: docs.certificate,
      vehicle_license: docs.vehicleLicense,
      invoice: docs.invoice,
      guarantee_slip: docs.guaranteeSlip,
      commercial_insurance_cents: docs.commercialInsuranceCents,
    });
    return typeof result === 'string' ? result : null;
  }

  /** Closes the deal of an order whose balance is approved (41 -> 50); the car is then sold. */
  finish(member: Member, orderId: number): SaleChangeRefusal | null {
    // The outer transaction ties the order to its car: if the update of the car throws, the order
    // goes back to 41 as well.
    return this.db.transaction(() => {
      // Nothing is stored besides the new status and the update time, hence the empty changes.
      const result = this.step(
        member,
        orderId,
        SaleStatus.balancePaymentAdopt,
        SaleStatus.orderFinal,
        {},
      );
      // Leaves before the car is touched, so a refused order does not mark its car as sold.
      if (typeof result === 'string') return result;
      this.db
        .prepare('UPDATE cars SET status = ?, updated_at = ? WHERE id = ?')
        .run(CarStatus.sold, this.clock.now(), result.carId);
      return null;
    })();
  }

  /** A page of the member's personal consignments, or of the business's published-car orders. */
  consignmentPage(
    member: Member,
    kind: 'personal' | 'business',
    tab: number,
    page: number,
    size: number,
  ): Page<ConsignmentListJson> {
    // The kind is part of the scope, which is why one SELECT and one set of tabs can serve both
    // lists.
    const scope = this.consignmentScope(member, kind);
    const filter = tabClause(CONSIGNMENT_TABS[tab] ?? null);
    return this.page<ConsignmentRow, ConsignmentListJson>(
      selectConsignment,
      `${scope.sql} AND ${filter.sql}`,
      [...scope.params, ...filter.params],
      'o.created_at DESC, o.id DESC',
      page,
      size,
      consignmentListJson,
    );
  }

  /**
   * Personal consignments are narrowed by the member's role through `brokerScope`; business ones
   * are open to the whole business, whatever the role.
   */
  private consignmentScope(member: Member, kind: 'personal' | 'business') {
    if (kind === 'business') {
      return { sql: "o.kind = 'business' AND o.business_id = ?", params: [member.businessId] };
    }
    const scope = brokerScope(member, 'o.broker_id');
    return { sql: `o.kind = 'personal' AND ${scope.sql}`, params: scope.params };
  }

  /** A consignment order of either kind that the member may see. */
  consignmentInfo(member: Member, orderId: number) {
    // An order has one kind, so at most one of the two rounds finds it and their order does not
    // affect the result.
    for (const kind of ['personal', 'business'] as const) {
      // Without this a member with no business would search for `business_id = 0` and could match
      // orders stored with that value.
      if (kind === 'business' && member.businessId === 0) continue;
      const scope = this.consignmentScope(member, kind);
      const row = this.db
        .prepare(`${selectConsignment} WHERE o.id = ? AND ${scope.sql}`)
        .get(orderId, ...scope.params) as ConsignmentRow | undefined;
      if (row) return consignmentInfoJson(row);
    }
    return undefined;
  }

  /** A page of the dealer consignments the member took in for the platform. */
  dealerPage(member: Member, tab: number, page: number, size: number): Page<ConsignmentListJson> {
    // The scope is set on `o.user_id`, the member who took the consignment in.
    const scope = brokerScope(member, 'o.user_id');
    const filter = tabClause(DEALER_TABS[tab] ?? null);
    // Photo, price and mileage come from the car as it is now, unlike the other consignments,
    // which keep them on the order.
    const select = `
      SELECT o.id, o.status, o.created_at AS createdAt, m.name AS modelName,
             c.licensing_date AS licensingDate, c.mileage_km AS mileageKm,
             c.price_cents AS priceCents, ${MAIN_PHOTO('c')} AS mainPhoto
      FROM dealer_consignments o
      JOIN cars c ON c.id = o.car_id
      JOIN car_models m ON m.id = c.model_id`;
    // Only the columns this SELECT yields; the number and the review code of the answer are worked
    // out from them.
    type Row = {
      id: number;
      status: number;
      createdAt: number;
      modelName: string;
      licensingDate: number;
      mileageKm: number;
      priceCents: number;
      mainPhoto: string;
    };
    // The order number is computed at each read and not stored: id 31 taken in on 1 January 2026
    // gives "CS20260101000031". The review code follows from the status as well: 1 reads as
    // waiting, any other as passed.
    return this.page<Row, ConsignmentListJson>(
      select,
      `${scope.sql} AND ${filter.sql}`,
      [...scope.params, ...filter.params],
      'o.created_at DESC, o.id DESC',
      page,
      size,
      (r) => ({
        id: r.id,
        orderSn: `CS${compactDay(r.createdAt)}${String(r.id).padStart(6, '0')}`,
        status: r.status,
        // Waiting for the platform's review until it is on sale; never refused here.
        auditStatus: r.status === 1 ? AuditStatus.waiting : AuditStatus.passed,
        modeName: r.modelName,
        licensingDate: seconds(r.licensingDate),
        mileage: wanKmText(r.mileageKm),
        price: yuanText(r.priceCents),
        createdAt: seconds(r.createdAt),
        carPhoto: r.mainPhoto,
      }),
    );
  }

  /**
   * Works like `salePage`, with the tabs and rows of call-car orders.
   */
  callCarPage(member: Member, tab: number, page: number, size: number) {
    const scope = brokerScope(member, 'o.broker_id');
    const filter = tabClause(CALL_CAR_TABS[tab] ?? null);
    return this.page<CallCarRow, ReturnType<typeof callCarListJson>>(
      selectCallCar,
      `${scope.sql} AND ${filter.sql}`,
      [...scope.params, ...filter.params],
      'o.created_at DESC, o.id DESC',
      page,
      size,
      callCarListJson,
    );
  }

  callCarInfo(member: Member, orderId: number): ReturnType<typeof callCarInfoJson> | undefined {
    const scope = brokerScope(member, 'o.broker_id');
    // The id is bound first because its placeholder stands before those of the scope.
    const row = this.db
      .prepare(`${selectCallCar} WHERE o.id = ? AND ${scope.sql}`)
      .get(orderId, ...scope.params) as CallCarRow | undefined;
    return row ? callCarInfoJson(row) : undefined;
  }

  /** Places a call-car order, waiting for the customer's payment. */
  addCallCar(order: NewCallCar, carPriceCents: number): number {
    // Taken once, so the stored time and the day inside the order number come from the same
    // moment.
    const now = this.clock.now();
    // The order first gets a provisional number and then its final one; the transaction keeps
    // others from seeing the first, and a failure in between leaves no order behind.
    return this.db.transaction(() => {
      // The final number contains the row id, which exists only after the insert. The random UUID
      // keeps provisional numbers distinct until then. The fee is worked out here from the price
      // passed in and stored.
      const result = this.db
        .prepare(
          `INSERT INTO call_car_orders (order_sn, car_id, broker_id, customer_id, phone,
             reserve_at, address, remark, amount_cents, status, created_at)
           VALUES (@sn, @carId, @brokerId, @customerId, @phone, @reserveAt, @address, @remark,
             @amount, @status, @now)`,
        )
        .run({
          ...order,
          sn: `pending-${randomUUID()}`,
          amount: callCarFeeCents(carPriceCents),
          status: CallCarStatus.unPaid,
          now,
        });
      // The driver types the row id as a number or a bigint; the conversion gives callers a plain
      // number.
      const id = Number(result.lastInsertRowid);
      this.db
        .prepare('UPDATE call_car_orders SET order_sn = ? WHERE id = ?')
        .run(callCarSn(now, id), id);
      return id;
    })();
  }
}

/** "JC20260101000031": the day the order was placed and its id. */
export function callCarSn(createdAt: number, id: number): string {
  // The id is padded to six digits but never cut, so an id of 1234567 makes the number one
  // character longer instead of clashing with another.
  return `JC${compactDay(createdAt)}${String(id).padStart(6, '0')}`;
}
