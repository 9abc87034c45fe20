import { type ReactElement } from 'react';
import { View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';

import { useSaleStart } from './SaleForm';
import { SaleStepOne } from './SaleStepOne';
import { StockCarCard } from '../../components/StockCarCard';

/**
 * "发起合同" from the car detail: the car is the form's from the start, with its price split. The
 * car's row comes in a session (`openSellCarOrder`); a reload without it leaves the screen.
 */
export function SellCarOrderPage({ session }: { carId?: number; session?: number }): ReactElement {
  // Read once: the session is dropped as the route ends, while this screen still renders on its
  // way out (the success page opens over it), and that must not count as a lost session.
  const car = useSessionOrLeave<CarListModel>(session ?? 0) ?? null;
  const { form, next } = useSaleStart(car);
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
