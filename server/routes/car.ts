import { z } from 'zod';

import type { ServerContext } from '../context';
import { carIdBody, carListBody, recordId, storedPath } from './carBodies';
import { CarStatus } from '../db/carEnums';
import { CarStore, type CarState } from '../db/CarStore';
import { memberOf, RoleId, type Member } from '../db/Member';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail, ok } from '../http/Envelope';

export const CarMessages = {
  notFound: '车辆不存在',
  collected: '收藏成功',
  uncollected: '已取消收藏',
  notOnSale: '车辆未在售，无法申请下架',
  downPending: '该车辆已提交下架申请，请等待平台审核',
  downForbidden: '只有该车所属车商的库存管理人员可以申请下架',
} as const;

/** Roles that manage the whole stock of their business. */
const stockRoles: ReadonlySet<number> = new Set([RoleId.owner, RoleId.manager, RoleId.clerk]);

/**
 * Who may ask for a car to be delisted: a member of the car's business who manages its stock
 * (the owner, a store manager, a car clerk), or the broker the car is listed under.
 */
function mayRequestDown(member: Member, car: CarState): boolean {
  if (member.businessId === 0 || member.businessId !== car.businessId) return false;
  return stockRoles.has(member.roleId) || car.brokerId === member.userId;
}

const downBody = z.object({
  carId: recordId('车辆编号'),
  // The delist screen has a reason and vouchers; the request may carry them.
  reason: z.string().max(200, '退库理由不能超过200字').nullish(),
  vouchers: z.array(storedPath).max(9, '凭证最多9张').nullish(),
});

/**
 * Car lists, counters, the detail, favourites and delist requests. The reads take the session as
 * their viewer: its token lookup read the user's business and store for this request.
 */
export function registerCarRoutes(api: ApiRouter, ctx: ServerContext): void {
  const cars = new CarStore(ctx.db, ctx.clock);

  api.post({
    path: '/car/lists',
    auth: true,
    body: carListBody,
    handler: ({ body, session }) =>
      cars.page('market', session, body.search ?? {}, body.order ?? null, body.page, body.size),
  });

  api.post({
    path: '/car/self',
    auth: true,
    body: carListBody,
    handler: ({ body, session }) =>
      cars.page('self', session, body.search ?? {}, body.order ?? null, body.page, body.size),
  });

  api.post({
    path: '/car/self/count',
    auth: true,
    handler: ({ session }) => cars.statistics(session),
  });

  api.post({
    path: '/car/info',
    auth: true,
    body: carIdBody,
    handler: ({ body, session }) =>
      cars.info(body.carId, session) ?? fail(ErrorCode.notFound, CarMessages.notFound),
  });

  api.post({
    path: '/car/collect/add',
    auth: true,
    body: carIdBody,
    handler: ({ body, session }) => {
      if (!cars.exists(body.carId)) return fail(ErrorCode.notFound, CarMessages.notFound);
      cars.collect(session.userId, body.carId);
      return ok(null, CarMessages.collected);
    },
  });

  api.post({
    path: '/car/collect/cancel',
    auth: true,
    body: carIdBody,
    handler: ({ body, session }) => {
      if (!cars.exists(body.carId)) return fail(ErrorCode.notFound, CarMessages.notFound);
      cars.uncollect(session.userId, body.carId);
      return ok(null, CarMessages.uncollected);
    },
  });

  api.post({
    path: '/car/collect/lists',
    auth: true,
    body: carListBody,
    handler: ({ body, session }) =>
      cars.collectPage(session, body.search ?? {}, body.order ?? null, body.page, body.size),
  });

  api.post({
    path: '/car/down',
    auth: true,
    body: downBody,
    handler: ({ body, session }) =>
      ctx.db.transaction(() => {
        const state = cars.state(body.carId);
        if (!state) return fail(ErrorCode.notFound, CarMessages.notFound);
        if (!mayRequestDown(memberOf(ctx.db, session.userId), state)) {
          return fail(ErrorCode.badRequest, CarMessages.downForbidden);
        }
        if (state.status !== CarStatus.onSale)
          return fail(ErrorCode.badRequest, CarMessages.notOnSale);
        if (cars.hasPendingDownRequest(body.carId)) {
          return fail(ErrorCode.badRequest, CarMessages.downPending);
        }
        const id = cars.requestDown(
          body.carId,
          session.userId,
          body.reason?.trim() ?? '',
          body.vouchers ?? [],
        );
        return { id };
      })(),
  });
}
