import { PayModel } from '@/api/pay/PayModel';
import type { WxPayModel } from '@/api/pay/WxPayModel';
import { DebugLog } from '@/core/debug/DebugLog';
import { Settings } from '@/core/env/Settings';
import { TessToast } from '@/core/toast/TessToast';
import { Alipay } from '@/platform/Alipay';
import { WeChat, type WeChatResponse } from '@/platform/WeChat';

/** Alipay's status texts other than "9000" (paid); every status not listed is "其他支付错误". */
const ALIPAY_STATUS_TEXT: Readonly<Record<string, string>> = {
  '8000': '正在处理中',
  '4000': '订单支付失败',
  '5000': '重复请求',
  '6001': '\t用户中途取消',
  '6002': '网络连接出错',
  '6004': '支付结果未知,请查询商户订单列表中订单的支付状态',
};

/** Reads WeChat Pay's time stamp: the decimal text of an integer, nothing else. */
export function parseTimeStamp(text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new Error(`timeStamp is not an integer: "${text}"`);
  }
  return value;
}

/**
 * Hands a payment the backend prepared to Alipay or to WeChat Pay and reports the outcome. One
 * instance for the whole run (`PayUtil.instance`).
 *
 * WeChat Pay's outcome arrives later on WeChat's shared response stream: a payment page subscribes
 * with `wxPayAddListener` when it opens and unsubscribes with `removeWxPayListener` when it closes.
 * Only pay answers count there; the stream also carries login and share answers, and a share
 * that succeeded is no paid order.
 */
export class PayUtil {
  private static _instance: PayUtil | undefined;

  /** The status of the most recent Alipay payment ('' before the first). */
  resultStatus = '';

  private wxPaySubscription: (() => void) | undefined;
  private wxPayHandler: ((response: WeChatResponse) => void) | undefined;

  private constructor() {}

  static get instance(): PayUtil {
    if (!PayUtil._instance) PayUtil._instance = new PayUtil();
    return PayUtil._instance;
  }

  /** Pays with the Alipay app; true when the payment was made. */
  async callAliPay(orderString: string): Promise<boolean> {
    let installed = false;
    try {
      installed = await Alipay.isInstalled();
    } catch {
      installed = false;
    }
    if (!installed) {
      TessToast.showPlain('未安装支付宝！');
      return false;
    }
    let answer: Record<string, string> = {};
    try {
      answer = await Alipay.pay(orderString);
    } catch {
      answer = {};
    }
    const status = typeof answer.resultStatus === 'string' ? answer.resultStatus : '';
    this.resultStatus = status;
    if (status !== '9000') {
      this.resultSatus(status);
      return false;
    }
    // The money has moved once Alipay says "9000"; a result text we cannot read changes nothing
    // for the user, it is only worth a note in the debug log.
    try {
      PayModel.fromJson(JSON.parse(answer.result ?? ''));
    } catch (error) {
      DebugLog.add('Alipay result unreadable', String(error));
    }
    TessToast.show('支付成功');
    return true;
  }

  /** Shows the text of an Alipay status other than "9000". */
  resultSatus(status: string): void {
    TessToast.showPlain(ALIPAY_STATUS_TEXT[status] ?? '其他支付错误');
  }

  /**
   * Hands a payment to WeChat. A time stamp that is not an integer throws before WeChat is asked.
   * When WeChat cannot take the payment at all (not installed, the SDK refusing), no answer will
   * ever come on the stream, so that is reported to the subscribed page as a failed payment.
   */
  async callWxPay(model: WxPayModel): Promise<void> {
    const timeStamp = parseTimeStamp(model.timeStamp);
    try {
      await WeChat.pay({
        appId: Settings.weChatAppId,
        partnerId: model.partnerId,
        prepayId: model.prepayId,
        packageValue: model.package,
        nonceStr: model.nonceStr,
        timeStamp,
        sign: model.sign,
      });
    } catch (error) {
      DebugLog.add('WeChat Pay not started', String(error));
      const handler = this.wxPayHandler;
      if (handler) handler({ kind: 'pay', errCode: -1 });
      else TessToast.show('支付失败');
    }
  }

  /** Subscribes to WeChat Pay's answers, replacing an earlier subscription. */
  wxPayAddListener(onFailure: (response: WeChatResponse) => void, onSuccess: () => void): void {
    this.removeWxPayListener();
    const handler = (response: WeChatResponse) => {
      if (response.kind !== 'pay') return;
      if (response.errCode === 0) {
        onSuccess();
        return;
      }
      const text = response.errStr || '支付失败';
      DebugLog.add(`errorCode:${response.errCode}    errorStr:${text}`);
      TessToast.show(text);
      onFailure(response);
    };
    this.wxPayHandler = handler;
    this.wxPaySubscription = WeChat.addResponseListener(handler);
  }

  removeWxPayListener(): void {
    this.wxPaySubscription?.();
    this.wxPaySubscription = undefined;
    this.wxPayHandler = undefined;
  }
}
