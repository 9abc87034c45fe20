import { useReducer, type ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { TessToast } from '@/core/toast/TessToast';
import { PublishCarInfoWidget } from '@/kit/car/PublishCarInfoWidget';
import { openCityChooser } from '@/kit/chooser/ChooseCityPage';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemBoxWidget } from '@/kit/form/EditItemBoxWidget';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { allowOnly } from '@/kit/form/InputFormatters';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { TessListPickerWidget } from '@/kit/picker/TessListPickerWidget';

import { openDealerPicker } from './ChooseDealerPage';
import { StepPage } from './components/StepPage';
import { baseInfoProblem } from './DealerChain';
import { DealerChainSession } from './DealerChainSession';
import { edit } from './edit';
import { PublishOptions } from './PublishForm';
import { pickColour } from './PushCarPage';

const CAR_TYPES = ['二手车(中规)', '二手车(平行进口)'];
const USES = ['运营', '非运营'];
const DIGITS = [allowOnly(/[0-9]/)];

/** Opens a list sheet; resolves with the chosen text, or null when left. */
export function pickText(title: string, items: readonly string[]): Promise<string | null> {
  return BottomSheet.show<string>(
    (close) => (
      <TessListPickerWidget title={title} items={items} onConfirm={(text) => close(text)} />
    ),
    { label: title },
  ).then((text) => text ?? null);
}

/** Step 2 of a dealer consignment: the car's basic information and its dealer. */
export function PublishCarInfoPage({ session }: { session: number }): ReactElement {
  const run = DealerChainSession.get(session);
  useSessionOrLeave(session);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (!run)
    return (
      <StepPage section="基本信息" onNext={() => undefined}>
        {null}
      </StepPage>
    );
  const base = run.car.baseInfo;

  const choose = async (title: string, items: readonly string[], set: (t: string) => void) => {
    const text = await pickText(title, items);
    if (text !== null) set(text);
    Keyboard.dismiss();
    rebuild();
  };

  const region = (set: (name: string, id: number) => void) => () =>
    void openCityChooser((city) => {
      set(city.name, city.id);
      rebuild();
    });

  const next = (): void => {
    const problem = baseInfoProblem(run.push, run.car);
    if (problem !== null) TessToast.show(problem);
    else void Router.push('CarReportPage', { session });
  };

  return (
    <StepPage section="基本信息" onNext={next}>
      <PublishCarInfoWidget
        valueColor={Palette.text999}
        info={run.contract.carInfo ?? PublishCarInfo.empty()}
      />
      <ChoiceRow
        required
        title="车辆类型"
        value={base.type}
        onTap={() => void choose('车辆类型', CAR_TYPES, (t) => edit(base, { type: t }))}
      />
      <ChoiceRow
        title="内饰颜色"
        value={base.interiorColor}
        markWidth={28}
        onTap={() =>
          void pickColour('选择内饰颜色', PublishOptions.interiorColours).then((c) => {
            if (c !== null) base.interiorColor = c;
            Keyboard.dismiss();
            rebuild();
          })
        }
      />
      <EditItemWidget
        topIcon
        title="排量"
        value={base.displacement}
        unit="L"
        onChanged={(t) => edit(base, { displacement: t })}
      />
      <EditItemWidget
        topIcon
        title="变速箱"
        value={base.gearbox}
        onChanged={(t) => edit(base, { gearbox: t })}
      />
      <EditItemWidget
        topIcon
        title="排放标准"
        value={base.emissionStandard}
        keyboardType="number-pad"
        inputFormatters={DIGITS}
        onChanged={(t) => edit(base, { emissionStandard: t })}
      />
      <ChoiceRow
        required
        title="所属车商"
        value={run.push.dealerName}
        onTap={() => {
          Keyboard.dismiss();
          void openDealerPicker((dealer) => {
            edit(run.push, { dealerName: dealer.name });
            edit(run.push, { dealerId: dealer.id });
            rebuild();
          });
        }}
      />
      <ChoiceRow
        required
        title="使用性质"
        value={base.useCharacter}
        onTap={() => void choose('使用性质', USES, (t) => edit(base, { useCharacter: t }))}
      />
      <ChoiceRow
        required
        title="车辆所在地"
        value={base.locationName}
        onTap={region((name, id) => {
          edit(base, { locationName: name });
          edit(base, { location: id });
        })}
      />
      <ChoiceRow
        required
        title="车辆归属地"
        value={base.attributionName}
        onTap={region((name, id) => {
          edit(base, { attributionName: name });
          edit(base, { attribution: id });
        })}
      />
      <EditItemBoxWidget
        title="车况(对内)"
        value={base.conditionIn}
        onChanged={(t) => edit(base, { conditionIn: t })}
      />
      <EditItemBoxWidget
        title="车况(对外)"
        value={base.conditionOut}
        onChanged={(t) => edit(base, { conditionOut: t })}
      />
    </StepPage>
  );
}
