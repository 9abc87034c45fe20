import { PayType } from '@/api/enums/PayType';
import type { Reply } from '@/api/func/Outcome';
import type { PayParams } from '@/api/pay/PayParams';
import { PayUtil } from '@/api/pay/PayUtil';
import type { UserProvider } from '@/api/providers/UserProvider';
import type { UserInfoModel } from '@/api/user/UserInfoModel';
import { TessToast } from '@/core/toast/TessToast';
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

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One payment screen's run: prepare the payment at the backend, hand it to WeChat Pay or Alipay
 * through `PayUtil`, and count it as paid only when "/user/info" read afresh shows it. The
 * loading overlay is up from the tap until an outcome and is closed on every path.
 */
export class PaymentFlow {
  private running = false;
  private closed = false;
  private before: UserInfoModel;
  private closeLoading: (() => void) | undefined;

  constructor(
    private readonly plan: PaymentPlan,
    private readonly users: UserProvider,
  ) {
    this.before = users.userInfo;
  }

  /** Subscribes to WeChat's answers; call when the screen opens. */
  open(): void {
    PayUtil.instance.wxPayAddListener(
      () => this.finish(),
      () => void this.settle(),
    );
  }

  /** The screen has gone: close what it left up and ignore late answers. */
  close(): void {
    this.closed = true;
    this.running = false;
    PayUtil.instance.removeWxPayListener();
    TessToast.closeAllLoading();
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** "确认支付" with the method of row `payIndex`. A second tap while one runs is ignored. */
  async pay(payIndex: number): Promise<void> {
    if (this.running || this.closed) return;
    const method = PAY_METHODS[payIndex] ?? PAY_METHODS[0];
    this.running = true;
    this.before = this.users.userInfo;
    this.closeLoading = TessToast.loading;
    try {
      if (method.payType === PayType.wxPay) await this.payByWeChat();
      else await this.payByAlipay();
    } catch {
      TessToast.show(PayTexts.unreadable);
      this.finish();
    }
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
    this.finish();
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
      this.finish();
      return;
    }
    const params = await this.prepare(PayType.wxPay);
    if (!params || params.kind !== 'wechat') return;
    // The outcome arrives on the listener; a payment WeChat cannot take is reported there too.
    await PayUtil.instance.callWxPay(params.wxPay);
  }

  private async payByAlipay(): Promise<void> {
    const params = await this.prepare(PayType.aliPay);
    if (!params || params.kind !== 'alipay') return;
    const paid = await PayUtil.instance.callAliPay(params.orderString);
    if (this.closed) return;
    if (paid) await this.settle();
    else this.finish();
  }

  /**
   * The payment app reported success: believe it once "/user/info" shows the payment, asking a
   * second time shortly after when the backend's notice has not arrived yet.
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
        this.finish();
        this.plan.onConfirmed();
        return;
      }
    }
    TessToast.show(PayTexts.notConfirmed);
    this.finish();
  }

  private finish(): void {
    this.running = false;
    this.closeLoading?.();
    this.closeLoading = undefined;
    TessToast.closeAllLoading();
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
