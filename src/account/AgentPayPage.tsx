import { useState, type ReactElement } from 'react';

import { Router } from '@/core/router/Router';

import { membershipCase } from './AgentCenterPage';
import { membershipConfirmed, type PaymentPlan } from './payment/PaymentFlow';
import { PayScreen } from './payment/PayScreen';
import { AccountRequests } from './requests';

export interface AgentPayPageProps {
  /** The membership order that "/user/partner/order/create" returned. */
  orderId: number;
  /**
   * The order's kind as it was created: 1 opens the membership ("开通经纪人", 3000 yuan), 2 renews
   * it ("续费经纪人", 1000 yuan); the title and the amount follow from it.
   */
  kind: number;
}

/** Pays a broker-membership order with WeChat Pay or Alipay. */
export function AgentPayPage({ orderId, kind }: AgentPayPageProps): ReactElement {
  const { price, title } = membershipCase(kind === 2);
  const [plan] = useState<PaymentPlan>(() => ({
    request: (payType) => AccountRequests.payMembership(orderId, payType),
    confirmed: membershipConfirmed,
    onConfirmed: () => void Router.replace('PayResultPage', { title, kind: 'membership' }),
  }));
  return <PayScreen title={title} price={price} plan={plan} />;
}
