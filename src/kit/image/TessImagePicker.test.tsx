/*
 * Drives the image picker through its real action sheet, with the platform picker replaced by
 * mocks. A test gives the mocked library or camera an answer, starts a pick under a rendered
 * DialogHost, presses a sheet button by its label and checks what the pick's promise yields. The
 * mocks are shared by the tests, so their calls are cleared before each one. The last table checks
 * the size calculation by itself, without a sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from '@/core/dialog/DialogHost';
import { Dialogs } from '@/core/dialog/Dialogs';
import type { LocalFile } from '@/core/net/LocalFile';

import { fitWithin } from './ImageFit';
import { ImagePickerSource } from './ImagePickerSource';
import { TessImagePicker } from './TessImagePicker';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('./ImagePickerSource', () => ({
  ImagePickerSource: { library: jest.fn(), camera: jest.fn() },
}));

const library = jest.mocked(ImagePickerSource.library);
const camera = jest.mocked(ImagePickerSource.camera);
const file = (n: number): LocalFile => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg` });

// Clears recorded calls but keeps implementations, so a test that presses a source sets that
// source's answer itself.
beforeEach(() => jest.clearAllMocks());
afterEach(() => act(() => Dialogs.closeAll()));

/**
 * The act callback runs synchronously, so `result` is assigned before it is read. `settled` turns
 * true in a promise callback, so read it only after awaiting something.
 */
function open<T>(start: () => Promise<T>): { result: Promise<T>; settled: () => boolean } {
  render(<DialogHost />);
  let result!: Promise<T>;
  let done = false;
  act(() => {
    result = start();
  });
  void result.then(() => (done = true));
  return { result, settled: () => done };
}

describe('single picture', () => {
  // The empty camera answer still closes the single-picture sheet: `files[0] ?? null` passes null
  // on.
  it.each([
    { action: '相册', source: library, answer: [file(1)], result: file(1) },
    { action: '相机', source: camera, answer: [file(2)], result: file(2) },
    { action: '相机', source: camera, answer: [], result: null },
  ])('"$action" answering $answer yields $result', async ({ action, source, answer, result }) => {
    source.mockResolvedValue(answer);
    const run = open(() => TessImagePicker.pickSingleImage());
    fireEvent.press(screen.getByRole('button', { name: action }));
    await expect(act(() => run.result)).resolves.toEqual(result);
  });

  it('a refused request keeps the sheet open; "取消" then yields null', async () => {
    camera.mockRejectedValue(new Error('no camera'));
    const run = open(() => TessImagePicker.pickSingleImage());
    fireEvent.press(screen.getByRole('button', { name: '相机' }));
    await waitFor(() => expect(camera).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await expect(act(() => run.result)).resolves.toBeNull();
  });
});

describe('several pictures', () => {
  it('backing out of the library leaves the sheet open; "取消" yields an empty list', async () => {
    library.mockResolvedValue([]);
    const run = open(() => TessImagePicker.pickMultiAndSingleImage());
    fireEvent.press(screen.getByRole('button', { name: '相册(长按图片多选)' }));
    await waitFor(() => expect(library).toHaveBeenCalledWith(true));
    // An empty library answer does not close this sheet, unlike the single pick, so the promise
    // must still be pending here.
    expect(run.settled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await expect(act(() => run.result)).resolves.toEqual([]);
  });

  it('yields all twelve pictures picked, in order', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => file(i));
    library.mockResolvedValue(twelve);
    const run = open(() => TessImagePicker.pickMultiAndSingleImage());
    fireEvent.press(screen.getByRole('button', { name: '相册(长按图片多选)' }));
    await expect(act(() => run.result)).resolves.toEqual(twelve);
  });
});

// The longer side sets the scale: 4000 x 3000 shrinks by 1000 / 4000 = 0.25 to 1000 x 750. A
// picture already inside the box, such as 800 x 600, is not enlarged.
it.each([
  [4000, 3000, { width: 1000, height: 750 }],
  [3000, 4000, { width: 750, height: 1000 }],
  [800, 600, { width: 800, height: 600 }],
  [2000, 500, { width: 1000, height: 250 }],
])('a %i x %i single pick arrives as %o', (w, h, size) => {
  expect(fitWithin(w, h, 1000, 1000)).toEqual(size);
});
