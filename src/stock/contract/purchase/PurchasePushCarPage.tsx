/*
 * Opens the session that the whole acquisition works in and collects the car's facts, by scanning
 * a licence or by hand. Every input goes through PurchaseEdits into the session's form, and the
 * rows show what it holds. The button runs carStepRefusal and hands the session number to the
 * customer step, so later steps edit the same records. This screen has to stay mounted beneath
 * them, because unmounting ends the session.
 */
import dayjs from 'dayjs';
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { CarNatureOfUse } from '@/api/enums/CarNatureOfUse';
import { openCarChooser } from '@/carchooser/ChooseCarPage';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { SearchParamHolder, SearchParamModel } from '@/kit/filter/SearchParamModel';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { FormSessions, useFormSession } from '@/kit/form/FormSessions';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { TessListPickerWidget } from '@/kit/picker/TessListPickerWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';
import { ScanLicenseWidget } from '@/valuation/components/ScanLicenseWidget';

import { carStepRefusal, PurchaseEdits, PurchaseSession, type PurchaseForm } from './PurchaseForm';

const day = (date: Date | null) => (date === null ? '' : dayjs(date).format('YYYY-MM-DD'));

/** "车辆收购", step 1: the licence scan and the car's facts; it keeps the records of the flow. */
export function PurchasePushCarPage(): ReactElement {
  // The function form makes React call start once, on the first draw; calling it directly would
  // open another session on each draw.
  const [session] = useState(() => PurchaseSession.start());
  // Ends the session when the screen unmounts, not when a later step covers it. A later step that
  // finds no form draws an empty view.
  useEffect(() => () => FormSessions.end(session), [session]);
  const [values, update] = useFormSession<PurchaseForm>(session);
  // Held in state so that the chooser and the callback below share one object across draws.
  const [searchParam] = useState(() => new SearchParamHolder(SearchParamModel.init(3)));
  // The form is there from the first draw to the last: this screen ends it as it closes.
  const form = values as PurchaseForm;
  const car = form.car;

  const chooseModel = () => {
    // The callback runs once a model is picked: it closes the chooser, then takes the model out of
    // the shared holder. Name and id are stored in one update so that they stay a pair.
    void openCarChooser(searchParam, () => {
      Router.pop();
      const model = searchParam.value.model;
      update((f) => {
        PurchaseEdits.car(f, 'modelName', model.name);
        PurchaseEdits.car(f, 'modelId', model.modelId);
      });
      Keyboard.dismiss();
    });
  };
  // The caller gives the latest day allowed and the edit that stores the answer. For the first
  // registration a null lowers the registered flag and leaves the old date in the record, which is
  // why its row looks at the flag first.
  const pickDay = async (last: Date, store: (f: PurchaseForm, date: Date | null) => void) => {
    Keyboard.dismiss();
    // The calendar's answer replaces the date: leaving it clears a date chosen before.
    const date = await CarDatePicker.calenderPicker(new Date(1960, 0, 1), last);
    update((f) => store(f, date));
  };
  // The insurance row shows an expiry date, so its calendar must reach into the future, while the
  // other two rows stop at today. In 2030 this would be 1 January 2130.
  const century = new Date(new Date().getFullYear() + 100, 0, 1);
  const chooseUse = async () => {
    Keyboard.dismiss();
    const index = await BottomSheet.show<number>(
      (close) => (
        <TessListPickerWidget
          title="使用性质"
          items={CarNatureOfUse.values.map((u) => u.label)}
          onConfirm={(_text, i) => close(i)}
        />
      ),
      { label: '使用性质' },
    );
    // The position in the list is stored as the code, and the row looks its label up by the same
    // position, so the order of CarNatureOfUse.values matters. Closing the sheet without an answer
    // changes nothing. Position 0 is stored as well, but carStepRefusal treats it as not chosen.
    if (index !== undefined) update((f) => PurchaseEdits.car(f, 'natureOfUseCode', index));
  };
  const next = () => {
    Keyboard.dismiss();
    const refusal = carStepRefusal(form);
    if (refusal !== null) TessToast.show(refusal);
    else void Router.push('PurchaseChoosePage', { session });
  };

  // Called as a plain function, not used as a component: a component type created anew on each
  // draw would make React remount the input and lose focus while typing. The key is limited to
  // four text fields of the car.
  const text = (
    key: 'vin' | 'engineNo' | 'mileage' | 'licensePlate',
    title: string,
    hint: string,
    unit = '',
  ) => (
    <EditItemWidget
      title={title}
      hint={hint}
      unit={unit}
      value={car[key]}
      onChanged={(value) => update((f) => PurchaseEdits.car(f, key, value))}
    />
  );

  // A licence read overwrites the VIN and the engine number, but the model only if a candidate
  // came back and the registration only if the date reads as year-month-day: '2020-01-02' becomes
  // 2 January 2020. Mileage is typed in units of 10,000 km.
  return (
    <TessScaffold
      title="车辆收购"
      backgroundColor={Palette.white}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: wb(24), gap: hb(24), paddingBottom: hb(48) }}
        >
          <ScanLicenseWidget
            onRecognised={(licence) => update((f) => PurchaseEdits.licence(f, licence))}
          />
          <View style={[styles.card, { borderRadius: r(16), paddingHorizontal: wb(8) }]}>
            <ChoiceRow title="品牌车型" value={car.modelName} onTap={chooseModel} />
            {text('vin', '车架号', '请输入车架号后六号')}
            <ChoiceRow
              title="首次上牌"
              value={form.registered ? day(car.registerDate) : ''}
              hint="选择首次上牌时间"
              onTap={() => void pickDay(new Date(), (f, d) => PurchaseEdits.registered(f, d))}
            />
            <ChoiceRow
              title="使用性质"
              value={CarNatureOfUse.values[car.natureOfUseCode]?.label ?? ''}
              onTap={() => void chooseUse()}
            />
            {text('engineNo', '发动机号', '请输入发动机号后六位')}
            <ChoiceRow
              title="出厂日期"
              value={day(car.marketDate)}
              hint="选择出厂日期"
              onTap={() =>
                void pickDay(new Date(), (f, d) => PurchaseEdits.car(f, 'marketDate', d))
              }
            />
            <ChoiceRow
              title="车强险"
              value={day(car.compulsoryInsuranceDate)}
              hint="选择车强险到期时间"
              onTap={() =>
                void pickDay(century, (f, d) => PurchaseEdits.car(f, 'compulsoryInsuranceDate', d))
              }
            />
            {text('mileage', '行驶里程', '请输入里程', '万公里')}
            {text('licensePlate', '车辆牌照', '请输入')}
          </View>
          <TessBottomButton text="下一步" onTap={next} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.rowLine },
});
