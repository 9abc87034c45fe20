/*
 * Edits the basic information of a car in a dealer form that lives in a form session, so the page
 * keeps no state of its own and needs only the session number. Rows show values read from the
 * session and write back through `change` with an edit built by `DealerChainEdits`: text rows from
 * their change callbacks, chooser rows once their picker has answered. `next` runs
 * `baseInfoProblem` over the held form and opens the report page only when that returns null.
 */
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import type { BaseInfo } from '@/api/publish/CarPhotoModel';
import { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { TessToast } from '@/core/toast/TessToast';
import { PublishCarInfoWidget } from '@/kit/car/PublishCarInfoWidget';
import { openCityChooser } from '@/kit/chooser/ChooseCityPage';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { useFormSession } from '@/kit/form/FormSessions';
import { allowOnly } from '@/kit/form/InputFormatters';
import { MultiLineBox } from '@/kit/form/MultiLineBox';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { TessListPickerWidget } from '@/kit/picker/TessListPickerWidget';

import { openDealerPicker } from './ChooseDealerPage';
import { StepPage } from './components/StepPage';
import { baseInfoProblem, DealerChainEdits, type DealerChain } from './DealerChain';
import { PublishOptions } from './PublishForm';
import { pickColour } from './PushCarPage';

const CAR_TYPES = ['二手车(中规)', '二手车(平行进口)'];
const USES = ['运营', '非运营'];
/**
 * Used by the emission standard row alone; the displacement row goes without it, as a value such
 * as 1.5 needs its decimal point.
 */
const DIGITS = [allowOnly(/[0-9]/)];

/** Opens a list sheet; resolves with the chosen text, or null when left. */
export function pickText(title: string, items: readonly string[]): Promise<string | null> {
  // A sheet that resolves with undefined is turned into null here, so callers have one value to
  // test for; `??` lets an empty string through as a real choice.
  return BottomSheet.show<string>(
    (close) => (
      <TessListPickerWidget title={title} items={items} onConfirm={(text) => close(text)} />
    ),
    { label: title },
  ).then((text) => text ?? null);
}

/** Step 2 of a dealer consignment: the car's basic information and its dealer. */
export function PublishCarInfoPage({ session }: { session: number }): ReactElement {
  // The hook must stay above the early return below, since React needs the same hooks in the same
  // order on each render.
  const [form, change] = useFormSession<DealerChain>(session);
  // Without a form for this number the page still renders its frame, with a next button that does
  // nothing, so the code below can read `form` without null checks.
  if (!form)
    return (
      <StepPage section="基本信息" onNext={() => undefined}>
        {null}
      </StepPage>
    );
  const base = form.car.baseInfo;
  // Takes only the fields that change; the edit is handed to `change` rather than built from
  // `base`, which is the value of this render and may be old by the time a picker answers.
  const set = (c: Partial<BaseInfo>): void => change(DealerChainEdits.base(c));

  const choose = async (title: string, items: readonly string[], key: 'type' | 'useCharacter') => {
    const text = await pickText(title, items);
    // Null means the sheet was left, so the earlier answer stays.
    if (text !== null) set(key === 'type' ? { type: text } : { useCharacter: text });
    Keyboard.dismiss();
  };

  // Builds a tap handler in two steps: `held` says which pair of fields a city fills, the inner
  // function opens the chooser. Choosing 330100, 杭州市 on the location row sets `location` to 330100
  // and `locationName` to 杭州市 in one edit, so the id and the name shown cannot drift apart.
  const region = (held: (id: number, name: string) => Partial<BaseInfo>) => () =>
    void openCityChooser((city) => set(held(city.id, city.name)));

  const next = (): void => {
    // Reads both the push record, which holds the dealer, and the car record; a message keeps the
    // user on this page.
    const problem = baseInfoProblem(form.push, form.car);
    if (problem !== null) TessToast.show(problem);
    else void Router.push('CarReportPage', { session });
  };

  return (
    <StepPage section="基本信息" onNext={next}>
      <PublishCarInfoWidget
        valueColor={Palette.text999}
        info={form.contract.carInfo ?? PublishCarInfo.empty()}
      />
      <ChoiceRow
        required
        title="车辆类型"
        value={base.type}
        onTap={() => void choose('车辆类型', CAR_TYPES, 'type')}
      />
      <ChoiceRow
        title="内饰颜色"
        value={base.interiorColor}
        markWidth={28}
        onTap={() =>
          void pickColour('选择内饰颜色', PublishOptions.interiorColours).then((c) => {
            if (c !== null) set({ interiorColor: c });
            // Runs whether or not a colour was chosen, as in `choose`.
            Keyboard.dismiss();
          })
        }
      />
      <EditItemWidget
        topIcon
        title="排量"
        value={base.displacement}
        unit="L"
        onChanged={(t) => set({ displacement: t })}
      />
      <EditItemWidget
        topIcon
        title="变速箱"
        value={base.gearbox}
        onChanged={(t) => set({ gearbox: t })}
      />
      <EditItemWidget
        topIcon
        title="排放标准"
        value={base.emissionStandard}
        keyboardType="number-pad"
        inputFormatters={DIGITS}
        onChanged={(t) => set({ emissionStandard: t })}
      />
      <ChoiceRow
        required
        title="所属车商"
        value={form.push.dealerName}
        onTap={() => {
          Keyboard.dismiss();
          // The dealer has its own edit because the row reads `form.push`, not the car's base
          // information that `set` changes.
          void openDealerPicker((dealer) => change(DealerChainEdits.dealer(dealer)));
        }}
      />
      <ChoiceRow
        required
        title="使用性质"
        value={base.useCharacter}
        onTap={() => void choose('使用性质', USES, 'useCharacter')}
      />
      <ChoiceRow
        required
        title="车辆所在地"
        value={base.locationName}
        onTap={region((location, locationName) => ({ location, locationName }))}
      />
      <ChoiceRow
        required
        title="车辆归属地"
        value={base.attributionName}
        onTap={region((attribution, attributionName) => ({ attribution, attributionName }))}
      />
      <MultiLineBox
        look="titled"
        maxLines={50}
        label="车况(对内)"
        initial={base.conditionIn}
        onChangeText={(t) => set({ conditionIn: t })}
      />
      <MultiLineBox
        look="titled"
        maxLines={50}
        label="车况(对外)"
        initial={base.conditionOut}
        onChangeText={(t) => set({ conditionOut: t })}
      />
    </StepPage>
  );
}
