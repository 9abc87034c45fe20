import { AppENV, ENVConfig } from '@/core/env/AppENV';
import { backendHost } from '@/core/env/Hosts';

/**
 * What WeChat Pay or Alipay would do after a payment: tell the merchant backend how it ended. The
 * web build plays those apps with a simulated sheet, so it sends that notice itself - only to the
 * local backend, which settles the order (raising the level or the credits) as a real backend
 * does on the providers' notice. Elsewhere, and on any failure, it does nothing: the app itself
 * learns the outcome from the sheet's answer as it would from the real app.
 */
export async function sendSimulatedPaymentNotice(
  tradeNo: string,
  result: 'SUCCESS' | 'FAIL',
): Promise<void> {
  if (AppENV.env !== ENVConfig.local || tradeNo === '') return;
  try {
    await fetch(`${backendHost()}/app/broker/__notify/pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ tradeNo, result }),
    });
  } catch {
    // A backend that cannot be reached simply leaves the order unpaid.
  }
}
