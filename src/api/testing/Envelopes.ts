import { BaseListModel, ListInnerModel } from '@/core/net/BaseListModel';
import { BaseModel } from '@/core/net/BaseModel';

// Envelopes as the client hands them to a service, and a result turned back into JSON: what the
// service tests feed in and compare.

/** A single-object envelope. */
export const env = (code: number, msg: string, data: unknown) => new BaseModel(code, msg, data);

/** A list envelope whose refusal message is "请稍后再试"; null rows give a page without a list. */
export const page = (code: number, rows: Record<string, unknown>[] | null) =>
  new BaseListModel(code, '请稍后再试', new ListInnerModel(rows, rows?.length ?? 0));

/** A result as JSON, records through their writers. */
export function json(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(json);
  if (value !== null && typeof value === 'object' && 'toJson' in value) {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}
