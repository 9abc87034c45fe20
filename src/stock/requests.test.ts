/*
 * Exercises `StockRequests.delist` with only the API client mocked, so the upload and request
 * services between them run for real. Each test queues client answers, calls `delist`, then checks
 * what was posted or which `userMessage` the rejection carries.
 */
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import type { LocalFile } from '@/core/net/LocalFile';
import { TessToast } from '@/core/toast/TessToast';

import { DELIST_FAILED, StockRequests, VOUCHER_UPLOAD_FAILED } from './requests';

jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { uploadImage: jest.fn(), request: jest.fn() },
}));

const client = jest.mocked(apiClient);
const file = (name: string) => ({ uri: `blob:${name}`, name }) as LocalFile;

beforeEach(() => {
  // The reset also drops queued one-time answers and default results, so the successful reply has
  // to be set again after it.
  jest.resetAllMocks();
  client.request.mockResolvedValue(new BaseModel(0, '操作成功', { id: 1 }));
});

it('uploads the vouchers in order, then sends the reason and their paths', async () => {
  // One-time answers are used up in call order, so a.png belongs to the first file and b.png to
  // the second.
  client.uploadImage.mockResolvedValueOnce('uploads/a.png').mockResolvedValueOnce('uploads/b.png');
  await StockRequests.delist(12, '  车主收回自用 ', [file('a'), file('b')]);
  expect(client.uploadImage.mock.calls.map(([f]) => f.name)).toEqual(['a', 'b']);
  expect(client.request).toHaveBeenCalledWith('/car/down', {
    data: { carId: 12, reason: '车主收回自用', vouchers: ['uploads/a.png', 'uploads/b.png'] },
  });
});

it('posts at once without vouchers', async () => {
  await StockRequests.delist(12, '', []);
  expect(client.uploadImage).not.toHaveBeenCalled();
  expect(client.request).toHaveBeenCalledWith('/car/down', {
    data: { carId: 12, reason: '', vouchers: [] },
  });
});

// Each case holds a function because the reset before every test would wipe an answer queued while
// the table is built.
it.each<[string, () => void]>([
  ['throws', () => client.uploadImage.mockRejectedValueOnce(new Error('Network Error'))],
  ['gives no path', () => client.uploadImage.mockResolvedValueOnce('')],
])('sends nothing and says so when an upload %s', async (_name, fail) => {
  fail();
  await expect(StockRequests.delist(12, 'x', [file('a')])).rejects.toMatchObject({
    userMessage: VOUCHER_UPLOAD_FAILED,
  });
  expect(client.request).not.toHaveBeenCalled();
});

it.each<[string, BaseModel, string[]]>([
  [
    'refused: the backend’s reason, in front of the app’s words',
    new BaseModel(400, '该车辆已提交下架申请，请等待平台审核', null),
    ['该车辆已提交下架申请，请等待平台审核'],
  ],
  ['not reached', BaseModel.netErr(-1, ''), []],
])('a post %s fails the request, the form kept', async (_name, answer, reasons) => {
  // The toast history outlives a single test, so it is emptied to leave only what this post shows.
  TessToast.resetForTest();
  client.request.mockResolvedValueOnce(answer);
  await expect(StockRequests.delist(12, 'x', [])).rejects.toMatchObject({
    userMessage: DELIST_FAILED,
  });
  expect(TessToast.history).toEqual(reasons);
});
