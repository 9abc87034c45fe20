import type { ReactElement } from 'react';

import { CarFunc } from '@/api/func/CarFunc';
import { TessToast } from '@/core/toast/TessToast';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { useFormSession } from '@/kit/form/FormSessions';
import { useSubmit } from '@/kit/form/useSubmit';

import { StepPage } from './components/StepPage';
import { priceProblem, pushOf, type DealerChain } from './DealerChain';
import { wanOfYuan } from './EstimateFigures';
import { finishFlow } from './PublishFinishPage';

/**
 * The screens of a dealer consignment on the stack: the valuation start, the questionnaire, the
 * estimate and the six steps.
 */
const DEALER_FLOW_SCREENS = 9;

/** Step 6 of a dealer consignment: the asking price, then the submission. */
export function CarPricePage({ session }: { session: number }): ReactElement {
  const [form, change] = useFormSession<DealerChain>(session);
  const guard = useSubmit();
  if (!form)
    return (
      <StepPage section="价格信息" onNext={() => undefined}>
        {null}
      </StepPage>
    );

  const submit = async (): Promise<void> => {
    const problem = priceProblem(form.priceText);
    if (problem !== null) {
      TessToast.show(problem);
      return;
    }
    // The guard keeps a second tap from sending the consignment twice.
    const done = await guard.run(() => CarFunc.dealerPushCar(pushOf(form), form.car));
    if (done === true) finishFlow(DEALER_FLOW_SCREENS, '车辆发布');
    else if (done === false) TessToast.show('车辆发布失败');
  };

  return (
    <StepPage section="价格信息" onNext={() => void submit()}>
      <EditItemWidget
        topIcon
        title="展示价格"
        unit="万元"
        value={form.priceText}
        onChanged={(priceText) => change({ priceText })}
      />
      <EditItemWidget
        topIcon
        title="系统估价"
        unit="万元"
        enabled={false}
        value={wanOfYuan(form.contract.estimatePrice ?? '')}
      />
    </StepPage>
  );
}
