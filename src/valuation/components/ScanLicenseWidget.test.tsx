/*
 * Checks the licence tile from tap to result: picking a photo, uploading it, having it recognised
 * and handing the model to the owner. The picker, the API client and the recognition call are
 * mocked, and a fake toast layer records when the loading overlay opens and closes. The cases
 * cover the full run, a failure at each request, a picker left without a photo, and taps during a
 * running scan.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CarFunc } from '@/api/func/CarFunc';
import { apiClient } from '@/core/net/ApiClient';
import type { LocalFile } from '@/core/net/LocalFile';
import { TessToast, type ToastLayer } from '@/core/toast/TessToast';
import { TessImagePicker } from '@/kit/image/TessImagePicker';

import { ScanLicenseMessages, ScanLicenseWidget } from './ScanLicenseWidget';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Replaced at the edges only: FileFunc stays real, so an upload started by the widget is observed
// on the mocked apiClient.
jest.mock('@/kit/image/TessImagePicker', () => ({
  TessImagePicker: { pickSingleImage: jest.fn() },
}));
jest.mock('@/core/net/ApiClient', () => ({ apiClient: { uploadImage: jest.fn() } }));
jest.mock('@/api/func/CarFunc', () => ({ CarFunc: { carDistinguish: jest.fn() } }));

const pick = jest.mocked(TessImagePicker.pickSingleImage);
const upload = jest.mocked(apiClient.uploadImage);
const distinguish = jest.mocked(CarFunc.carDistinguish);

const licence: LocalFile = { uri: 'file:///licence.jpg', name: 'licence.jpg' };
const model = { vin: 'LSVAB2BR0AN123456' } as unknown as CarDistinguishModel;

/**
 * openLoading hands out 7 as the overlay's handle; the tests expect the same 7 in closeLoading,
 * which shows that the overlay that was opened is the one closed.
 */
const layer: jest.Mocked<ToastLayer> = {
  show: jest.fn(),
  openLoading: jest.fn(() => 7),
  closeLoading: jest.fn(),
  closeAllLoading: jest.fn(),
};

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so openLoading still returns 7, and
  // answers set with mockResolvedValue carry over until a test sets its own.
  jest.clearAllMocks();
  TessToast.registerLayer(layer);
});
afterEach(() => TessToast.registerLayer(undefined));

function tile() {
  const onRecognised = jest.fn();
  render(<ScanLicenseWidget onRecognised={onRecognised} />);
  const tap = () => fireEvent.press(screen.getByRole('button', { name: '识别行驶证' }));
  return { onRecognised, tap };
}

it('shows the sample until a photo is picked, then uploads it and hands over the recognition', async () => {
  pick.mockResolvedValue(licence);
  upload.mockResolvedValue('upload/2024/licence.jpg');
  distinguish.mockResolvedValue(model);
  const { onRecognised, tap } = tile();
  expect(screen.queryByTestId('licence-photo')).toBeNull();

  tap();

  await waitFor(() => expect(onRecognised).toHaveBeenCalledWith(model));
  // The rendered source may be one object or an array of them; wrapping and flattening accepts
  // both.
  expect([screen.getByTestId('licence-photo').props.source].flat()).toContainEqual({
    uri: licence.uri,
  });
  expect(upload).toHaveBeenCalledWith(licence);
  expect(distinguish).toHaveBeenCalledWith('upload/2024/licence.jpg');
  // The overlay is up before the upload starts and closed once the answer is in.
  expect(layer.openLoading.mock.invocationCallOrder[0]).toBeLessThan(
    upload.mock.invocationCallOrder[0] ?? 0,
  );
  expect(layer.closeLoading).toHaveBeenCalledWith(7);
});

it.each([
  [
    'the upload fails',
    () => upload.mockRejectedValue(new Error('socket hang up')),
    ScanLicenseMessages.uploadFailed,
  ],
  ['nothing is recognised', () => distinguish.mockResolvedValue(null), undefined],
  [
    'the recognition request fails',
    () => distinguish.mockRejectedValue(new Error('HTTP 500')),
    ScanLicenseMessages.recognitionFailed,
  ],
])('closes the overlay without a result when %s', async (_case, arrange, message) => {
  // The middle case expects no toast text at all, so the message left by the upload failure before
  // it must be gone.
  TessToast.resetForTest();
  pick.mockResolvedValue(licence);
  upload.mockResolvedValue('upload/licence.jpg');
  distinguish.mockResolvedValue(model);
  // Runs after the three successful answers are set, so it overrides just the one its case is
  // about; run earlier, it would be overwritten.
  arrange();
  const { onRecognised, tap } = tile();

  tap();

  // The close comes at the end of the run. Checking onRecognised before it would pass simply
  // because nothing had happened yet.
  await waitFor(() => expect(layer.closeLoading).toHaveBeenCalledWith(7));
  expect(layer.openLoading).toHaveBeenCalledTimes(1);
  expect(onRecognised).not.toHaveBeenCalled();
  // The picture is set before the upload starts, so it stays on the tile after a failure.
  expect(screen.getByTestId('licence-photo')).toBeTruthy();
  // A refusal was shown by the service; a failed request is named here.
  expect(TessToast.lastText).toBe(message);
});

it('does nothing further when the picker is left, and takes a new pick afterwards', async () => {
  pick.mockResolvedValueOnce(null);
  const { tap } = tile();

  tap();
  // Lets the picker's null answer be processed first; otherwise the absence checks below would
  // prove nothing.
  await act(async () => {});
  expect(layer.openLoading).not.toHaveBeenCalled();
  expect(upload).not.toHaveBeenCalled();
  expect(screen.queryByTestId('licence-photo')).toBeNull();

  // This second pick reaches the upload only if the abandoned one has ended its run.
  pick.mockResolvedValueOnce(licence);
  upload.mockResolvedValue('p');
  distinguish.mockResolvedValue(null);
  tap();
  await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
});

it('ignores taps while a scan is still running', async () => {
  // Keeps the picker open until the test calls answer, so the second tap falls inside the first
  // run.
  let answer: (file: LocalFile | null) => void = () => undefined;
  pick.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { tap } = tile();

  tap();
  tap();
  await act(async () => answer(null));

  expect(pick).toHaveBeenCalledTimes(1);
});
