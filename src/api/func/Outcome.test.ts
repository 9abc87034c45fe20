/*
 * Checks the outcome rules directly on hand-built envelopes, without any service operation in
 * between. Each rule is judged by two things, the value it returns and the toasts left in the
 * static `TessToast` history, which is why that history is cleared before every test. The first
 * tables cover results and read failures. The last group covers the order in which toasts displace
 * each other when a screen adds its own text after a rule has run.
 */
import { pageAnswer } from '@/api/func/pageAnswer';
import { ReadError } from '@/core/json/ReadError';
import { BaseListModel, ListInnerModel } from '@/core/net/BaseListModel';
import { BaseModel } from '@/core/net/BaseModel';
import { REASON_HOLD_MS, TessToast } from '@/core/toast/TessToast';

import {
  listOf,
  outcomeA,
  outcomeB,
  outcomeC,
  outcomeCList,
  outcomeD,
  pageA,
  pageB,
  replyOf,
  requestE,
} from './Outcome';

jest.mock('@/core/net/ApiClient', () => ({ apiClient: { request: jest.fn() } }));

/** Reads `{ n: number }` or fails like a record reader. */
const readN = (json: unknown): number => {
  // The optional chaining turns null data into an undefined `n`, so it ends in the ReadError below
  // and not in a TypeError, which the failure table would reject.
  const n = (json as { n?: unknown } | null)?.n;
  if (typeof n !== 'number') throw new ReadError('N', ['n: expected a number']);
  return n;
};

const env = (code: number, msg: string, data: unknown) => new BaseModel(code, msg, data);
/**
 * `withData` false leaves out the inner model altogether, a different case from an inner model
 * whose list is null. `pageA` must give no rows for both.
 */
const page = (code: number, list: Record<string, unknown>[] | null, withData = true) =>
  new BaseListModel(
    code,
    '列表失败',
    withData ? new ListInnerModel(list, list?.length ?? 0) : null,
  );

beforeEach(() => TessToast.resetForTest());

type Case = [string, () => unknown, unknown, string[]];

// Some refused rows carry readable data on purpose: A with code 2 and `{ n: 1 }` must still give
// null, which proves the code is checked before the data. C is the opposite, reading 3 under code
// 5.
test.each<Case>([
  ['A code 0', () => outcomeA(env(0, 'ok', { n: 1 }), readN, null), 1, []],
  ['A refused', () => outcomeA(env(2, '余额不足', { n: 1 }), readN, null), null, ['余额不足']],
  ['B code 0', () => outcomeB(env(0, 'ok', { n: 1 }), readN, -1), 1, []],
  ['B refused', () => outcomeB(env(2, '余额不足', null), readN, -1), -1, []],
  ['C data, whatever the code', () => outcomeC(env(5, 'x', { n: 3 }), readN, 0), 3, []],
  ['C null data', () => outcomeC(env(0, 'x', null), readN, 0), 0, []],
  ['C-list empty array', () => outcomeCList(env(7, 'x', []), 'N', readN), [], []],
  [
    'C-list rows in order',
    () => outcomeCList(env(7, 'x', [{ n: 2 }, { n: 1 }]), 'N', readN),
    [2, 1],
    [],
  ],
  ['D code 0 and 操作成功', () => outcomeD(env(0, '操作成功', null)), true, []],
  ['D code 0 and another message', () => outcomeD(env(0, '提交成功', null)), false, []],
  ['D refused', () => outcomeD(env(1, '车架号已存在', null)), false, ['车架号已存在']],
  [
    'D transport failure',
    () => outcomeD(BaseModel.netErr(502, 'Bad Gateway')),
    false,
    ['Bad Gateway'],
  ],
  ['page A rows', () => pageA(page(0, [{ n: 1 }, { n: 2 }]), readN), [1, 2], []],
  ['page A without list', () => pageA(page(0, null), readN), [], []],
  ['page A without data', () => pageA(page(0, null, false), readN), [], []],
  ['page A refused', () => pageA(page(3, [{ n: 1 }]), readN), [], ['列表失败']],
  ['page B refused', () => pageB(page(3, [{ n: 1 }]), readN), [], []],
  ['list reader of B', () => outcomeB(env(0, '', [{ n: 4 }]), listOf('N', readN), []), [4], []],
  ['R code 0', () => replyOf(env(0, 'ok', { n: 5 }), readN), { done: true, value: 5 }, []],
  // The caller shows the refusal's message, once it knows its screen still stands.
  [
    'R refused',
    () => replyOf(env(4, '订单已支付', { n: 5 }), readN),
    { done: false, message: '订单已支付' },
    [],
  ],
])('outcome %s gives its result and shows its toasts', (_name, run, result, toasts) => {
  // The rule has to run before the history is looked at, since its toasts are a side effect of
  // this call.
  expect(run()).toEqual(result);
  expect(TessToast.history).toEqual(toasts);
});

