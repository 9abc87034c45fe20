import { NativeModules } from 'react-native';

import { Alipay, readAlipayAnswer } from './Alipay';

// The phone side of Alipay, with and without the app's native module.
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.TessAlipay;
});

it('reports Alipay missing and fails a payment when the native module is absent', async () => {
  await expect(Alipay.isInstalled()).resolves.toBe(false);
  await expect(Alipay.pay('order')).rejects.toThrow();
});

it('treats a failing install check as not installed', async () => {
  modules.TessAlipay = { isAlipayInstalled: jest.fn().mockRejectedValue(new Error('x')) };
  await expect(Alipay.isInstalled()).resolves.toBe(false);
});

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
  modules.TessAlipay = { isAlipayInstalled: async () => true, pay: async () => answer };
  await expect(Alipay.pay('order')).resolves.toEqual(expected);
});
