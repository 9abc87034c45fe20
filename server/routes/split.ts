/*
 * Registers the signed-in POST endpoints for splitting a car sale's profit among brokers, and for
 * the contacts kept with it. The zod schemas turn yuan into cents while parsing, so the handlers
 * and SplitStore deal only in cents. The store reports a rejected change as a refusal key, which
 * refusal() turns into an error envelope. The acting user is taken from the session and never from
 * the body, so an account id is looked up together with the user who sent it.
 */
import { z } from 'zod';

import type { ServerContext } from '../context';
import { idList, pageFields, recordId, requiredText, text, yuanAmount } from './orderBodies';
import { centsOfYuan, dayMillis, kmOfText } from '../core/units';
import { SplitMessages, SplitStatus, SplitStore, type SplitRefusal } from '../db/SplitStore';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail, ok } from '../http/Envelope';

export const SplitRouteMessages = {
  badAmount: '金额不正确',
  noAmount: '金额必须大于0',
  badMileage: '行驶里程不正确',
  badDate: '请选择首次上牌时间',
  created: '创建成功',
  billAdded: '添加成功',
  finished: '分账已完结',
} as const;

/** Yuan as a JSON number, in cents; a refusal when it cannot be an amount. */
const cents = (what: string) =>
  yuanAmount(what).transform((yuan, issue) => {
    // The conversion runs after yuanAmount's own checks, and null means that the number has no
    // value in cents.
    const value = centsOfYuan(yuan);
    if (value === null) {
      issue.addIssue({ code: 'custom', message: SplitRouteMessages.badAmount });
      // The issue added above makes the parse fail; z.NEVER only satisfies the type checker, so
      // the null cannot reach a handler as an amount.
      return z.NEVER;
    }
    return value;
  });

/**
 * The test is on the converted cents. A bill and the sale price must pass it, while the stakes in
 * createBody use plain cents() and do not get this extra check.
 */
const positiveCents = (what: string) =>
  cents(what).refine((c) => c > 0, SplitRouteMessages.noAmount);

/**
 * The date and the mileage are only required to be strings here. The create handler parses them,
 * so an unreadable value gets its own message from SplitRouteMessages.
 */
const createBody = z.object({
  ownAmount: cents('我的出资额'),
  name: requiredText(60, '请选择车型', '名称不能超过60个字'),
  brokerAmounts: z
    .array(z.object({ brokerId: recordId('经纪人编号'), amount: cents('出资额') }))
    .max(50, '参与人员最多50人'),
  modelId: recordId('车型'),
  locationId: recordId('地区'),
  licensingDate: z.string(),
  color: requiredText(10, '请选择车身颜色', '车身颜色不正确'),
  mileage: z.string(),
});

/** The split list pages with `limit`, not `size`. */
const listBody = z.object({
  status: z
    .number()
    .int()
    .refine((s) => s === SplitStatus.running || s === SplitStatus.finished, '分账状态不正确'),
  page: pageFields.page,
  limit: pageFields.size,
});

const accountBody = z.object({ accountId: recordId('分账编号') });

const billBody = z.object({
  accountId: recordId('分账编号'),
  name: text(30, '名称不能超过30个字'),
  amount: positiveCents('金额'),
});

const finishBody = z.object({ accountId: recordId('分账编号'), amount: positiveCents('出售价格') });

const contactBody = z.object({ brokerIds: idList('经纪人编号', 100) });

/**
 * Two keys mean that a record was not found; the other refusals count as a bad request. For
 * example, 'brokerMissing' gives ErrorCode.notFound with the text SplitMessages.brokerMissing.
 */
function refusal(r: SplitRefusal) {
  const notFound = r === 'accountMissing' || r === 'brokerMissing';
  return fail(notFound ? ErrorCode.notFound : ErrorCode.badRequest, SplitMessages[r]);
}

/** Profit-split accounts with their bills, the profit statistics and the common contacts. */
export function registerSplitRoutes(api: ApiRouter, ctx: ServerContext): void {
  const splits = new SplitStore(ctx.db, ctx.clock);

  api.post({
    path: '/split/account/list',
    auth: true,
    body: listBody,
    handler: ({ body, session }) =>
      splits.accountPage(session.userId, body.status, body.page, body.limit),
  });

  api.post({
    path: '/split/account/info',
    auth: true,
    body: accountBody,
    // A null or undefined result from the store becomes the accountMissing refusal, the same
    // answer that a change to a missing account gets through refusal().
    handler: ({ body, session }) =>
      splits.accountInfo(session.userId, body.accountId) ?? refusal('accountMissing'),
  });

  api.post({
    path: '/split/account/create',
    auth: true,
    body: createBody,
    handler: ({ body, session }) => {
      // Both texts are parsed before the store is called, so a bad date or mileage creates
      // nothing. The date is checked first and its message wins when both are wrong.
      const licensingDate = dayMillis(body.licensingDate.trim());
      if (licensingDate === null) return fail(ErrorCode.badRequest, SplitRouteMessages.badDate);
      const mileageKm = kmOfText(body.mileage);
      if (mileageKm === null) return fail(ErrorCode.badRequest, SplitRouteMessages.badMileage);
      const result = splits.create(session.userId, {
        name: body.name,
        ownCents: body.ownAmount,
        brokers: body.brokerAmounts.map((b) => ({ brokerId: b.brokerId, cents: b.amount })),
        modelId: body.modelId,
        locationId: body.locationId,
        licensingDate,
        color: body.color,
        mileageKm,
      });
      // The result is either the new account's id or a refusal key, and only its type tells them
      // apart. Ids must therefore stay non-strings, or a created account would be answered as a
      // refusal.
      return typeof result === 'string'
        ? refusal(result)
        : ok({ accountId: result }, SplitRouteMessages.created);
    },
  });

  api.post({
    path: '/split/account/addBill',
    auth: true,
    body: billBody,
    handler: ({ body, session }) => {
      // Here a truthy result is the refusal key and an empty one means success, the reverse of
      // create, where success also carries a value. The finish and contact update handlers read
      // their results the same way.
      const result = splits.addBill(session.userId, body.accountId, body.name, body.amount);
      return result ? refusal(result) : ok(null, SplitRouteMessages.billAdded);
    },
  });

  api.post({
    path: '/split/account/finish',
    auth: true,
    body: finishBody,
    handler: ({ body, session }) => {
      const result = splits.finish(session.userId, body.accountId, body.amount);
      return result ? refusal(result) : ok(null, SplitRouteMessages.finished);
    },
  });

  api.post({
    path: '/split/account/profit',
    auth: true,
    handler: ({ session }) => splits.profit(session.userId),
  });

  api.post({
    path: '/split/contact/all',
    auth: true,
    handler: ({ session }) => splits.contacts(session.userId),
  });

  api.post({
    path: '/split/contact/update',
    auth: true,
    body: contactBody,
    handler: ({ body, session }) => {
      const result = splits.toggleContacts(session.userId, body.brokerIds);
      return result ? refusal(result) : null;
    },
  });
}
