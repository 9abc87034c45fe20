/*
 * Checks that a failed card scan closes its overlay, names the failed step and gives null, and
 * that a picture already read is not uploaded again. Only the network calls are mocked; a fake
 * toast layer keeps the ids of open overlays in a set, so an empty set means none was left open.
 */
import { IdCardInfoModel } from '@/api/car/IdCardInfoModel';
import { CarFunc } from '@/api/func/CarFunc';
import { apiClient } from '@/core/net/ApiClient';
import type { LocalFile } from '@/core/net/LocalFile';
import { TessToast, type ToastLayer } from '@/core/toast/TessToast';

import { CardScan, ScanMessages, uploadOnce } from './cardScan';

// Jest hoists these mocks above the imports, so cardScan loads with them. FileFunc is not mocked;
// its upload ends in this uploadImage.
jest.mock('@/core/net/ApiClient', () => ({ apiClient: { uploadImage: jest.fn() } }));
jest.mock('@/api/func/CarFunc', () => ({
  CarFunc: { idCardOCR: jest.fn(), bankCardOCR: jest.fn() },
}));

const upload = jest.mocked(apiClient.uploadImage);
const open = new Set<number>();
let next = 0;
const layer: ToastLayer = {
  show: () => undefined,
  openLoading: () => {
    open.add(++next);
    return next;
  },
  closeLoading: (id) => {
    open.delete(id);
  },
  closeAllLoading: () => open.clear(),
};

beforeEach(() => {
  // Resets the call counts, which the single-upload check relies on, but keeps mocked results, so
  // each test sets its own.
  jest.clearAllMocks();
  TessToast.resetForTest();
  TessToast.registerLayer(layer);
});
afterAll(() => TessToast.registerLayer(undefined));

const card = new IdCardInfoModel({
  number: '330102199001011234',
  address: '杭州',
  nation: '汉',
  sex: '男',
  name: '周敏',
  birth: '19900101',
});

test.each([
  ['the upload fails', () => upload.mockRejectedValue(new Error('500')), ScanMessages.uploadFailed],
  [
    'the recognition request fails',
    () => {
      upload.mockResolvedValue('uploads/a.png');
      jest.mocked(CarFunc.idCardOCR).mockRejectedValue(new Error('timeout'));
    },
    ScanMessages.idCardFailed,
  ],
])(
  'when %s the overlay closes, the step is named and nothing is filled',
  async (_n, arrange, msg) => {
    arrange();
    // Uploaded paths are remembered by file object, not by uri, so a new object here starts
    // without a stored path.
    const file: LocalFile = { uri: 'blob:x', name: 'x.png' };
    await expect(CardScan.idCard(file)).resolves.toBeNull();
    expect(open.size).toBe(0);
    expect(TessToast.lastText).toBe(msg);
  },
);

test('a picture read once is not uploaded again when the contract is sent', async () => {
  upload.mockResolvedValue('uploads/front.png');
  jest.mocked(CarFunc.idCardOCR).mockResolvedValue(card);
  const file: LocalFile = { uri: 'blob:front', name: 'front.png' };
  await expect(CardScan.idCard(file)).resolves.toBe(card);
  await expect(uploadOnce(file)).resolves.toBe('uploads/front.png');
  // The second request is answered from the path stored during the scan.
  expect(upload).toHaveBeenCalledTimes(1);
  expect(open.size).toBe(0);
});
