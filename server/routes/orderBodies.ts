import { z } from 'zod';

import { pageFields, PHONE, recordId, STORED_PATH } from './carBodies';
import { dayMillis } from '../core/units';

/**
 * Zod pieces of the order, customer, organisation, payment and split request bodies. A wrong
 * type answers code 400 naming the key; the Chinese messages are those of a value of the right
 * type that is still not acceptable.
 */

export { pageFields, recordId };

/** A list body: the page and the code of the chosen status tab (absent or null: "全部"). */
export function tabListBody(tabs: Readonly<Record<number, unknown>>) {
  return z.object({
    ...pageFields,
    status: z
      .number()
      .int()
      .nullish()
      .transform((v) => v ?? 0)
      .refine((v) => Object.hasOwn(tabs, v), '订单状态不正确'),
  });
}

export const phone = z.string().trim().regex(PHONE, '手机号格式不正确');

/** A stored image path that must be there. */
export const requiredPath = (missing: string) =>
  z.string().trim().min(1, missing).max(300).regex(STORED_PATH, '图片路径不正确');

/** A stored image path, or the empty text for a document not handed in. */
export const optionalPath = z
  .string()
  .trim()
  .max(300)
  .refine((v) => v === '' || STORED_PATH.test(v), '图片路径不正确');

/** Free text of at most `max` characters, trimmed. */
export const text = (max: number, tooLong: string) => z.string().trim().max(max, tooLong);

/** Text that must not be blank. */
export const requiredText = (max: number, missing: string, tooLong: string) =>
  z.string().trim().min(1, missing).max(max, tooLong);

const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** "yyyy-MM-dd HH:mm:ss" in China's time zone as milliseconds; null for anything else. */
export function chinaDateTime(value: string): number | null {
  const m = DATE_TIME.exec(value.trim());
  if (!m) return null;
  const day = dayMillis(m[1]);
  const [h, min, s] = [Number(m[2]), Number(m[3]), Number(m[4])];
  if (day === null || h > 23 || min > 59 || s > 59) return null;
  return day + ((h * 60 + min) * 60 + s) * 1000;
}

/** An appointment time as the forms send it. */
export const appointment = (what: string) =>
  z.string().transform((v, ctx) => {
    const ms = chinaDateTime(v);
    if (ms === null) {
      ctx.addIssue({ code: 'custom', message: `${what}格式不正确` });
      return z.NEVER;
    }
    return ms;
  });

/** A list of record ids, at most `max`. */
export const idList = (what: string, max: number) =>
  z.array(recordId(what)).max(max, `一次最多${max}个`);

/** An amount in yuan as a JSON number, 0 or more. */
export const yuanAmount = (what: string) =>
  z.number().finite(`${what}不正确`).min(0, `${what}不能为负数`);
