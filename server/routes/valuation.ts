/*
 * Registers two endpoints: one values a car from a questionnaire, the other splits a sale price
 * into payments. The valuation handler checks the model, region, date, mileage and VIN in turn and
 * calls ValuationStore last, because that call spends the user's credit. The split is pure
 * arithmetic in amountSplit and stores nothing. Amounts are handled in cents and become yuan text
 * only in the answer.
 */
import { z } from 'zod';

import type { ServerContext } from '../context';
import { recordId, VIN } from './carBodies';
import { centsOfYuan, dayMillis, floorToYuan, kmOfText, shareOf, yuanText } from '../core/units';
import { CatalogueStore } from '../db/CatalogueStore';
import { ValuationStore } from '../db/ValuationStore';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail } from '../http/Envelope';

export const ValuationMessages = {
  noModel: '车型不存在，请重新选择',
  noCity: '城市不存在，请重新选择',
  badDate: '首次上牌日期格式应为 yyyy-MM-dd',
  futureDate: '首次上牌日期不能晚于今天',
  badMileage: '行驶里程不正确',
  badVin: '车架号应为17位字母或数字',
  noCredit: '评估次数不足，请先充值',
  badAmount: '成交价不正确',
} as const;

/**
 * An answer may be null but not absent: nullable() still requires the key, so a questionnaire that
 * leaves one out is refused.
 */
const answer = (max: number) => z.number().int().min(-1).max(max).nullable();

/** The questionnaire as the app sends it, capitalised keys included. */
const estimateBody = z.object({
  modelId: recordId('车型编号'),
  cityId: recordId('城市编号'),
  color: z.string().max(20),
  licensingDate: z.string(),
  Mileage: z.string().max(40),
  Transfer: answer(10),
  Paint: answer(10),
  Plate: answer(10),
  Parts: z.array(z.number().int().min(1).max(12)).max(12).nullable(),
  Engine: z.number().int().min(1).max(3).nullable(),
  Accidents: z.array(z.number().int().min(1).max(4)).max(4).nullable(),
  Maintain: z.number().int().min(0).max(1).nullable(),
  vin: z.string().max(17, ValuationMessages.badVin),
  engineNo: z.string().max(30),
  source: z.number().int().min(1).max(2),
  shamMileage: z.number().int().min(1).max(2).nullable(),
});

/** Rates of the payment split of a sale price. */
const DEPOSIT_RATE = '0.1';
/**
 * In cents, so the deposit never exceeds 5000 yuan. The cap takes effect for prices above 50,000
 * yuan, where 10% would be more.
 */
const MAX_DEPOSIT_CENTS = 500_000;
const DOWN_PAYMENT_RATE = '0.3';
/**
 * Kept as text because it is also sent to the client unchanged as serviceFeeRate, next to the fee
 * computed from it.
 */
export const SERVICE_FEE_RATE = '0.03';

/**
 * A sale price split into deposit, down payment and balance (the three add up to the price) and
 * the platform's service fee on top.
 */
export function amountSplit(cents: number) {
  // The deposit is cut to whole yuan and then capped: 12345.67 yuan gives 1234.56 or so, hence
  // 1234, while 800000 yuan gives 80000, hence 5000.
  const deposit = Math.min(MAX_DEPOSIT_CENTS, floorToYuan(shareOf(cents, DEPOSIT_RATE), 1));
  // Cut to whole hundreds of yuan, so 30% of 12345.67 becomes 3700. A price of 100 yuan gives 30,
  // which is cut to 0.
  const downPayment = floorToYuan(shareOf(cents, DOWN_PAYMENT_RATE), 100);
  // The balance is a subtraction and not a third percentage, so whatever the two cuts drop ends up
  // in it: 12345.67 - 1234 - 3700 = 7411.67. The service fee is left out of this sum.
  return {
    deposit: yuanText(deposit),
    downPayment: yuanText(downPayment),
    balancePayment: yuanText(cents - deposit - downPayment),
    serviceFee: yuanText(shareOf(cents, SERVICE_FEE_RATE)),
    serviceFeeRate: SERVICE_FEE_RATE,
  };
}

/** Valuations (each spends one evaluation credit) and the payment split of a sale price. */
export function registerValuationRoutes(api: ApiRouter, ctx: ServerContext): void {
  const catalogue = new CatalogueStore(ctx.db);
  const valuations = new ValuationStore(ctx.db, ctx.clock);

  api.post({
    path: '/car/price/estimate',
    auth: true,
    body: estimateBody,
    handler: ({ body, session }) => {
      const model = catalogue.model(body.modelId);
      if (!model) return fail(ErrorCode.badRequest, ValuationMessages.noModel);
      if (ctx.db.prepare('SELECT 1 FROM regions WHERE id = ?').get(body.cityId) === undefined) {
        return fail(ErrorCode.badRequest, ValuationMessages.noCity);
      }
      // The date is optional: an empty text skips both checks and the valuation receives null. Any
      // other text has to parse and may not lie after the server clock's current time.
      let licensingDate: number | null = null;
      if (body.licensingDate !== '') {
        licensingDate = dayMillis(body.licensingDate);
        if (licensingDate === null) return fail(ErrorCode.badRequest, ValuationMessages.badDate);
        if (licensingDate > ctx.clock.now()) {
          return fail(ErrorCode.badRequest, ValuationMessages.futureDate);
        }
      }
      const mileageKm = kmOfText(body.Mileage);
      if (mileageKm === null) return fail(ErrorCode.badRequest, ValuationMessages.badMileage);
      // An empty VIN is allowed. The schema refuses more than 17 characters with this same
      // message, so too long and malformed numbers are answered alike.
      if (body.vin !== '' && !VIN.test(body.vin)) {
        return fail(ErrorCode.badRequest, ValuationMessages.badVin);
      }
      // Everything that can be refused without the store has been checked by now, so a faulty
      // questionnaire costs no credit. A null result means that the user had none left.
      const result = valuations.estimate(session.userId, {
        model,
        cityId: body.cityId,
        licensingDate,
        mileageKm,
        color: body.color,
        vin: body.vin.toUpperCase(),
        engineNo: body.engineNo,
        answers: {
          transfer: body.Transfer,
          paint: body.Paint,
          plate: body.Plate,
          parts: body.Parts,
          engine: body.Engine,
          accidents: body.Accidents,
          maintain: body.Maintain,
          shamMileage: body.shamMileage,
        },
      });
      if (result === null) return fail(ErrorCode.badRequest, ValuationMessages.noCredit);
      return { id: result.id, price: yuanText(result.priceCents) };
    },
  });

  api.post({
    path: '/car/price/amount',
    auth: true,
    body: z.object({ amount: z.number() }),
    handler: ({ body }) => {
      const cents = centsOfYuan(body.amount);
      // Zero converts without error, so it needs its own test; otherwise it would be answered with
      // a split made up of zeros.
      if (cents === null || cents === 0)
        return fail(ErrorCode.badRequest, ValuationMessages.badAmount);
      return amountSplit(cents);
    },
  });
}
