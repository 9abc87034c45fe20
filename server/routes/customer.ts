/*
 * Registers the customer endpoints on one shared CustomerStore. A handler turns the session's user
 * id into a member and passes it, with any checked body, to the store, which answers within that
 * member's reach. A missing result or a false becomes the not-found refusal, so a foreign customer
 * looks the same as one that does not exist.
 */
import { z } from 'zod';

import type { ServerContext } from '../context';
import { searchText } from './carBodies';
import { idList, pageFields, recordId } from './orderBodies';
import { BadDateError, CUSTOMER_ORDERS, CustomerStore } from '../db/CustomerStore';
import { memberOf } from '../db/Member';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail, Messages, ok } from '../http/Envelope';

export const CustomerMessages = {
  notFound: '客户不存在',
  badDate: '日期格式不正确，应为 yyyy-MM-dd',
  noIds: '请选择客户',
} as const;

/**
 * Only the length is checked here. The store parses the text and throws BadDateError for a wrong
 * format; an empty string passes and leaves that end open.
 */
const date = z.string().max(10).nullish();

/** The filters of a class list; the customer picker sends `name` alone. */
const searchSchema = z.object({
  name: searchText(50, '搜索内容不能超过50个字', '搜索内容不能包含控制字符').nullish(),
  status: z.number().int().min(0).max(4, '客户类型不正确').nullish(),
  important: z.number().int().min(1).max(2, '重要客户筛选不正确').nullish(),
  createdDateStart: date,
  createdDateEnd: date,
  trailCreatedDateStart: date,
  trailCreatedDateEnd: date,
});

const listBody = z.object({
  ...pageFields,
  search: searchSchema.nullish(),
  order: z.enum(CUSTOMER_ORDERS, '排序方式不正确').nullish(),
});

const customerIdBody = z.object({ customerId: recordId('客户编号') });

const importantBody = z.object({
  customerIds: idList('客户编号', 100).min(1, CustomerMessages.noIds),
});

const browseBody = z.object({ customerId: recordId('客户编号'), ...pageFields });

/** The customers of the signed-in broker (their store's or business's for a manager or owner). */
export function registerCustomerRoutes(api: ApiRouter, ctx: ServerContext): void {
  const customers = new CustomerStore(ctx.db, ctx.clock);
  // Called for each request; the session supplies no more than the user id.
  const member = (userId: number) => memberOf(ctx.db, userId);

  api.post({
    path: '/customer/count',
    auth: true,
    handler: ({ session }) => customers.counts(member(session.userId)),
  });

  api.post({
    path: '/customer/lists',
    auth: true,
    body: listBody,
    handler: ({ body, session }) => {
      // This catches only what page throws before it returns; if page became asynchronous, a bad
      // date would bypass the catch below.
      try {
        return customers.page(
          member(session.userId),
          body.search ?? {},
          body.order ?? null,
          body.page,
          body.size,
        );
      } catch (error) {
        if (error instanceof BadDateError) {
          return fail(ErrorCode.badRequest, CustomerMessages.badDate);
        }
        throw error;
      }
    },
  });

  api.post({
    path: '/customer/info',
    auth: true,
    body: customerIdBody,
    handler: ({ body, session }) =>
      customers.detail(member(session.userId), body.customerId) ??
      fail(ErrorCode.notFound, CustomerMessages.notFound),
  });

  // The app takes a success only with the message "操作成功" exactly.
  for (const [path, important] of [
    ['/customer/important', true],
    ['/customer/important/cancel', false],
  ] as const) {
    // Both paths share this handler; each registration captures its own value of important.
    api.post({
      path,
      auth: true,
      body: importantBody,
      // One false covers the whole request: with ids [own, foreign] nothing is flagged and the
      // answer is not found.
      handler: ({ body, session }) =>
        customers.setImportant(member(session.userId), body.customerIds, important)
          ? ok(null, Messages.ok)
          : fail(ErrorCode.notFound, CustomerMessages.notFound),
    });
  }

  api.post({
    path: '/customer/trail/all',
    auth: true,
    body: customerIdBody,
    // Only null or undefined turns into the refusal: an empty array would still go out as a
    // success.
    handler: ({ body, session }) =>
      customers.trail(member(session.userId), body.customerId) ??
      fail(ErrorCode.notFound, CustomerMessages.notFound),
  });

  api.post({
    path: '/customer/browse/lists',
    auth: true,
    body: browseBody,
    handler: ({ body, session }) =>
      customers.browsePage(member(session.userId), body.customerId, body.page, body.size) ??
      fail(ErrorCode.notFound, CustomerMessages.notFound),
  });
}
