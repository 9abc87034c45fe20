/*
 * Checks how raw answers become the two envelope models. Each table feeds plain JSON to `fromJson`
 * without any transport, and malformed envelopes must throw a `ReadError`, which
 * `ApiClient.request` turns into `BaseModel.unknown()` while `requestList` passes it on.
 */
import { ReadError } from '@/core/json/ReadError';

import { BaseListModel } from './BaseListModel';
import { BaseModel } from './BaseModel';

describe('BaseModel', () => {
  test.each([
    ['data absent', { code: 0, msg: 'ok' }, null],
    ['data null', { code: 0, msg: 'ok', data: null }, null],
    ['data a text', { code: 0, msg: 'ok', data: 'order string' }, 'order string'],
    ['data an object', { code: 3, msg: 'no', data: { a: 1 } }, { a: 1 }],
  ])('reads %s', (_name, json, data) => {
    const model = BaseModel.fromJson(json);
    expect(model.data).toEqual(data);
    // `toEqual` alone would overlook a key holding undefined, so the keys are compared by name:
    // absent data must still be written out, as null.
    expect(Object.keys(model.toJson())).toEqual(['code', 'msg', 'data']);
  });

  test.each([
    ['no code', { msg: 'ok' }],
    ['a text code', { code: '0', msg: 'ok' }],
    ['a fractional code', { code: 0.5, msg: 'ok' }],
    ['no msg', { code: 0 }],
    ['a null msg', { code: 0, msg: null }],
    ['an array', [0, 'ok']],
    ['a text', 'ok'],
  ])('fails on %s', (_name, json) => {
    expect(() => BaseModel.fromJson(json)).toThrow(ReadError);
  });

  test('the failure envelopes', () => {
    expect(BaseModel.unknown().toJson()).toEqual({ code: -1, msg: 'UNKNOW FAIL', data: null });
    expect(BaseModel.netErr(502, 'Bad gateway').toJson()).toEqual({
      code: 502,
      msg: 'Bad gateway',
      data: null,
    });
    // No HTTP status means no answer arrived; -1 keeps that from reading as code 0, which is
    // success.
    expect(BaseModel.netErr(undefined, undefined).toJson()).toEqual({
      code: -1,
      msg: '',
      data: null,
    });
  });

  test('map converts a list and treats null as empty', () => {
    expect(new BaseModel(0, '', [1, 2]).map((n) => Number(n) * 2)).toEqual([2, 4]);
    expect(new BaseModel(0, '', null).map(String)).toEqual([]);
    expect(() => new BaseModel(0, '', { list: [] }).map(String)).toThrow(ReadError);
  });
});

describe('BaseListModel', () => {
  test.each([
    ['data null', { code: 0, msg: '', data: null }, [], null],
    ['data absent', { code: 0, msg: '' }, [], null],
    ['list null', { code: 0, msg: '', data: { list: null, total: 0 } }, [], 0],
    ['list absent', { code: 0, msg: '', data: { total: 4 } }, [], 4],
    [
      'rows',
      { code: 0, msg: '', data: { list: [{ id: 1 }, { id: 2 }], total: 9 } },
      [{ id: 1 }, { id: 2 }],
      9,
    ],
  ])('reads %s', (_name, json, rows, total) => {
    const model = BaseListModel.fromJson(json);
    expect(model.nullSafetyList).toEqual(rows);
    // A missing page gives null here, which keeps it apart from a page whose total is 0.
    expect(model.data?.total ?? null).toBe(total);
  });

  test('leaves out and counts rows that are not objects, keeping the page', () => {
    const json = { code: 0, msg: '', data: { list: ['坏行', { id: 1 }, 7, null, [2]], total: 5 } };
    const model = BaseListModel.fromJson(json);
    expect(model.nullSafetyList).toEqual([{ id: 1 }]);
    // Five rows minus the one object leaves 4; null and [2] count too, although typeof calls both
    // "object".
    expect(model.data?.unreadRows).toBe(4);
  });

  test.each([
    ['a page without total', { code: 0, msg: '', data: { list: [] } }],
    ['a text total', { code: 0, msg: '', data: { list: [], total: '1' } }],
    ['a page that is a list', { code: 0, msg: '', data: [] }],
  ])('fails on %s', (_name, json) => {
    // The outer envelope accepts any `data`, so these cases fail in the second read, the one
    // `ListInnerModel` makes of the page.
    expect(() => BaseListModel.fromJson(json)).toThrow(ReadError);
  });

  test('writes code, msg and the page as its own object', () => {
    const json = { code: 0, msg: 'ok', data: { list: [{ id: 1 }], total: 1 } };
    // The round trip is exact only because every row is an object; dropped rows are not written
    // back.
    expect(BaseListModel.fromJson(json).toJson()).toEqual(json);
  });
});
