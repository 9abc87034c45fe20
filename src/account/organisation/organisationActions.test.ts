/*
 * Runs three actions (deleting an employee, flagging a customer, sending feedback) with only the
 * network client replaced. Each test sets what the mocked client answers, calls the action, then
 * checks the request sent, the boolean returned and the toast left behind. Mocks and toasts are
 * shared by the tests, so they are reset before each one.
 */
import { env } from '@/api/testing/Envelopes';
import { apiClient } from '@/core/net/ApiClient';
import type { LocalFile } from '@/core/net/LocalFile';
import { TessToast } from '@/core/toast/TessToast';
import { changeImportant } from '@/customers/importantFlag';
import { createSubmitGuard } from '@/kit/form/useSubmit';

import { deleteEmployee } from './EmployeeDetailsPage';
import { sendFeedback, UPLOAD_FAILED_TEXT } from './feedbackSend';
import { IMPORTANT_SET_TEXT } from './InvitaionDetailsPage';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest lifts this call above the imports, so the actions receive the same mocked client as the
// tests do.
jest.mock('@/core/net/ApiClient', () => ({
  apiClient: { request: jest.fn(), requestList: jest.fn(), uploadImages: jest.fn() },
}));

const request = jest.mocked(apiClient.request);
const uploadImages = jest.mocked(apiClient.uploadImages);
const shot: LocalFile = { uri: 'blob:1', name: 'shot.png' };

// Without this reset, calls counted in one test would spoil the "not called" check of another, and
// an old toast would show up where none is expected.
beforeEach(() => {
  request.mockReset();
  uploadImages.mockReset();
  TessToast.resetForTest();
});

describe('deleting an employee', () => {
  // Code 0 counts as done and leaves no toast, although the answer carries a message. A refusal
  // shows the backend's words, and an empty message falls back to a fixed text.
  it.each<[string, number, string, boolean, string | undefined]>([
    ['done', 0, '操作成功', true, undefined],
    ['refused: the backend says why', 400, '不能删除自己', false, '不能删除自己'],
    ['refused without words', 500, '', false, '删除失败，请稍后重试'],
  ])('%s', async (_case, code, msg, done, toast) => {
    request.mockResolvedValue(env(code, msg, null));
    await expect(deleteEmployee(7)).resolves.toBe(done);
    expect(request).toHaveBeenCalledWith('/business/staff/delete', { data: { staffId: 7 } });
    expect(TessToast.lastText).toBe(toast);
  });
});

describe('the important flag of an invitation’s customer', () => {
  // Setting and clearing go to different paths, but both send the single customer id wrapped in a
  // list.
  it.each<[boolean, string, string]>([
    [true, '/customer/important', '重点客户设置成功'],
    [false, '/customer/important/cancel', '取消成功'],
  ])('set to %p: posts %s and says %s', async (important, path, toast) => {
    request.mockResolvedValue(env(0, '操作成功', null));
    await expect(changeImportant(42, important, IMPORTANT_SET_TEXT)).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(path, { data: { customerIds: [42] } });
    expect(TessToast.lastText).toBe(toast);
  });

  it('a refusal shows the backend’s message, not a success', async () => {
    request.mockResolvedValue(env(400, '客户不存在', null));
    await expect(changeImportant(42, true, IMPORTANT_SET_TEXT)).resolves.toBe(false);
    // The whole history is compared, so a success toast shown before or after the refusal would
    // fail the test too.
    expect(TessToast.history).toEqual(['客户不存在']);
  });
});

describe('sending feedback with screenshots', () => {
  // The same picture is listed twice, and the upload answers with two paths; the request must
  // carry both, in order, joined by a comma.
  const report = {
    title: '功能异常',
    content: '很慢',
    phone: '13800000002',
    pictures: [shot, shot],
  };

  it('sends every stored picture with the report', async () => {
    uploadImages.mockResolvedValue(['a/1.png', 'a/2.png']);
    request.mockResolvedValue(env(0, '', { id: 1 }));
    await expect(sendFeedback(report)).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith('/app/feedback/submit', {
      data: { title: '功能异常', content: '很慢', phone: '13800000002', img: 'a/1.png,a/2.png' },
    });
  });

  it('a failed upload sends nothing, closes the overlay and says what failed', async () => {
    uploadImages.mockRejectedValue(new Error('Network Error'));
    const close = jest.fn();
    // `loading` is replaced by a getter that hands out `close`, which lets the test count how
    // often the overlay is closed. The old descriptor is kept and put back in `finally`, even when
    // the expectation fails.
    const loading = Object.getOwnPropertyDescriptor(TessToast, 'loading');
    Object.defineProperty(TessToast, 'loading', { get: () => close, configurable: true });
    const guard = createSubmitGuard();
    try {
      // `sendFeedback` itself rejects here; the guard turns that into a toast and resolves with
      // undefined.
      await expect(guard.run(() => sendFeedback(report))).resolves.toBeUndefined();
    } finally {
      if (loading) Object.defineProperty(TessToast, 'loading', loading);
    }
    expect(request).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
    expect(TessToast.lastText).toBe(UPLOAD_FAILED_TEXT);
    // The form's pictures are the caller's and stay as they were.
    expect(report.pictures).toHaveLength(2);
  });
});
