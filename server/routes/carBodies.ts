import { z } from 'zod';

import { CAR_ORDERS } from '../db/CarStore';

/**
 * Zod building blocks of the car area's request bodies. A bad body answers code 400 with a
 * message naming the key (see `describeBodyError`); the Chinese messages here are what the app
 * shows for a value of the right type that is still not acceptable.
 */

const MAX_ID = 2_147_483_647;

/** A record id, 1 or more. */
export const recordId = (what: string) =>
  z.number().int().min(1, `${what}不正确`).max(MAX_ID, `${what}不正确`);

/** `page` from 1 and `size` up to 100, as every paged list sends them. */
export const pageFields = {
  page: z.number().int().min(1, '页码应从 1 开始').max(1_000_000, '页码过大'),
  size: z.number().int().min(1, '每页条数应为 1 到 100').max(100, '每页条数应为 1 到 100'),
};

const bound = z.number().int().min(0).max(MAX_ID).nullish();

/** C0 and C1 control characters and DEL. */
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The text of a search, matched as typed. SQLite's LIKE ends a pattern at a NUL, so "\u0000宝马"
 * would match everything; no searched field holds control characters, so they are refused.
 */
export const searchText = (max: number, tooLong: string, control: string) =>
  z
    .string()
    .max(max, tooLong)
    .refine((text) => !CONTROL_CHARACTER.test(text.trim()), control);

/** The filters of the car lists; each screen sends the keys it has, any of them may be null. */
export const searchSchema = z.object({
  keyword: searchText(50, '搜索关键词不能超过50个字', '搜索关键词不能包含控制字符').nullish(),
  brandId: bound,
  seriesId: bound,
  minPrice: bound,
  maxPrice: bound,
  minAge: z.number().int().min(0).max(100).nullish(),
  maxAge: z.number().int().min(0).max(100).nullish(),
  struct: z.string().max(20).nullish(),
  gearType: z.number().int().min(0).max(99).nullish(),
  fuelType: z.number().int().min(0).max(99).nullish(),
  minMileage: z.number().int().min(0).max(1000).nullish(),
  maxMileage: z.number().int().min(0).max(1000).nullish(),
  dischargeStandard: z.string().max(20).nullish(),
  selfCarStatus: z.number().int().min(0).max(4).nullish(),
  ownerType: z.number().int().min(1).max(3).nullish(),
});

/** A car list body: the page, and the sort key and filters (absent or null for none). */
export const carListBody = z.object({
  ...pageFields,
  order: z.enum(CAR_ORDERS).nullish(),
  search: searchSchema.nullish(),
});

export const carIdBody = z.object({ carId: recordId('车辆编号') });

/** A stored image path ("uploads/..." or "seed/..."), never a URL or a path that climbs out. */
export const STORED_PATH = /^(uploads|seed)\/(?!.*\.\.)[A-Za-z0-9][A-Za-z0-9._/-]*$/;

export const storedPath = z.string().max(300).regex(STORED_PATH, '图片路径不正确');

/** An entry of the publish and acquisition photo lists: a stored path (or none) and a label. */
export const photoEntry = z.object({ photo: storedPath.nullable(), text: z.string().max(20) });

/** Mainland mobile numbers. */
export const PHONE = /^1\d{10}$/;
/** 17 digits and a digit or X. */
export const ID_CARD = /^\d{17}[\dXx]$/;
/** Debit and credit cards: 12 to 19 digits. */
export const BANK_CARD = /^\d{12,19}$/;
/** 17 VIN characters (no I, O, Q). */
export const VIN = /^[A-HJ-NPR-Z0-9]{17}$/i;
