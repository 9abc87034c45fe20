import type { ModelDetail } from './CatalogueStore';
import type { Db } from './Database';
import type { Clock } from '../core/Clock';
import { floorToYuan } from '../core/units';

/** The questionnaire's answers; the meaning of each value is the app's (see the README). */
export interface ValuationAnswers {
  transfer: number | null;
  paint: number | null;
  plate: number | null;
  parts: number[] | null;
  engine: number | null;
  accidents: number[] | null;
  maintain: number | null;
  shamMileage: number | null;
}

export interface ValuationInput {
  model: ModelDetail;
  cityId: number;
  /** First registration in milliseconds; null when not known (the model year is assumed). */
  licensingDate: number | null;
  mileageKm: number;
  color: string;
  vin: string;
  engineNo: string;
  answers: ValuationAnswers;
}

export interface ValuationRow {
  id: number;
  userId: number;
  modelId: number;
  cityId: number;
  licensingDate: number;
  mileageKm: number;
  color: string;
  vin: string;
  engineNo: string;
  priceCents: number;
  answers: ValuationAnswers;
}

const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;
/** Oil seepage, heavy seepage, an engine taken apart. */
const ENGINE_PENALTY: Record<number, number> = { 1: 0.03, 2: 0.08, 3: 0.15 };
/** Kilometres a car usually runs in a year. */
const USUAL_KM_PER_YEAR = 15000;

/**
 * The estimate, in cents, rounded down to 100 yuan: the guide price worn down by age, then
 * marked down for extra mileage and for every defect the questionnaire reports. An unanswered
 * question (-1, or null for the open questions) costs nothing; "10次以上" and "10个面以上"
 * (null for transfers, paint and panels) count as eleven.
 */
export function estimateCents(input: ValuationInput, now: number): number {
  const registered = input.licensingDate ?? Date.UTC(input.model.year, 0, 1);
  const age = Math.max(0, (now - registered) / YEAR_MS);
  let factor = 0.85 * 0.88 ** age;
  const extraKm = input.mileageKm - age * USUAL_KM_PER_YEAR;
  if (extraKm > 0) factor *= Math.max(0.7, 1 - (extraKm / 10000) * 0.01);
  const a = input.answers;
  const count = (n: number | null) => (n === null ? 11 : Math.max(0, n));
  factor *= 1 - 0.02 * count(a.transfer);
  factor *= 1 - 0.005 * count(a.paint);
  factor *= 1 - 0.01 * count(a.plate);
  factor *= 1 - 0.01 * (a.parts?.length ?? 0);
  factor *= 1 - (ENGINE_PENALTY[a.engine ?? 0] ?? 0);
  factor *= 1 - 0.1 * (a.accidents?.length ?? 0);
  if (a.maintain === 1) factor *= 1.02;
  if (a.shamMileage === 1) factor *= 0.85;
  const floor = 0.05;
  const cents = Math.round(input.model.guidePriceCents * Math.max(floor, factor));
  return Math.max(10000, floorToYuan(cents, 100));
}

/** Valuations, each spending one of the user's evaluation credits. */
export class ValuationStore {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** Values a car and spends a credit; null when the user has no credit left. */
  estimate(userId: number, input: ValuationInput): { id: number; priceCents: number } | null {
    const now = this.clock.now();
    const priceCents = estimateCents(input, now);
    return this.db.transaction(() => {
      const spent = this.db
        .prepare(
          'UPDATE users SET assess_count = assess_count - 1 WHERE id = ? AND assess_count > 0',
        )
        .run(userId);
      if (spent.changes === 0) return null;
      const result = this.db
        .prepare(
          `INSERT INTO valuations (user_id, model_id, city_id, licensing_date, mileage_km, color,
             vin, engine_no, answers, price_cents, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          input.model.id,
          input.cityId,
          input.licensingDate ?? Date.UTC(input.model.year, 0, 1),
          input.mileageKm,
          input.color,
          input.vin,
          input.engineNo,
          JSON.stringify(input.answers),
          priceCents,
          now,
        );
      return { id: Number(result.lastInsertRowid), priceCents };
    })();
  }

  /** A valuation of the user's own; undefined for another user's or an unknown id. */
  find(id: number, userId: number): ValuationRow | undefined {
    const row = this.db
      .prepare(
        `SELECT id, user_id AS userId, model_id AS modelId, city_id AS cityId,
                licensing_date AS licensingDate, mileage_km AS mileageKm, color, vin,
                engine_no AS engineNo, price_cents AS priceCents, answers
         FROM valuations WHERE id = ? AND user_id = ?`,
      )
      .get(id, userId) as (Omit<ValuationRow, 'answers'> & { answers: string }) | undefined;
    return row && { ...row, answers: JSON.parse(row.answers) as ValuationAnswers };
  }
}
