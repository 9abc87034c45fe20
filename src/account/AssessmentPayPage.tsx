import { useState, type ReactElement } from 'react';

import { Router } from '@/core/router/Router';

import { creditsConfirmed, type PaymentPlan } from './payment/PaymentFlow';
import { PayScreen } from './payment/PayScreen';
import { AccountRequests } from './requests';

export interface AssessmentPayPageProps {
  /** The package's price as shown ("10.00" ... "500.00"). */
  price: string;
  /** The number of credits bought. */
  count: number;
  /** "评估次数充值": the title here and on the result screen. */
  title: string;
}

/** Pays for a package of evaluation credits with WeChat Pay or Alipay. */
export function AssessmentPayPage({ price, count, title }: AssessmentPayPageProps): ReactElement {
  const [plan] = useState<PaymentPlan>(() => ({
    request: (payType) => AccountRequests.buyCredits(count, payType),
    confirmed: creditsConfirmed,
    onConfirmed: () => void Router.replace('PayResultPage', { title, kind: 'credits' }),
  }));
  return <PayScreen title={title} price={price} plan={plan} />;
}
