/*
 * Connects the order endpoints to the stores: it checks the request body, resolves the session's
 * user to a member and lets the store decide what that member may see or change. Stores answer
 * with data, with nothing or with a refusal, and the handlers turn the last two into error
 * envelopes. The two routes that create something first pass `orderParties`, then write the order
 * or task together with its customer trail entry in one transaction.
 */
import { z } from 'zod';

import type { ServerContext } from '../context';
import {
  appointment,
  optionalPath,
  pageFields,
  phone,
  recordId,
  requiredPath,
  requiredText,
  tabListBody,
  text,
  yuanAmount,
} from './orderBodies';
import { centsOfYuan } from '../core/units';
import { CarStatus } from '../db/carEnums';
import { CustomerStore, TrailKind } from '../db/CustomerStore';
import { memberOf } from '../db/Member';
import {
  CALL_CAR_TABS,
  CONSIGNMENT_TABS,
  DEALER_TABS,
  OrderStore,
  SALE_TABS,
  type SaleChangeRefusal,
} from '../db/OrderStore';
import { InviteType, TaskStore } from '../db/TaskStore';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail, ok, type ApiError } from '../http/Envelope';

/**
 * These texts reach the client as they are, and the order tests compare several of them literally,
 * so a change of wording has to be made in both places.
 */
export const OrderMessages = {
  notFound: '订单不存在',
  carMissing: '车辆不存在',
  carNotOnSale: '该车辆未在售',
  customerMissing: '客户不存在',
  pastTime: '预约时间不能早于当前时间',
  reportStatus: '当前订单状态不能上传检测报告',
  transferStatus: '当前订单状态不能上传过户资料',
  finalStatus: '当前订单状态不能成交',
  finished: '成交成功',
  badInsurance: '商业险金额不正确',
} as const;

const orderIdBody = z.object({ orderId: recordId('订单编号') });

/**
 * A blank report is refused with the text given here; a value that is no acceptable path, such as
 * a web address, gets a message about the path instead.
 */
const reportBody = z.object({
  orderId: recordId('订单编号'),
  report: requiredPath('请上传检测报告'),
});

/**
 * Each document may be left empty. The amount arrives in yuan and is turned into cents in the
 * handler.
 */
const transferBody = z.object({
  orderId: recordId('订单编号'),
  certificate: optionalPath,
  vehicleLicense: optionalPath,
  invoice: optionalPath,
  guaranteeSlip: optionalPath,
  commercialInsurancePrice: yuanAmount('商业险金额'),
});

/**
 * `reserveTime` is sent as text such as '2026-02-01 14:30:00' and leaves the schema as a number
 * that can be compared with the server clock.
 */
const callCarBody = z.object({
  carId: recordId('车辆编号'),
  customerId: recordId('客户编号'),
  phone,
  reserveTime: appointment('上门时间'),
  address: requiredText(100, '请输入上门地址', '上门地址不能超过100个字'),
  remark: text(200, '备注不能超过200个字'),
});

const inviteBody = z.object({
  customerId: recordId('客户编号'),
  carId: recordId('车辆编号'),
  inviteAt: appointment('邀约时间'),
  address: requiredText(100, '请输入看车地址', '看车地址不能超过100个字'),
  remark: text(200, '备注不能超过200个字'),
});

/** The published-car list comes whole; a page may still be asked for. */
const pushCarBody = z
  .object({ page: pageFields.page.optional(), size: pageFields.size.optional() })
  .nullish();

/**
 * An order that is not found reads the same for every step. Any other refusal means the order's
 * status does not allow the step, and the caller supplies the words for that.
 */
function saleRefusal(refusal: SaleChangeRefusal, wrongStatus: string): ApiError {
  return refusal === 'notFound'
    ? fail(ErrorCode.notFound, OrderMessages.notFound)
    : fail(ErrorCode.badRequest, wrongStatus);
}

