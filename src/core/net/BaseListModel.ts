import { J, readJson } from '@/core/json/Json';
import { z } from '@/core/json/Schema';

const innerSchema = z.object({
  list: z.array(z.unknown()).nullish(),
  total: J.int(),
});

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * One page of a list: its rows (JSON objects the caller reads) and the server's row count. A row
 * that is not an object at all (a number, a text) is left out of `list` and counted in
 * `unreadRows`, so one odd row never loses the page.
 */
export class ListInnerModel {
  constructor(
    readonly list: Record<string, unknown>[] | null,
    readonly total: number,
    readonly unreadRows = 0,
  ) {}

  static fromJson(json: unknown): ListInnerModel {
    const j = readJson('ListInnerModel', innerSchema, json);
    if (!j.list) return new ListInnerModel(null, j.total);
    const rows = j.list.filter(isObject);
    return new ListInnerModel(rows, j.total, j.list.length - rows.length);
  }

  toJson(): Record<string, unknown> {
    return { list: this.list, total: this.total };
  }
}

const schema = z.object({
  code: J.int(),
  msg: J.text(),
  data: z.unknown().nullish(),
});

/** The answer of a paged-list call. */
export class BaseListModel {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data: ListInnerModel | null,
  ) {}

  static fromJson(json: unknown): BaseListModel {
    const j = readJson('BaseListModel', schema, json);
    const data = j.data == null ? null : ListInnerModel.fromJson(j.data);
    return new BaseListModel(j.code, j.msg, data);
  }

  /** The page's rows, or a new empty list when the page or its list is null. */
  get nullSafetyList(): Record<string, unknown>[] {
    return this.data?.list ?? [];
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, msg: this.msg, data: this.data === null ? null : this.data.toJson() };
  }
}
