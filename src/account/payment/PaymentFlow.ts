import { AppState } from 'react-native';

import { PayType } from '@/api/enums/PayType';
import type { Reply } from '@/api/func/Outcome';
import type { PayParams } from '@/api/pay/PayParams';
import { PayUtil } from '@/api/pay/PayUtil';
import type { UserProvider } from '@/api/providers/UserProvider';
import type { UserInfoModel } from '@/api/user/UserInfoModel';
import { TessToast } from '@/core/toast/TessToast';
import { createSubmitGuard, UserFacingError } from '@/kit/form/useSubmit';
import { WeChat } from '@/platform/WeChat';

/** The two ways to pay, in the order of the method list: row i is `payIndex` i. */
export const PAY_METHODS = [
  { label: '微信支付', payType: PayType.wxPay },
  { label: '支付宝支付', payType: PayType.aliPay },
] as const;

export const PayTexts = {
  weChatMissing: '未安装微信！',
  unreadable: '支付信息有误，请稍后重试',
  notConfirmed: '支付结果确认中，请稍后在“我的”页面刷新查看',
} as const;

/** What sets one payment screen apart: its request, which reads the answer, and its proof. */
export interface PaymentPlan {
  /**
   * Asks the backend to prepare a payment by `payType`: its parameters, or the refusal's message;
   * rejects when the parameters cannot be read.
   */
  request(payType: PayType): Promise<Reply<PayParams>>;
  /** Whether the user record read after the payment shows it settled. */
  confirmed(before: UserInfoModel, after: UserInfoModel): boolean;
  /** The backend has confirmed the payment: leave for the result screen. */
  onConfirmed(): void;
}

/** How long to wait before asking the backend a second time whether the payment arrived. */
export const CONFIRM_RETRY_MS = 1500;

/**
 * How long WeChat's answer may take once the app is back in front. Its answer comes with the
 * return; a user who came back some other way (the app switcher, the status bar) brings none.
 */
export const RETURN_ANSWER_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What ended the wait for WeChat: its answer, the app back in front without one, or leaving. */
type WeChatEnd = 'paid' | 'failed' | 'unanswered' | 'left';

/**
 * One payment screen's run: prepare the payment at the backend, hand it to WeChat Pay or Alipay
 * through `PayUtil`, and count it as paid only when "/user/info" read afresh shows it. One run
 * of the submit guard lasts from the tap until the outcome, WeChat's answer included, so the
 * loading overlay is up all that time and closes on every path; leaving the screen ends the run.
 */
export class PaymentFlow {
  private readonly guard = createSubmitGuard();
  private closed = false;
  private before: UserInfoModel;
  /** Ends the wait for WeChat's answer of the run under way. */
  private endWeChat: ((end: WeChatEnd) => void) | undefined;
  private readonly left: Promise<'left'>;
  private leave: () => void = () => undefined;

  constructor(
    private readonly plan: PaymentPlan,
    private readonly users: UserProvider,
  ) {
    this.before = users.userInfo;
    this.left = new Promise((resolve) => {
      this.leave = () => resolve('left');
    });
  }

  /** Subscribes to WeChat's answers; call when the screen opens. */
  open(): void {
    PayUtil.instance.wxPayAddListener(
      () => this.endWeChat?.('failed'),
      () => this.weChatPaid(),
    );
  }

  /** The screen has gone: end the run under way (its overlay closes) and ignore late answers. */
  close(): void {
    this.closed = true;
    PayUtil.instance.removeWxPayListener();
    this.leave();
  }

  get isRunning(): boolean {
    return this.guard.running;
  }

  /** "确认支付" with the method of row `payIndex`. A second tap while one runs is ignored. */
  async pay(payIndex: number): Promise<void> {
    if (this.closed) return;
    const method = PAY_METHODS[payIndex] ?? PAY_METHODS[0];
    await this.guard.run(async () => {
      this.before = this.users.userInfo;
      const paying = method.payType === PayType.wxPay ? this.payByWeChat() : this.payByAlipay();
      try {
        // What is still on its way when the screen goes is ignored.
        await Promise.race([paying, this.left]);
      } catch {
        throw new UserFacingError(PayTexts.unreadable);
      }
    });
  }

