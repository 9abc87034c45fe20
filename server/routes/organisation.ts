/*
 * Checks the request bodies of the organisation endpoints and passes them to one
 * `OrganisationStore`, which decides on rights and makes the changes. Each handler that acts for a
 * user first turns the session's user id into a member and hands that to the store, so the rules
 * are applied to the caller's own business. The store reports a refusal as a key, and `refusal`
 * turns the key into an error code and message. Form and range are settled by the schemas before a
 * handler runs.
 */
import DecimalJs from 'decimal.js';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { phone, recordId, requiredText } from './orderBodies';
import { memberOf, RoleId } from '../db/Member';
import {
  OrganisationMessages,
  OrganisationStore,
  type OrganisationRefusal,
} from '../db/OrganisationStore';
import type { ApiRouter } from '../http/ApiRouter';
import { ErrorCode, fail } from '../http/Envelope';

/**
 * Checks the form only: "999.99" matches, so the limit of 100 needs a second test. It has to come
 * first, because `DecimalJs` throws on text that is no number, such as "5%".
 */
const COMMISSION = /^\d{1,3}(\.\d{1,2})?$/;
const badCommission = '销售提成应为0到100之间的数字';

/** A commission in percent as the forms send it: text, 0 to 100, at most two decimals. */
const commissionText = z
  .string()
  .trim()
  .refine((t) => COMMISSION.test(t) && new DecimalJs(t).lessThanOrEqualTo(100), badCommission);

const gender = z.number().int().min(0, '性别不正确').max(2, '性别不正确');
const name = requiredText(20, '请输入姓名', '姓名不能超过20个字');
/**
 * Any integer passes here; whether the role may be given is left to the store, which answers with
 * its own message.
 */
const roleId = z.number().int();
/**
 * 0 is allowed, since it stands for no particular store; see the default in the add handler.
 */
const storeId = z.number().int().min(0, '门店不存在');

const staffAddBody = z.object({
  name,
  gender,
  phone,
  roleId,
  commission: commissionText,
  storeId: storeId.nullish(),
});

/**
 * The edit form sends the commission even for a manager or broker, whose row it leaves empty;
 * an empty text there reads as 0.
 */
const staffEditBody = z
  .object({
    staffId: recordId('员工编号'),
    name,
    gender,
    storeId,
    roleId,
    commission: z.string().trim(),
  })
  .superRefine((b, issue) => {
    // Managers and brokers may leave the commission empty. For other roles the empty text falls
    // through to the pattern and is refused; a commission that is given is checked for every role.
    const earns = b.roleId !== RoleId.manager && b.roleId !== RoleId.broker;
    if (b.commission === '' && !earns) return;
    if (!COMMISSION.test(b.commission) || new DecimalJs(b.commission).greaterThan(100)) {
      issue.addIssue({ code: 'custom', message: badCommission, path: ['commission'] });
    }
  })
  .transform((b) => ({ ...b, commission: b.commission === '' ? '0' : b.commission }));

/** The tree's search: staff whose name holds the text (blanks count); none or "" keeps all. */
const treeBody = z.object({ name: z.string().max(20, '员工名称不能超过20个字').optional() });

const staffIdBody = z.object({ staffId: recordId('员工编号') });

/** The new store's manager carries the commission as a number ("commision", as the app spells it). */
const storeAddBody = z.object({
  name: requiredText(30, '请输入门店名称', '门店名称不能超过30个字'),
  address: requiredText(100, '请输入门店地址', '门店地址不能超过100个字'),
  owner: z.object({
    name,
    gender,
    phone,
    commision: z.number().min(0, badCommission).max(100, badCommission),
  }),
});

/**
 * A missing member or store answers not found; the other refusals answer bad request.
 */
function refusal(r: OrganisationRefusal) {
  const notFound = r === 'staffMissing' || r === 'storeMissing';
  return fail(notFound ? ErrorCode.notFound : ErrorCode.badRequest, OrganisationMessages[r]);
}

/** Stores, staff and roles of the signed-in user's business. */
export function registerOrganisationRoutes(api: ApiRouter, ctx: ServerContext): void {
  const organisation = new OrganisationStore(ctx.db, ctx.clock, ctx.users);
  // Looked up for each request and not kept with the session, so a changed role or store counts
  // from the next request on.
  const member = (userId: number) => memberOf(ctx.db, userId);

  api.post({
    path: '/business/all',
    auth: true,
    body: treeBody,
    handler: ({ body, session }) => organisation.tree(member(session.userId), body.name ?? ''),
  });

  api.post({
    path: '/business/store/select',
    auth: true,
    handler: ({ session }) => organisation.storeChoices(member(session.userId)),
  });

  api.post({
    path: '/business/store/add',
    auth: true,
    body: storeAddBody,
    // The commission arrives as a number and is turned into text like that of the staff form,
    // rounded to two decimals: 2.5 becomes "2.5" and 2.346 becomes "2.35".
    handler: ({ body, session }) => {
      const result = organisation.addStore(member(session.userId), {
        name: body.name,
        address: body.address,
        owner: {
          name: body.owner.name,
          gender: body.owner.gender,
          phone: body.owner.phone,
          commission: new DecimalJs(body.owner.commision).toDecimalPlaces(2).toString(),
        },
      });
      // Success is the numeric id of the new store and a refusal is a string key, so the type
      // alone tells them apart.
      return typeof result === 'string' ? refusal(result) : { storeId: result };
    },
  });

  api.post({
    path: '/business/role/all',
    auth: true,
    handler: () => organisation.roles(),
  });

  api.post({
    path: '/business/staff/add',
    auth: true,
    body: staffAddBody,
    // An absent or null store becomes 0, which leaves the choice to the store layer; a manager's
    // own store is then used.
    handler: ({ body, session }) => {
      const result = organisation.addStaff(member(session.userId), {
        ...body,
        storeId: body.storeId ?? 0,
      });
      return typeof result === 'string' ? refusal(result) : { staffId: result };
    },
  });

  api.post({
    path: '/business/staff/edit',
    auth: true,
    body: staffEditBody,
    handler: ({ body, session }) => {
      // Here a result means refusal and no result means success, the reverse of the add handlers.
      // An empty commission has already become "0" in the schema.
      const result = organisation.editStaff(member(session.userId), body);
      return result ? refusal(result) : null;
    },
  });

  api.post({
    path: '/business/staff/info',
    auth: true,
    body: staffIdBody,
    // No record for this member and id becomes a not-found refusal, so an id from another business
    // is answered as if it did not exist.
    handler: ({ body, session }) =>
      organisation.staffInfo(member(session.userId), body.staffId) ?? refusal('staffMissing'),
  });

  api.post({
    path: '/business/staff/delete',
    auth: true,
    body: staffIdBody,
    handler: ({ body, session }) => {
      const result = organisation.deleteStaff(member(session.userId), body.staffId);
      return result ? refusal(result) : null;
    },
  });
}
