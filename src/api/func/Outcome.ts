import { readList } from '@/core/json/Json';
import { apiClient } from '@/core/net/ApiClient';
import type { BaseListModel } from '@/core/net/BaseListModel';
import type { BaseModel } from '@/core/net/BaseModel';
import { TessToast } from '@/core/toast/TessToast';

/**
 * How a service operation turns the backend's envelope into its result. Every operation names
 * one of these rules; none re-implements them. Readers throw `ReadError` on a malformed answer,
 * and that failure reaches the operation's caller: a default result stands only for a refused
 * call, never for an answer that could not be read.
 *
 * A refusal's message is shown as the backend's reason (`TessToast.reason`): whatever failure
 * text the caller shows next stays behind it, and stands alone only when the backend gave none.
 * So a screen may always follow a false or empty result with its own words.
 */

/** Reads one JSON value into a result. */
export type Reader<T> = (json: unknown) => T;

/** The only message with which the creating operations of outcome D count as done. */
export const SUCCESS_MESSAGE = '操作成功';

/** A reader of a JSON array whose elements `read` turns into records, in array order. */
export function listOf<T>(record: string, read: Reader<T>): Reader<T[]> {
  return (json) => readList(record, json, read);
}

/** Outcome A: code 0 reads `data`; any other code shows `msg` and gives the fallback. */
export function outcomeA<T, F>(envelope: BaseModel, read: Reader<T>, fallback: F): T | F {
  if (envelope.code === 0) return read(envelope.data);
  TessToast.reason(envelope.msg);
  return fallback;
}

/** Outcome B: as A, but a refused call gives the fallback silently. */
export function outcomeB<T, F>(envelope: BaseModel, read: Reader<T>, fallback: F): T | F {
  return envelope.code === 0 ? read(envelope.data) : fallback;
}

/** Outcome C: the code is not looked at; a null `data` gives the fallback, any other is read. */
export function outcomeC<T, F>(envelope: BaseModel, read: Reader<T>, fallback: F): T | F {
  return envelope.data === null ? fallback : read(envelope.data);
}

/**
 * Outcome C of a record a screen shows (a tree, the choices of a picker): data that came is read
 * whatever the code, as in C; a refused call that brought none shows `msg` and gives null, so the
 * screen shows a failed load instead of presenting nothing as the answer.
 */
export function outcomeCShown<T>(envelope: BaseModel, read: Reader<T>): T | null {
  if (envelope.code !== 0 && envelope.data === null) {
    TessToast.reason(envelope.msg);
    return null;
  }
  return read(envelope.data);
}

/**
 * Outcome C-list: the code is not looked at; `data` must be an array, read element by element.
 * A null `data` (a failed call carries none) fails the operation like any other non-array.
 */
export function outcomeCList<T>(envelope: BaseModel, record: string, read: Reader<T>): T[] {
  return readList(record, envelope.data, read);
}

/**
 * Outcome D, for the operations that create or publish: a refused call shows `msg` and gives
 * false; code 0 gives true only with the message "操作成功", false without a toast otherwise.
 */
export function outcomeD(envelope: BaseModel): boolean {
  if (envelope.code !== 0) {
    TessToast.reason(envelope.msg);
    return false;
  }
  return envelope.msg === SUCCESS_MESSAGE;
}

/**
 * Outcome D, told: as D, but code 0 with a message other than "操作成功" shows that message too.
 * For a publish the backend did not take: with D's silence the user would learn nothing at all.
 */
export function outcomeDTold(envelope: BaseModel): boolean {
  if (envelope.code === 0 && envelope.msg !== SUCCESS_MESSAGE) {
    TessToast.reason(envelope.msg);
    return false;
  }
  return outcomeD(envelope);
}

/** What a write's answer tells: whether it was done, and the answer's message for the person. */
export interface Told {
  done: boolean;
  message: string;
}

/**
 * Outcome T, for the writes whose answer's message is the person's whatever the code: whether
 * code 0 came, and the message; the caller shows it where the screen has it.
 */
export function toldOf(envelope: BaseModel): Told {
  return { done: envelope.code === 0, message: envelope.msg };
}

/**
 * What a read answer tells a caller that shows a refusal itself, where its screen may be gone by
 * the time the answer comes: the record read from `data`, or the backend's message, not yet shown.
 */
export type Reply<T> =
  { readonly done: true; readonly value: T } | { readonly done: false; readonly message: string };

/**
 * Outcome R: code 0 reads `data` (a malformed one throws, as in A); any other code gives its
 * message, which the caller shows as the reason (`TessToast.reason`) while its screen stands.
 */
export function replyOf<T>(envelope: BaseModel, read: Reader<T>): Reply<T> {
  if (envelope.code === 0) return { done: true, value: read(envelope.data) };
  return { done: false, message: envelope.msg };
}

/** Outcome A of a paged list: code 0 gives the page's rows (none when it has no list). */
export function pageA<T>(envelope: BaseListModel, read: Reader<T>): T[] {
  if (envelope.code === 0) return envelope.nullSafetyList.map((row) => read(row));
  TessToast.reason(envelope.msg);
  return [];
}

/** Outcome B of a paged list: as `pageA`, but a refused call gives no rows silently. */
export function pageB<T>(envelope: BaseListModel, read: Reader<T>): T[] {
  return envelope.code === 0 ? envelope.nullSafetyList.map((row) => read(row)) : [];
}

/**
 * Outcome E: the request is made so that the client shows the answer's `msg` for every answer,
 * success included; the caller then applies B or C to the envelope.
 */
export function requestE(path: string, data?: Record<string, unknown>): Promise<BaseModel> {
  return apiClient.request(
    path,
    data === undefined ? { showMessage: true } : { data, showMessage: true },
  );
}