// The fallback must not cover for bad data. B with code 0 and null data throws, although its
// fallback is null too, and a single bad row fails a whole list.
test.each<[string, () => unknown]>([
  ['A with an unreadable data', () => outcomeA(env(0, '', { n: 'x' }), readN, null)],
  ['B with an unreadable data', () => outcomeB(env(0, '', null), readN, null)],
  ['C with an unreadable data', () => outcomeC(env(1, '', { m: 1 }), readN, 0)],
  ['C-list with a null data', () => outcomeCList(env(0, '', null), 'N', readN)],
  ['C-list with an object data', () => outcomeCList(env(0, '', { n: 1 }), 'N', readN)],
  ['C-list with a bad row', () => outcomeCList(env(0, '', [{ n: 1 }, {}]), 'N', readN)],
  ['page A with a bad row', () => pageA(page(0, [{ n: 1 }, { m: 1 }]), readN)],
  ['R with an unreadable data', () => replyOf(env(0, '', { n: null }), readN)],
  ['a list reader of a non-array', () => outcomeB(env(0, '', { n: 1 }), listOf('N', readN), [])],
])('outcome %s fails with a ReadError and no toast', (_name, run) => {
  // `run` is passed uncalled, because `toThrow` has to make the call itself to catch the error.
  expect(run).toThrow(ReadError);
  expect(TessToast.history).toEqual([]);
});

test('outcome E asks the client to show the message of every answer', async () => {
  const { apiClient } =
    jest.requireMock<typeof import('@/core/net/ApiClient')>('@/core/net/ApiClient');
  // `requireMock` returns the same object that Outcome imported, so the answer queued here is the
  // one `requestE` receives. It serves one call only.
  jest.mocked(apiClient.request).mockResolvedValueOnce(new BaseModel(0, '操作成功', null));
  const envelope = await requestE('/order/sale/final', { orderId: 3 });
  expect(apiClient.request).toHaveBeenCalledWith('/order/sale/final', {
    data: { orderId: 3 },
    showMessage: true,
  });
  expect(outcomeB(envelope, () => true, false)).toBe(true);
});

describe('what the user reads when a screen follows a refusal with its own failure text', () => {
  const FALLBACK = '提交失败';
  const refusedWith = (msg: string) => env(1, msg, null);
  const pageRefusedWith = (msg: string) => new BaseListModel(1, msg, null);
  const rules: [string, (msg: string) => unknown][] = [
    ['A', (msg) => outcomeA(refusedWith(msg), readN, null)],
    ['D', (msg) => outcomeD(refusedWith(msg))],
    ['page A', (msg) => pageA(pageRefusedWith(msg), readN)],
    ['the paged list', (msg) => pageAnswer(pageRefusedWith(msg), readN)],
  ];
  // Four rules with two backend messages each give eight cases. An empty message must leave the
  // screen's fallback as the only text.
  const cases = rules.flatMap(([rule, run]) => [
    { rule, backend: '该车辆已被其他经纪人预定', reads: '该车辆已被其他经纪人预定', run },
    { rule, backend: '', reads: FALLBACK, run },
  ]);

  test.each(cases)(
    'outcome $rule, backend says "$backend": reads "$reads"',
    ({ backend, reads, run }) => {
      run(backend);
      TessToast.show(FALLBACK);
      expect(TessToast.lastText).toBe(reads);
      // A history of one entry shows that the losing text was never displayed, not merely
      // replaced.
      expect(TessToast.history).toEqual([reads]);
    },
  );

  // The clock is frozen so that the hold can be measured exactly. At 10,000 plus `REASON_HOLD_MS`
  // the hold is already over, so the boundary itself counts as free.
  test("the app's own words show again once the reason has had its time", () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    outcomeD(refusedWith('车架号已存在'));
    now.mockReturnValue(10_000 + REASON_HOLD_MS);
    TessToast.show('请先选择车辆');
    expect(TessToast.history).toEqual(['车架号已存在', '请先选择车辆']);
    now.mockRestore();
  });

  test("the backend's words on a later accepted request replace the reason, and end its hold", () => {
    outcomeD(refusedWith('车辆不存在'));
    TessToast.accepted('收藏成功');
    // Shown with no time allowed to pass, so it gets through only because `accepted` ended the
    // hold.
    TessToast.show('已保存');
    expect(TessToast.history).toEqual(['车辆不存在', '收藏成功', '已保存']);
  });

  test("a failed connection's words give way to the screen's own text", () => {
    // The interceptor shows them, then the envelope carrying them reaches the outcome rule.
    TessToast.connection('Server Err');
    outcomeD(BaseModel.netErr(500, 'Server Err'));
    TessToast.show(FALLBACK);
    // The same words arrive twice but are listed once, and they hold nothing back: the fallback
    // follows at once.
    expect(TessToast.history).toEqual(['Server Err', FALLBACK]);
  });

  test("a failed connection's words never cover a backend's reason still showing", () => {
    outcomeD(refusedWith('车架号已存在'));
    TessToast.connection('网络出现问题');
    expect(TessToast.history).toEqual(['车架号已存在']);
  });

  // The hold keeps back the screen's own text and connection messages, but not another reason.
  test('a newer reason replaces the one showing', () => {
    outcomeA(refusedWith('余额不足'), readN, null);
    outcomeD(refusedWith('车架号已存在'));
    expect(TessToast.lastText).toBe('车架号已存在');
  });
});
