/*
 * Registers the endpoints with which signed-in users edit their profile, read their credit
 * history, delete their account and find another broker by phone. The schemas settle the form of a
 * request; checks that need stored data, such as the account's own phone or the SMS code, happen
 * in the handlers. Deletion is the one flow with a strict order: phone, then code, then the
 * account, then its open push connections.
 */
import { z } from 'zod';

import type { ServerContext } from '../context';
import { pageFields, phone, requiredPath, requiredText } from './orderBodies';
import { AccountStore } from '../db/AccountStore';
import { PaymentStore } from '../db/PaymentStore';
import { SplitStore } from '../db/SplitStore';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail, ok } from '../http/Envelope';

export const ProfileMessages = {
  nothingToChange: '请提供要修改的资料',
  badGender: '性别不正确',
  badKind: '记录类型不正确',
  otherPhone: '手机号与当前账号不符',
  badCode: '验证码错误或已过期',
  loggedOff: '账号已注销',
  brokerFound: '查询成功',
  brokerMissing: '未找到该经纪人',
  self: '不能添加自己',
} as const;

/** Each of the profile screens sends one key; any mix of them is applied. */
const updateBody = z
  .object({
    nickname: requiredText(20, '昵称不能为空', '昵称不能超过20个字').optional(),
    headImg: requiredPath('请上传头像').optional(),
    gender: z
      .number()
      .int()
      .min(0, ProfileMessages.badGender)
      .max(2, ProfileMessages.badGender)
      .optional(),
  })
  .refine(
    (b) => b.nickname !== undefined || b.headImg !== undefined || b.gender !== undefined,
    ProfileMessages.nothingToChange,
  );

/**
 * The only kind accepted is 1. It is checked but not handed to the store, so a second kind would
 * need a change in the handler as well.
 */
const historyBody = z.object({
  ...pageFields,
  kind: z
    .number()
    .int()
    .refine((k) => k === 1, ProfileMessages.badKind),
});

/**
 * Plain strings are enough here, because the handler trims both values and compares them with the
 * account's phone and the sent code. The search below has no such comparison and uses the shared
 * phone schema.
 */
const logoffBody = z.object({ phone: z.string(), code: z.string() });

const searchBody = z.object({ phone });

/** The signed-in user's profile, credit history, account deletion and the broker search. */
export function registerUserProfileRoutes(api: ApiRouter, ctx: ServerContext): void {
  const accounts = new AccountStore(ctx.db, ctx.clock);
  const payments = new PaymentStore(ctx.db, ctx.clock);
  const splits = new SplitStore(ctx.db, ctx.clock);

  api.post({
    path: '/user/update',
    auth: true,
    body: updateBody,
    handler: ({ body, session }) => {
      // The refinement on updateBody guarantees at least one key. The handler returns nothing, so
      // a successful change is answered without data.
      accounts.update(session.userId, body);
    },
  });

  api.post({
    path: '/user/wallet/assess/history',
    auth: true,
    body: historyBody,
    handler: ({ body, session }) => payments.creditHistory(session.userId, body.page, body.size),
  });

  api.post({
    path: '/user/logoff',
    auth: true,
    body: logoffBody,
    handler: ({ body, session }) => {
      const user = ctx.users.findById(session.userId);
      if (!user) return fail(ErrorCode.loginExpired, '登录已失效，请重新登录');
      // The deletion screen asks for the account's own phone and an SMS code sent to it.
      if (body.phone.trim() !== user.phone)
        return fail(ErrorCode.badRequest, ProfileMessages.otherPhone);
      // The code is checked against the stored phone, and only after the phone in the body has
      // matched it. A request naming another number therefore ends before the code check, and the
      // account is touched only once both have passed.
      if (!ctx.sms.consume(user.phone, body.code.trim())) {
        return fail(ErrorCode.badRequest, ProfileMessages.badCode);
      }
      accounts.logoff(user.id);
      // Its push sockets were opened with a token that no longer exists.
      ctx.hub.drop(user.phone);
      return ok(null, ProfileMessages.loggedOff);
    },
  });

  api.post({
    path: '/user/broker/search',
    auth: true,
    body: searchBody,
    handler: ({ body, session }) => {
      // The own-account test needs the id that was found, so it follows the lookup. Searching for
      // one's own number thus gives a bad request with its own message, while an unknown number
      // gives notFound.
      const broker = splits.brokerByPhone(body.phone);
      if (!broker) return fail(ErrorCode.notFound, ProfileMessages.brokerMissing);
      if (broker.id === session.userId) return fail(ErrorCode.badRequest, ProfileMessages.self);
      return ok(broker, ProfileMessages.brokerFound);
    },
  });
}
