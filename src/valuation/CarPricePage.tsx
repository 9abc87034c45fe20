import { useRef, useState, type ReactElement } from 'react';

import { CarFunc } from '@/api/func/CarFunc';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { TextController } from '@/kit/form/TextController';

import { StepPage } from './components/StepPage';
import { priceFieldText, priceProblem } from './DealerChain';
import { DealerChainSession } from './DealerChainSession';
import { wanOfYuan } from './EstimateFigures';
import { useLeaveWithout } from './useLeaveWithout';

/** Step 6 of a dealer consignment: the asking price, then the submission. */
export function CarPricePage({ session }: { session: number }): ReactElement {
  const run = DealerChainSession.get(session);
  useLeaveWithout(run);
  const [price] = useState(() => new TextController(priceFieldText(run?.push.other.price ?? null)));
  const sending = useRef(false);
  if (!run) return <StepPage section="价格信息" onNext={() => undefined}>{null}</StepPage>;
  const other = run.push.other;

  const submit = async (): Promise<void> => {
    const problem = priceProblem(price.text, other.price);
    if (problem !== null) {
      TessToast.show(problem);
      return;
    }
    // A second tap while the request runs would send the consignment twice.
    if (sending.current) return;
    sending.current = true;
    const closeLoading = TessToast.loading;
    let done = false;
    try {
      done = await CarFunc.dealerPushCar(run.push, run.car);
    } catch {
      done = false;
    } finally {
      closeLoading();
      sending.current = false;
    }
    if (done) void Router.push('PublishFinishPage', { title: '车辆发布' });
    else TessToast.show('车辆发布失败');
  };

  return (
    <StepPage section="价格信息" onNext={() => void submit()}>
      <EditItemWidget
        topIcon
        title="展示价格"
        unit="万元"
        controller={price}
        onChanged={(t) => other.setPriceText(t)}
      />
      <EditItemWidget
        topIcon
        title="系统估价"
        unit="万元"
        enabled={false}
        value={wanOfYuan(run.contract.estimatePrice ?? '')}
      />
    </StepPage>
  );
}