  private async prepare(payType: PayType): Promise<PayParams | null> {
    let reply: Reply<PayParams> | null = null;
    try {
      reply = await this.plan.request(payType);
    } catch {
      // Parameters that cannot be read: told below, once it is known the screen still stands.
    }
    if (this.closed) return null;
    if (reply?.done) return reply.value;
    if (reply === null) TessToast.show(PayTexts.unreadable);
    else TessToast.reason(reply.message);
    return null;
  }

  private async payByWeChat(): Promise<void> {
    // Without WeChat no answer would ever come: say so before an order is prepared.
    let installed = false;
    try {
      installed = await WeChat.isInstalled();
    } catch {
      installed = false;
    }
    if (this.closed) return;
    if (!installed) {
      TessToast.show(PayTexts.weChatMissing);
      return;
    }
    const params = await this.prepare(PayType.wxPay);
    if (!params || params.kind !== 'wechat') return;
    const ended = new Promise<WeChatEnd>((resolve) => {
      this.endWeChat = resolve;
    });
    const stopWatching = this.watchReturn();
    try {
      // The outcome arrives on the listener; a payment WeChat cannot take is reported there too.
      await PayUtil.instance.callWxPay(params.wxPay);
      const end = await Promise.race([ended, this.left]);
      // Back without an answer, the payment may have been made all the same: the record tells.
      if (end === 'paid' || end === 'unanswered') await this.settle();
    } finally {
      stopWatching();
      this.endWeChat = undefined;
    }
  }

  /**
   * Ends the wait as unanswered when the app, sent to the back by WeChat, is in front again and
   * no answer followed in `RETURN_ANSWER_MS`. Gives the function that stops watching.
   */
  private watchReturn(): () => void {
    let away = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') away = true;
      else if (state === 'active' && away && timer === undefined) {
        timer = setTimeout(() => this.endWeChat?.('unanswered'), RETURN_ANSWER_MS);
      }
    });
    return () => {
      subscription.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
  }

  /** WeChat reported success; one that no run waits for is checked all the same. */
  private weChatPaid(): void {
    if (this.endWeChat) this.endWeChat('paid');
    else void this.guard.run(() => this.settle());
  }

  private async payByAlipay(): Promise<void> {
    const params = await this.prepare(PayType.aliPay);
    if (!params || params.kind !== 'alipay') return;
    const paid = await PayUtil.instance.callAliPay(params.orderString);
    if (this.closed) return;
    if (paid) await this.settle();
  }

  /**
   * The payment app reported success (or the user came back from it without an answer): believe
   * it once "/user/info" shows the payment, asking a second time shortly after when the backend's
   * notice has not arrived yet.
   */
  private async settle(): Promise<void> {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      if (attempt > 0) await wait(CONFIRM_RETRY_MS);
      if (this.closed) return;
      try {
        await this.users.updateUserInfo();
      } catch {
        // An unreadable record proves nothing; ask again or report it unconfirmed.
      }
      if (this.closed) return;
      if (this.plan.confirmed(this.before, this.users.userInfo)) {
        this.plan.onConfirmed();
        return;
      }
    }
    TessToast.show(PayTexts.notConfirmed);
  }
}

/** A membership payment is settled when its end moved on and the level is a member's. */
export function membershipConfirmed(before: UserInfoModel, after: UserInfoModel): boolean {
  return after.partner.expireDate > before.partner.expireDate && after.level >= 2;
}

/** A credit purchase is settled when the credits left went up. */
export function creditsConfirmed(before: UserInfoModel, after: UserInfoModel): boolean {
  return after.data.assessCount > before.data.assessCount;
}
