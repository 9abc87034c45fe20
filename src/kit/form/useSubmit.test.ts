/*
 * Exercises the guard directly, without a screen, by handing it work whose outcome the test
 * controls. A mock layer registered with `TessToast` stands in for the overlay, and the number its
 * `openLoading` returns must come back in `closeLoading`. Each test that registers a layer
 * unregisters it at the end, because that registration is shared.
 */
import { TessToast } from '@/core/toast/TessToast';

import { createSubmitGuard, SUBMIT_FAILED_TEXT, UserFacingError } from './useSubmit';

describe('the submit guard', () => {
  test('a second tap while the first runs does nothing', async () => {
    const guard = createSubmitGuard();
    // Replaced as soon as `work` is called, which `run` does before its first wait, so `finish` is
    // ready when used below.
    let finish: () => void = () => undefined;
    const work = jest.fn(() => new Promise<string>((resolve) => (finish = () => resolve('sent'))));
    const first = guard.run(work);
    // `running` is set synchronously by the first call, so this one returns undefined without
    // calling `work`.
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
    // The guard catches the rejection, so the caller gets undefined and needs no catch of its own.
    expect(await guard.run(() => Promise.reject(thrown))).toBeUndefined();
    expect(layer.closeLoading).toHaveBeenCalledWith(7);
    expect(show).toHaveBeenCalledWith(shown);
    expect(guard.running).toBe(false);
    TessToast.registerLayer(undefined);
    show.mockRestore();
  });

  test.each([
    { phase: 'never opened', opens: 0, fails: false },
    { phase: 'opened twice, then done', opens: 2, fails: false },
    { phase: 'opened, then a throw', opens: 1, fails: true },
  ])('without the overlay, one the work opens itself ($phase) is closed once', async (c) => {
    const layer = {
      show: jest.fn(),
      openLoading: jest.fn(() => 3),
      closeLoading: jest.fn(),
      closeAllLoading: jest.fn(),
    };
    TessToast.registerLayer(layer);
    const guard = createSubmitGuard();
    await guard.run(
      async (showOverlay) => {
        // With `overlay: false` nothing may open before the work asks for it.
        expect(layer.openLoading).not.toHaveBeenCalled();
        for (let i = 0; i < c.opens; i += 1) showOverlay();
        if (c.fails) throw new Error('500');
      },
      { overlay: false },
    );
    // Repeated requests share one overlay: 0, 1 or 2 calls give 0, 1 or 1 openings, and closing
    // must match, even after a throw.
    expect(layer.openLoading).toHaveBeenCalledTimes(Math.min(c.opens, 1));
    expect(layer.closeLoading).toHaveBeenCalledTimes(Math.min(c.opens, 1));
    expect(guard.running).toBe(false);
    TessToast.registerLayer(undefined);
  });
});
