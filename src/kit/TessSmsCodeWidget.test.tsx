/*
 * Drives the SMS-code field through its rendered button and input, with fake timers and a mocked
 * `apiClient.request` underneath. `LoginRequests.sendSmsCode` itself stays in the path, so a press
 * goes through the widget's `send` and that helper to the mock, and the model the mock resolves
 * with decides whether the count-down starts. The label is read from the button's accessibility
 * label, which the widget fills with the same text it shows. The mock and the fake clock are
 * shared state, set up again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginRequests } from '@/api/func/LoginRequests';
import { apiClient } from '@/core/net/ApiClient';
import { BaseModel } from '@/core/net/BaseModel';
import { TessToast } from '@/core/toast/TessToast';

import { TessSmsCodeWidget } from './TessSmsCodeWidget';

// Jest lifts this call above the imports, so `LoginRequests` is loaded against the mocked client
// too.
jest.mock('@/core/net/ApiClient', () => ({ apiClient: { request: jest.fn() } }));

const request = jest.mocked(apiClient.request);

function renderWidget(canSend = true) {
  return render(
    <TessSmsCodeWidget
      value=""
      onChanged={() => {}}
      phone="13800138000"
      canSend={canSend}
      sendCode={LoginRequests.sendSmsCode}
    />,
  );
}

/** The send label, whatever it reads now. */
function label(): string {
  return screen.getByRole('button').props.accessibilityLabel as string;
}

/**
 * The async `act` lets the promise chain behind the press settle before it returns, so the label
 * already reflects an answer that was ready. With a request still pending it returns while the
 * widget is busy.
 */
async function tapSend(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });
}

/**
 * Without `act` the state set by the interval would not be rendered by the time the label is read.
 */
function seconds(n: number): void {
  act(() => jest.advanceTimersByTime(n * 1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls and the prepared answer, so call counts start at zero and each test that
  // sends must set its own answer.
  request.mockReset();
  TessToast.resetForTest();
});
afterEach(() => jest.useRealTimers());

describe('TessSmsCodeWidget', () => {
  it('posts the phone to "/login/sms"', async () => {
    request.mockResolvedValue(new BaseModel(0, 'ok', null));
    renderWidget();
    expect(label()).toBe('发送验证码');
    await tapSend();
    expect(request).toHaveBeenCalledWith('/login/sms', { data: { phone: '13800138000' } });
  });

  // The figure is min(59, 60 - elapsed): 0 gives min(59, 60) = 59, 1 gives 59, 2 gives 58 and 59
  // gives 1. Tick 60 sets `elapsed` to null, and since a send was accepted the label becomes the
  // second wording, not the first. The 75 row shows that it stays there.
  it.each([
    [0, '重新获取(59)'],
    [1, '重新获取(59)'],
    [2, '重新获取(58)'],
    [3, '重新获取(57)'],
    [59, '重新获取(1)'],
    [60, '获取验证码'],
    [75, '获取验证码'],
  ])('%i s after an accepted send the label reads %s', async (elapsed, text) => {
    request.mockResolvedValue(new BaseModel(0, 'ok', null));
    renderWidget();
    await tapSend();
    seconds(elapsed);
    expect(label()).toBe(text);
  });

  it('sends nothing while counting, and sends again once the count-down has ended', async () => {
    request.mockResolvedValue(new BaseModel(0, 'ok', null));
    renderWidget();
    await tapSend();
    // The press at 30 s is stopped by the `counting` guard. Another 30 s brings the sum to 60,
    // which ends the count-down, so the third press gets through and starts again from 59.
    seconds(30);
    await tapSend();
    expect(request).toHaveBeenCalledTimes(1);
    seconds(30);
    await tapSend();
    expect(request).toHaveBeenCalledTimes(2);
    expect(label()).toBe('重新获取(59)');
  });

  it.each([
    { why: 'the backend refused', code: 1, msg: '发送过于频繁，请稍后再试' },
    { why: 'the request failed', code: -1, msg: 'Network Error' },
  ])(
    'a send that fails ($why) shows its message and does not count down',
    async ({ code, msg }) => {
      request.mockResolvedValue(new BaseModel(code, msg, null));
      renderWidget();
      await tapSend();
      expect(TessToast.lastText).toBe(msg);
      // Gives a wrongly started count-down time to show: after 2 s it would read 58. The first
      // wording also proves that `sentOnce` is still false.
      seconds(2);
      expect(label()).toBe('发送验证码');
      // Still ready: the next tap sends again.
      await tapSend();
      expect(request).toHaveBeenCalledTimes(2);
    },
  );

  // The button only announces itself as disabled through `aria-disabled`; the press still reaches
  // `send`, where the `canSend` guard stops it.
  it('sends nothing while the owner does not allow it', async () => {
    renderWidget(false);
    await tapSend();
    expect(request).not.toHaveBeenCalled();
  });

  it('sends once while a request is still on its way', async () => {
    let answer!: (model: BaseModel) => void;
    // Hands the resolver out so the test chooses when the answer lands. The promise executor runs
    // at once, so `answer` is set before the first tap.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWidget();
    await tapSend();
    // `elapsed` is still null here, so the `counting` guard lets this tap pass and it is
    // `submit.run` that has to drop it.
    await tapSend();
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer(new BaseModel(0, 'ok', null)));
    expect(label()).toBe('重新获取(59)');
  });

  it('starts no count-down when it is gone before the answer comes', async () => {
    let answer!: (model: BaseModel) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = renderWidget();
    await tapSend();
    view.unmount();
    // Installed after the unmount and before the answer, so it records just the intervals a late
    // answer would start.
    const setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
    await act(async () => answer(new BaseModel(0, 'ok', null)));
    expect(setIntervalSpy).not.toHaveBeenCalled();
    setIntervalSpy.mockRestore();
  });

  it('leaves no timer behind when it goes away during the count-down', async () => {
    request.mockResolvedValue(new BaseModel(0, 'ok', null));
    const view = renderWidget();
    await tapSend();
    seconds(5);
    // The one timer is the count-down's interval; the effect's cleanup on unmount must bring the
    // count to zero.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cuts the code at 6 characters', () => {
    const onChanged = jest.fn();
    render(
      <TessSmsCodeWidget
        value=""
        onChanged={onChanged}
        phone=""
        canSend={false}
        sendCode={LoginRequests.sendSmsCode}
      />,
    );
    // `fireEvent.changeText` hands the text straight to the handler without applying `maxLength`,
    // so this exercises the `slice` in the widget.
    fireEvent.changeText(screen.getByLabelText('验证码'), '12345678');
    expect(onChanged).toHaveBeenCalledWith('123456');
  });
});
