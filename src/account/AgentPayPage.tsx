import { useState, type ReactElement } from 'react';

import { PayRequests } from '@/api/func/PayRequests';
import { Router } from '@/core/router/Router';

import { membershipConfirmed, type PaymentPlan } from './payment/PaymentFlow';
import { PayScreen } from './payment/PayScreen';
import { AccountRequests } from './requests';

export interface AgentPayPageProps {
  /** The amount shown, in yuan ("3000" to open, "1000" to renew). */
  price: string;
  /** The membership order that "/user/partner/order/create" returned. */
  orderId: number;
  /** "开通经纪人" or "续费经纪人": the title here and on the result screen. */
  title: string;
}

/** Pays a broker-membership order with WeChat Pay or Alipay. */
export function AgentPayPage({ price, orderId, title }: AgentPayPageProps): ReactElement {
  const [plan] = useState<PaymentPlan>(() => ({
    request: (payType) => AccountRequests.payMembership(orderId, payType),
    read: (data, payType) => PayRequests.readPartnerPay(data, payType),
    confirmed: membershipConfirmed,
    onConfirmed: () => void Router.replace('PayResultPage', { title, kind: 'membership' }),
  }));
  return <PayScreen title={title} price={price} plan={plan} />;
}
