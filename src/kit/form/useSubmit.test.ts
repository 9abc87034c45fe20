import { TessToast } from '@/core/toast/TessToast';

import { createSubmitGuard, SUBMIT_FAILED_TEXT, UserFacingError } from './useSubmit';

describe('the submit guard', () => {
  test('a second tap while the first runs does nothing', async () => {
    const guard = createSubmitGuard();
    let finish: () => void = () => undefined;
    const work = jest.fn(() => new Promise<string>((resolve) => (finish = () => resolve('sent'))));
    const first = guard.run(work);
    const second = guard.run(work);
    expect(await second).toBeUndefined();
    finish();
    expect(await first).toBe('sent');
    expect(work).toHaveBeenCalledTimes(1);
    // Once done, the next tap runs again.
    const third = guard.run(() => Promise.resolve('again'));
    expect(await third).toBe('again');
  });

  test.each([
    { thrown: new Error('Network Error'), shown: SUBMIT_FAILED_TEXT },
    { thrown: new UserFacingError('图片上传失败，请重试'), shown: '图片上传失败，请重试' },
  ])('a failure closes the overlay and shows "$shown"', async ({ thrown, shown }) => {
    const layer = {
      show: jest.fn(),
      openLoading: jest.fn(() => 7),
      closeLoading: jest.fn(),
      closeAllLoading: jest.fn(),
    };
    TessToast.registerLayer(layer);
    const show = jest.spyOn(TessToast, 'show');
    const guard = createSubmitGuard();
    expect(await guard.run(() => Promise.reject(thrown))).toBeUndefined();
    expect(layer.closeLoading).toHaveBeenCalledWith(7);
    expect(show).toHaveBeenCalledWith(shown);
    expect(guard.running).toBe(false);
    TessToast.registerLayer(undefined);
    show.mockRestore();
  });
});
