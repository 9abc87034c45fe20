/*
 * Covers what the phone side of Alipay answers when its native module is absent, fails or replies
 * in an unexpected form. Alipay looks the module up on each call, so a test can swap the fake
 * without importing Alipay again.
 */
import { Alipay, readAlipayAnswer } from './Alipay';

// The phone side of Alipay against a fake `TessAlipay` module installed where Expo looks for
// native modules (`globalThis.expo.modules`), and without one.
const installed = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

// The modules object is shared by the whole file; a fake left behind would make the missing-module
// test depend on the order of tests.
afterEach(() => {
  delete installed.TessAlipay;
});

it('reports Alipay missing and fails a payment when the module is absent', async () => {
  await expect(Alipay.isInstalled()).resolves.toBe(false);
  await expect(Alipay.pay('order')).rejects.toThrow();
});

// Nothing but a real true counts as installed: the truthy 'yes' reads as false, and a rejection
// does too.
it.each<[string, () => Promise<unknown>, boolean]>([
  ['installed', async () => true, true],
  ['not installed', async () => false, false],
  ['a failing check', async () => Promise.reject(new Error('x')), false],
  ['a check answering no boolean', async () => 'yes', false],
])('reads the install check: %s', async (_name, isAlipayInstalled, expected) => {
  installed.TessAlipay = { isAlipayInstalled };
  await expect(Alipay.isInstalled()).resolves.toBe(expected);
});

it('hands the order string over unchanged and rejects when the module does', async () => {
  const pay = jest.fn(async () => ({ resultStatus: '9000', result: '{}', memo: '' }));
  installed.TessAlipay = { isAlipayInstalled: async () => true, pay };
  // The escapes, the plus and the closing equals sign would change under any decoding, so an exact
  // match proves the string was left alone.
  const order = 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22T1%22%7D&sign=a+b/c=';
  await expect(Alipay.pay(order)).resolves.toEqual({
    resultStatus: '9000',
    result: '{}',
    memo: '',
  });
  expect(pay).toHaveBeenCalledWith(order);

  installed.TessAlipay = { pay: async () => Promise.reject(new Error('no activity')) };
  await expect(Alipay.pay(order)).rejects.toThrow('no activity');
});

// The number 6001 becomes a text, while null and the nested object are dropped. An answer that is
// no object gives an empty record.
it.each<[unknown, Record<string, string>]>([
  [
    { resultStatus: '9000', result: '{}', memo: '' },
    { resultStatus: '9000', result: '{}', memo: '' },
  ],
  [{ resultStatus: 6001, memo: null, extra: { a: 1 } }, { resultStatus: '6001' }],
  [null, {}],
  ['9000', {}],
])('reads the SDK answer %j as %j', async (answer, expected) => {
  expect(readAlipayAnswer(answer)).toEqual(expected);
  installed.TessAlipay = { isAlipayInstalled: async () => true, pay: async () => answer };
  await expect(Alipay.pay('order')).resolves.toEqual(expected);
});
