import { randomUUID } from 'node:crypto';

import { contractSn } from './carSeed';
import type { Db } from './Database';
import type { Member } from './Member';
import { LIMIT_OFFSET } from './sql';
import type { Clock } from '../core/Clock';
import { compactDay, seconds } from '../core/units';

export type ContractKind = 'sale' | 'consignment' | 'purchase';

/** A contract row of the three contract lists. */
export interface ContractRowJson {
  id: number;
  contractSn: string;
  modelName: string;
  customerName: string;
  status: number;
  signAt: number;
}

export interface NewContract {
  userId: number;
  carId: number | null;
  modelId: number;
  customerId: number;
  customerName: string;
  /** The request as it came, kept for the record. */
  body: unknown;
}

/** Status of a new contract: waiting for the parties to sign. */
export const CONTRACT_WAITING = 1;

/** The sale order a sale contract opens: the buyer, the car and the split of its price. */
export interface NewSaleOrder {
  carId: number;
  brokerId: number;
  customerId: number;
  amountCents: number;
  depositCents: number;
  downPaymentCents: number;
  serviceFeeCents: number;
}

/** The personal consignment a consignment contract opens, from the valued car. */
export interface NewConsignmentOrder {
  contractId: number;
  brokerId: number;
  customerId: number;
  valuation: {
    modelId: number;
    vin: string;
    engineNo: string;
    color: string;
    mileageKm: number;
    licensingDate: number;
    transfer: number;
  };
  keyCount: number;
  priceCents: number;
  compulsoryInsurance: number;
  compulsoryInsuranceDate: number;
  commercialInsurance: number;
  commercialInsuranceDate: number;
  commercialInsuranceCents: number;
}

const pad6 = (id: number) => String(id).padStart(6, '0');

/** The sale, consignment and acquisition contracts of each user. */
export class ContractStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  add(kind: ContractKind, contract: NewContract): number {
    const now = this.clock.now();
    return this.db.transaction(() => {
      const result = this.db
        .prepare(
          `INSERT INTO contracts (kind, contract_sn, user_id, car_id, model_id, customer_id,
             customer_name, status, sign_at, body, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
        )
        .run(
          kind,
          // The number holds the id, which exists only after the insert.
          `pending-${randomUUID()}`,
          contract.userId,
          contract.carId,
          contract.modelId,
          contract.customerId,
          contract.customerName,
          CONTRACT_WAITING,
          JSON.stringify(contract.body),
          now,
        );
      const id = Number(result.lastInsertRowid);
      this.db
        .prepare('UPDATE contracts SET contract_sn = ? WHERE id = ?')
        .run(contractSn(kind, now, id), id);
      return id;
    })();
  }

  /** The car's asking price in cents. */
  carPriceCents(carId: number): number {
    const row = this.db.prepare('SELECT price_cents AS p FROM cars WHERE id = ?').get(carId) as
      { p: number } | undefined;
    return row?.p ?? 0;
  }

  /**
   * Whether the customer is one of the member's own, taken in within the member's present
   * business (an order or contract may name no one else's).
   */
  ownsCustomer(member: Member, customerId: number): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM customers WHERE id = ? AND broker_id = ? AND business_id = ?')
        .get(customerId, member.userId, member.businessId) !== undefined
    );
  }

  /** Opens the sale order of a new sale contract, waiting for the parties to sign. */
  addSaleOrder(o: NewSaleOrder): number {
    const now = this.clock.now();
    const result = this.db
      .prepare(
        `INSERT INTO sale_orders (order_sn, contract_no, car_id, broker_id, customer_id, status,
           amount_cents, deposit_cents, down_payment_cents, balance_payment_cents,
           service_fee_cents, created_at, updated_at)
         VALUES (?, 0, ?, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        `pending-${randomUUID()}`,
        o.carId,
        o.brokerId,
        o.customerId,
        o.amountCents,
        o.depositCents,
        o.downPaymentCents,
        o.amountCents - o.depositCents - o.downPaymentCents,
        o.serviceFeeCents,
        now,
        now,
      );
    const id = Number(result.lastInsertRowid);
    this.db
      .prepare('UPDATE sale_orders SET order_sn = ?, contract_no = ? WHERE id = ?')
      .run(`SO${compactDay(now)}${pad6(id)}`, 20250000 + id, id);
    return id;
  }

  /** Opens the personal consignment of a new consignment contract, waiting for signature. */
  addConsignmentOrder(o: NewConsignmentOrder): number {
    const now = this.clock.now();
    const business = this.db
      .prepare('SELECT business_id AS b FROM users WHERE id = ?')
      .get(o.brokerId) as { b: number } | undefined;
    const contract = this.db
      .prepare('SELECT contract_sn AS sn FROM contracts WHERE id = ?')
      .get(o.contractId) as { sn: string };
    const v = o.valuation;
    const result = this.db
      .prepare(
        `INSERT INTO consignment_orders (order_sn, kind, business_id, broker_id, customer_id,
           car_id, status, audit_status, model_id, main_photo, vin, engine_no, color, mileage_km,
           licensing_date, transfer, key_count, price_cents, compulsory_insurance,
           compulsory_insurance_date, commercial_insurance, commercial_insurance_date,
           commercial_insurance_price_cents, contract_sn, created_at)
         VALUES (?, 'personal', ?, ?, ?, NULL, 1, 0, ?, '', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?,
           ?, ?)`,
      )
      .run(
        `pending-${randomUUID()}`,
        business?.b ?? 0,
        o.brokerId,
        o.customerId,
        v.modelId,
        v.vin,
        v.engineNo,
        v.color,
        v.mileageKm,
        v.licensingDate,
        v.transfer,
        o.keyCount,
        o.priceCents,
        o.compulsoryInsurance,
        o.compulsoryInsuranceDate,
        o.commercialInsurance,
        o.commercialInsuranceDate,
        o.commercialInsuranceCents,
        contract.sn,
        now,
      );
    const id = Number(result.lastInsertRowid);
    this.db
      .prepare('UPDATE consignment_orders SET order_sn = ? WHERE id = ?')
      .run(`JS${compactDay(now)}${pad6(id)}`, id);
    return id;
  }

  /** A page of the member's contracts of one kind made in their present business, newest first. */
  page(
    kind: ContractKind,
    member: Member,
    page: number,
    size: number,
  ): { list: ContractRowJson[]; total: number } {
    const rows = this.db
      .prepare(
        `SELECT k.id, k.contract_sn AS contractSn, m.name AS modelName,
                k.customer_name AS customerName, k.status, k.sign_at AS signAt
         FROM contracts k JOIN car_models m ON m.id = k.model_id
         WHERE k.kind = ? AND k.user_id = ? AND k.business_id = ?
         ORDER BY k.created_at DESC, k.id DESC ${LIMIT_OFFSET}`,
      )
      .all(kind, member.userId, member.businessId, size, (page - 1) * size) as ContractRowJson[];
    const total = this.db
      .prepare(
        'SELECT COUNT(*) AS n FROM contracts WHERE kind = ? AND user_id = ? AND business_id = ?',
      )
      .get(kind, member.userId, member.businessId) as { n: number };
    return { list: rows.map((r) => ({ ...r, signAt: seconds(r.signAt) })), total: total.n };
  }

  /** Whether a sale contract is already waiting or signed for the car. */
  hasOpenSale(carId: number): boolean {
    return (
      this.db
        .prepare("SELECT 1 FROM contracts WHERE kind = 'sale' AND car_id = ? AND status IN (1, 2)")
        .get(carId) !== undefined
    );
  }
}
