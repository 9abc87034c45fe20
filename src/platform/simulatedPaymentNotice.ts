import { AppENV, ENVConfig } from '@/core/env/AppENV';
import { backendHost } from '@/core/env/Hosts';
import { apiClient, TOKEN_HEADER } from '@/core/net/ApiClient';

/**
 * What WeChat Pay or Alipay would do after a payment: tell the merchant backend how it ended. The
 * web build plays those apps with a simulated sheet, which confirms through the local backend's
 * simulated provider; that provider sends the backend its signed notice for the payer's own
 * payment, and the backend settles the order (raising the level or the credits) as a real backend
 * does on the providers' notice. Elsewhere, and on any failure, it does nothing: the app itself
 * learns the outcome from the sheet's answer as it would from the real app.
 */
export async function sendSimulatedPaymentNotice(
  tradeNo: string,
  result: 'SUCCESS' | 'FAIL',
): Promise<void> {
  if (AppENV.env !== ENVConfig.local || tradeNo === '') return;
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  // The provider pays only the signed-in payer's own payments.
  const token = apiClient.token;
  if (token !== null) headers[TOKEN_HEADER] = token;
  try {
    await fetch(`${backendHost()}/app/broker/__simulator/pay`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ tradeNo, result }),
    });
  } catch {
    // A backend that cannot be reached simply leaves the order unpaid.
  }
}
