import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { leaveScreen } from '@/kit/common/useSessionOrLeave';

import { useSaleStart } from './SaleForm';
import { SaleStepOne } from './SaleStepOne';
import { carFromParam, type CarParam } from '../../carParam';
import { StockCarCard } from '../../components/StockCarCard';

/** "发起合同" from the car detail: the car is the form's from the start, with its price split. */
export function SellCarOrderPage({ car: param }: { car: CarParam }): ReactElement {
  const [car] = useState(() => carFromParam(param));
  const { form, next } = useSaleStart(car);
  useEffect(() => {
    // An address without a readable car cannot start a contract.
    if (car === null) leaveScreen();
  }, [car]);
  if (car === null) return <View />;
  return (
    <SaleStepOne
      contract={form.contract}
      heading="卖方信息"
      rateTitle="服务费比例"
      onNext={next}
      car={<StockCarCard car={car} />}
    />
  );
}