/** The order hub: counters, the five order lists, details, sale steps, new orders. */
export function registerOrderRoutes(api: ApiRouter, ctx: ServerContext): void {
  // The three stores share one database handle, so a transaction opened on `ctx.db` covers the
  // writes of all of them.
  const orders = new OrderStore(ctx.db, ctx.clock);
  const customers = new CustomerStore(ctx.db, ctx.clock);
  const tasks = new TaskStore(ctx.db, ctx.clock);
  const member = (userId: number) => memberOf(ctx.db, userId);

  /** The car and customer of a new order, or why there is none. */
  const orderParties = (userId: number, carId: number, customerId: number, at: number) => {
    // The order of the checks decides which message is given when several things are wrong: car
    // missing, car not on sale, customer, then time. The result is either the car row or an error,
    // and callers must tell them apart before they write.
    const car = ctx.db
      .prepare('SELECT status, price_cents AS priceCents FROM cars WHERE id = ?')
      .get(carId) as { status: number; priceCents: number } | undefined;
    if (!car) return fail(ErrorCode.notFound, OrderMessages.carMissing);
    if (car.status !== CarStatus.onSale)
      return fail(ErrorCode.badRequest, OrderMessages.carNotOnSale);
    // A customer whom this member may not see is reported as not existing.
    if (!customers.visible(member(userId), customerId)) {
      return fail(ErrorCode.notFound, OrderMessages.customerMissing);
    }
    // A time equal to now still passes; one before it is refused.
    if (at < ctx.clock.now()) return fail(ErrorCode.badRequest, OrderMessages.pastTime);
    return car;
  };

  api.post({
    path: '/order/data/count',
    auth: true,
    handler: ({ session }) => orders.counts(member(session.userId)),
  });

  api.post({
    path: '/order/sale/lists',
    auth: true,
    body: tabListBody(SALE_TABS),
    handler: ({ body, session }) =>
      orders.salePage(member(session.userId), body.status, body.page, body.size),
  });

  api.post({
    path: '/order/sale/info',
    auth: true,
    body: orderIdBody,
    // An empty result from the store becomes the not-found error.
    handler: ({ body, session }) =>
      orders.saleInfo(member(session.userId), body.orderId) ??
      fail(ErrorCode.notFound, OrderMessages.notFound),
  });

  api.post({
    path: '/order/sale/test_report',
    auth: true,
    body: reportBody,
    handler: ({ body, session }) => {
      const refusal = orders.uploadReport(member(session.userId), body.orderId, body.report);
      // No refusal means the upload went through; null is then answered as success without data.
      return refusal ? saleRefusal(refusal, OrderMessages.reportStatus) : null;
    },
  });

  api.post({
    path: '/order/sale/transfer',
    auth: true,
    body: transferBody,
    handler: ({ body, session }) => {
      // 1234.56 becomes 123456, and a value a rounding error below it, such as 1234.5599999999999,
      // lands on the same cent. Null means no valid amount came out, and the order is then left
      // untouched.
      const cents = centsOfYuan(body.commercialInsurancePrice);
      if (cents === null) return fail(ErrorCode.badRequest, OrderMessages.badInsurance);
      const refusal = orders.uploadTransfer(member(session.userId), body.orderId, {
        certificate: body.certificate,
        vehicleLicense: body.vehicleLicense,
        invoice: body.invoice,
        guaranteeSlip: body.guaranteeSlip,
        commercialInsuranceCents: cents,
      });
      return refusal ? saleRefusal(refusal, OrderMessages.transferStatus) : null;
    },
  });

  api.post({
    path: '/order/sale/final',
    auth: true,
    body: orderIdBody,
    handler: ({ body, session }) => {
      const refusal = orders.finish(member(session.userId), body.orderId);
      // Unlike the uploads, closing a deal answers with a success message of its own.
      return refusal
        ? saleRefusal(refusal, OrderMessages.finalStatus)
        : ok(null, OrderMessages.finished);
    },
  });

  api.post({
    path: '/order/consignment/lists',
    auth: true,
    body: tabListBody(CONSIGNMENT_TABS),
    // The same store method serves both consignment lists; the kind 'personal' or 'business' picks
    // between them.
    handler: ({ body, session }) =>
      orders.consignmentPage(member(session.userId), 'personal', body.status, body.page, body.size),
  });

  api.post({
    path: '/order/consignment/business/lists',
    auth: true,
    body: pushCarBody,
    handler: ({ body, session }) => {
      const m = member(session.userId);
      // A member with business id 0 gets an empty page without asking the store.
      if (m.businessId === 0) return { list: [], total: 0 };
      // The body may be missing altogether, hence the `?.`. Without paging fields the answer is
      // page 1 with up to 1000 rows; a longer list has to be paged.
      const size = body?.size ?? 1000;
      return orders.consignmentPage(m, 'business', 0, body?.page ?? 1, size);
    },
  });

  api.post({
    path: '/order/consignment/info',
    auth: true,
    body: orderIdBody,
    handler: ({ body, session }) =>
      orders.consignmentInfo(member(session.userId), body.orderId) ??
      fail(ErrorCode.notFound, OrderMessages.notFound),
  });

  api.post({
    path: '/order/dealer/consignment/lists',
    auth: true,
    body: tabListBody(DEALER_TABS),
    handler: ({ body, session }) =>
      orders.dealerPage(member(session.userId), body.status, body.page, body.size),
  });

  api.post({
    path: '/order/call/car/lists',
    auth: true,
    body: tabListBody(CALL_CAR_TABS),
    handler: ({ body, session }) =>
      orders.callCarPage(member(session.userId), body.status, body.page, body.size),
  });

  api.post({
    path: '/order/call/car/info',
    auth: true,
    body: orderIdBody,
    handler: ({ body, session }) =>
      orders.callCarInfo(member(session.userId), body.orderId) ??
      fail(ErrorCode.notFound, OrderMessages.notFound),
  });

  api.post({
    path: '/order/call/car/add',
    auth: true,
    body: callCarBody,
    handler: ({ body, session }) => {
      const car = orderParties(session.userId, body.carId, body.customerId, body.reserveTime);
      // Tells the car row from an error by its key. `in` looks at the key and not the value, so a
      // price of 0 still counts as a car.
      if (!('priceCents' in car)) return car;
      // Order and trail entry are stored together: if the second write throws, the first is rolled
      // back. `transaction` returns a function, which the trailing `()` runs at once.
      return ctx.db.transaction(() => {
        // The broker is the signed-in user and not a field of the body, and the price is the one
        // read during the checks, so a client can set neither.
        const orderId = orders.addCallCar(
          {
            carId: body.carId,
            customerId: body.customerId,
            brokerId: session.userId,
            phone: body.phone,
            reserveAt: body.reserveTime,
            address: body.address,
            remark: body.remark,
          },
          car.priceCents,
        );
        // A trail entry needs some content to show, so an empty remark is replaced by a standard
        // sentence there, while `remark` itself stays empty.
        customers.addTrail({
          customerId: body.customerId,
          initiatorId: session.userId,
          contentType: TrailKind.reserve,
          content: body.remark === '' ? '预约叫车上门' : body.remark,
          carId: body.carId,
          at: body.reserveTime,
          address: body.address,
          remark: body.remark,
        });
        return { orderId };
      })();
    },
  });

  api.post({
    path: '/order/invite/add',
    auth: true,
    body: inviteBody,
    handler: ({ body, session }) => {
      // An invitation has to meet the same conditions as a call-car order, though it uses no
      // price.
      const car = orderParties(session.userId, body.carId, body.customerId, body.inviteAt);
      if (!('priceCents' in car)) return car;
      // Read for the nickname the task carries; a customer without contact data gets an empty one.
      const customer = customers.contact(body.customerId);
      // Keeps the task and the trail entry together: neither is stored without the other.
      return ctx.db.transaction(() => {
        const taskId = tasks.add({
          userId: session.userId,
          customerId: body.customerId,
          customerNickname: customer?.nickname ?? '',
          carId: body.carId,
          type: InviteType.viewCar,
          inviteAt: body.inviteAt,
        });
        customers.addTrail({
          customerId: body.customerId,
          initiatorId: session.userId,
          contentType: TrailKind.invite,
          content: body.remark === '' ? '邀约客户到店看车' : body.remark,
          carId: body.carId,
          at: body.inviteAt,
          address: body.address,
          remark: body.remark,
        });
        return { taskId };
      })();
    },
  });
}
