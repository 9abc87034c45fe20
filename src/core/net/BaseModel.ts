import { J, readJson } from '@/core/json/Json';
import { ReadError } from '@/core/json/ReadError';
import { z } from '@/core/json/Schema';

const schema = z.object({ code: J.int(), msg: J.text(), data: J.any() });

/** The answer of a single-object call: `code` 0 is success, 100000 ends the login. */
export class BaseModel<T = unknown> {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data: T | null,
  ) {}

  static fromJson(json: unknown): BaseModel {
    const j = readJson('BaseModel', schema, json);
    return new BaseModel<unknown>(j.code, j.msg, j.data);
  }

  /** Anything but a transport failure that kept a request from giving an envelope. */
  static unknown(): BaseModel {
    return new BaseModel<unknown>(-1, 'UNKNOW FAIL', null);
  }

  /** A transport failure: the HTTP status of its answer (or -1) and the words shown for it. */
  static netErr(status: number | null | undefined, message: string | null | undefined): BaseModel {
    return new BaseModel<unknown>(status ?? -1, message ?? '', null);
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }

  /** `data` as a list converted element by element; null gives an empty list. */
  map<R>(convert: (element: unknown) => R): R[] {
    if (this.data === null) return [];
    if (!Array.isArray(this.data)) throw new ReadError('BaseModel', ['data: expected an array']);
    return (this.data as unknown[]).map((element) => convert(element));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, msg: this.msg, data: this.data };
  }
}
