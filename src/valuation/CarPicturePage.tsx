import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { FormSessions } from '@/kit/form/FormSessions';
import { CarManagePhotoWidget } from '@/kit/photo/CarManagePhotoWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { ConsignmentFormSession } from './ConsignmentForm';
import { openDealerChain, photosProblem, type DealerChain } from './DealerChain';

/**
 * "发布车辆", the first step of a dealer consignment after a valuation of the platform's own
 * business: the car's photos in four groups. It starts the chain's form, which lives as long as
 * this screen; the photo manager fills the form's photo lists.
 */
export function CarPicturePage({ session }: { session: number }): ReactElement {
  useSessionOrLeave(session);
  const [chain] = useState(() => {
    const contract = ConsignmentFormSession.contract(session);
    return contract ? openDealerChain(contract) : null;
  });
  useEffect(() => () => (chain === null ? undefined : FormSessions.end(chain)), [chain]);
  const form = FormSessions.get<DealerChain>(chain ?? undefined)?.current;

  const next = (): void => {
    if (!form || chain === null) return;
    const problem = photosProblem(form.car);
    if (problem !== null) {
      TessToast.show(problem);
      return;
    }
    void Router.push('PublishCarInfoPage', { session: chain });
  };

  return (
    <TessScaffold
      title="发布车辆"
      backgroundColor={Palette.white}
      body={
        <ScrollView contentContainerStyle={{ paddingVertical: hb(30), gap: hb(30) }}>
          {form ? <CarManagePhotoWidget model={form.car.photos} /> : null}
          <View style={{ paddingHorizontal: wb(0) }}>
            <TessBottomButton text="下一步" onTap={next} />
          </View>
        </ScrollView>
      }
    />
  );
}
