/*
 * Collects a car's facts for a valuation in a draft that lives in a form session, then opens the
 * questionnaire on that session. A licence scan, typed text and the pickers all write through
 * `changeRun`, and the screen is drawn from the draft it holds. "下一步" checks the draft, stores the
 * questionnaire built from it and passes on only the session number, so the store must come before
 * the navigation. The session ends when this page unmounts. The colour sheet is exported as a
 * function of its own.
 */
import dayjs from 'dayjs';
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { useUserProvider } from '@/api/providers/Holders';
import { openCarChooser } from '@/carchooser/ChooseCarPage';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { openCarThreeCityList } from '@/kit/chooser/CarThreeCityListPage';
import { SearchParamHolder, SearchParamModel } from '@/kit/filter/SearchParamModel';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget, type EditItemWidgetProps } from '@/kit/form/EditItemWidget';
import { FormSessions, useFormSession } from '@/kit/form/FormSessions';
import { BottomSheet } from '@/kit/picker/BottomSheet';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { TessGridPickerWidget } from '@/kit/picker/TessGridPickerWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';
import { ScanLicenseWidget } from '@/valuation/components/ScanLicenseWidget';

import { PublishOptions } from './PublishForm';
import {
  draftProblem,
  emptyDraft,
  fillFromLicence,
  openValuation,
  questionnaireFor,
  toPublishCarInfo,
  type ValuationDraft,
  type ValuationRun,
} from './ValuationDraft';

/** Opens the bottom-sheet colour grid; resolves with the chosen colour or null. */
export function pickColour(title: string, colours: readonly string[]): Promise<string | null> {
  // The sheet's promise settles with the text given to `close`. Closing it without one gives no
  // colour, which the last step turns into null so callers have a single value to test for.
  return BottomSheet.show<string>(
    (close) => (
      <TessGridPickerWidget
        title={title}
        items={colours}
        columnCount={4}
        onConfirm={(texts) => {
          // Confirming with nothing chosen keeps the sheet open.
          if (texts.length > 0) close(texts[0]);
        }}
      />
    ),
    { label: title },
  ).then((colour) => colour ?? null);
}

/**
 * "车辆寄卖": the first step of a valuation. Shows the evaluation credits left, takes the car's
 * facts from a licence scan or by hand, and hands them to the questionnaire.
 */
export function PushCarPage(): ReactElement {
  const user = useUserProvider(true);
  // The valuation's form lives as long as this page; the questionnaire reads it by number.
  const [session] = useState(openValuation);
  // The effect does nothing but return its cleanup, so the session is ended on unmount and stays
  // available while the questionnaire is open above this page.
  useEffect(() => () => FormSessions.end(session), [session]);
  const [run, changeRun] = useFormSession<ValuationRun>(session);
  // An empty draft stands in when the session holds no run, so the fields can still be drawn.
  const draft = run?.draft ?? emptyDraft();
  // Created once per page and handed to the chooser at each opening; `chooseModel` reads the
  // chosen model back from it.
  const [searchParam] = useState(() => new SearchParamHolder(SearchParamModel.init(3)));

  // Merges into the draft as it is at the time of the change, not the one of this render. The
  // pickers answer later, and spreading the rendered `draft` would undo whatever was entered in
  // between. Changing the mileage, for example, leaves vin and city as they are.
  const change = (next: Partial<ValuationDraft>): void =>
    changeRun((now) => ({ draft: { ...now.draft, ...next } }));

  // Starts from the current draft for the same reason: recognition may finish after further
  // typing.
  const onRecognised = (licence: CarDistinguishModel): void =>
    changeRun((now) => ({ draft: fillFromLicence(now.draft, licence) }));

  /** A typed fact of the draft. */
  const typed = (
    key: 'vin' | 'engineNo' | 'mileage',
    props: Pick<EditItemWidgetProps, 'title' | 'hint' | 'unit' | 'keyboardType'>,
  ): ReactElement => (
    <EditItemWidget {...props} value={draft[key]} onChanged={(text) => change({ [key]: text })} />
  );

  // The chooser reports through a callback and leaves its result in `searchParam`, so this closes
  // it and then copies the model. Name and id are written in one change, because the row shows the
  // name while the id goes with it in the draft; they must not come from different models.
  const chooseModel = (): void => {
    void openCarChooser(searchParam, () => {
      Router.pop();
      const model = searchParam.value.model;
      change({ modelName: model.name, modelId: model.modelId });
      Keyboard.dismiss();
    });
  };

  const chooseMonth = async (): Promise<void> => {
    const month = await CarDatePicker.monthPicker(new Date());
    // Leaving the picker without a choice keeps the month chosen before.
    if (month !== null) change({ licensingDate: month });
    // Reached with or without a choice, so a field that had the focus before does not bring the
    // keyboard back over the form.
    Keyboard.dismiss();
  };

  const chooseColour = async (): Promise<void> => {
    const colour = await pickColour('车身颜色', PublishOptions.bodyColours);
    // Null means the sheet was left without a colour; the one chosen earlier stays.
    if (colour !== null) change({ color: colour });
    Keyboard.dismiss();
  };

  const chooseCity = async (): Promise<void> => {
    // The callback runs only for a chosen city, so leaving the list changes nothing. City name and
    // id are set together, as with the model.
    await openCarThreeCityList((city) => {
      change({ cityName: city.cityName, cityId: city.cityId });
      Router.pop();
    });
    Keyboard.dismiss();
  };

  // Goes on only with a draft that has no problem. Otherwise the first message is shown and
  // neither the session nor the route changes.
  const next = (): void => {
    const problem = draftProblem(draft);
    if (problem !== null) {
      TessToast.show(problem);
      return;
    }
    // Must precede the push: the questionnaire page gets nothing but the session number and reads
    // its content from there. It is built anew at each accepted tap, so facts corrected after
    // coming back are taken in.
    changeRun(questionnaireFor(toPublishCarInfo(draft)));
    void Router.push('FillEvainfoPage', { session });
  };

  const credits = user.userInfo.data.assessCount;
  // An unset date becomes an empty text instead of being formatted; 1 March 2021 gives '2021-03'.
  const month = draft.licensingDate === null ? '' : dayjs(draft.licensingDate).format('YYYY-MM');
  // `keyboardShouldPersistTaps="handled"` lets a tap on a row or button work at once while the
  // keyboard is open; by default the first tap would only close it.
  return (
    <TessScaffold
      title="车辆寄卖"
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <View
            style={[
              styles.banner,
              { margin: wb(32), padding: wb(32), borderRadius: r(16), gap: hb(12) },
            ]}
          >
            <View style={styles.bannerRow}>
              <View style={styles.flex}>
                <Text style={[styles.bannerText, { fontSize: sp(28) }]}>
                  剩余评估次数
                  <Text style={[styles.credits, { fontSize: sp(44) }]}>{` ${credits}`}</Text>
                </Text>
                <Text style={[styles.bannerTitle, { fontSize: sp(36) }]}>精准估值</Text>
                <Text style={[styles.bannerText, { fontSize: sp(24) }]}>守护您的车辆交易</Text>
              </View>
              <Pressable
                onPress={() => void Router.push('UserAssessmentPage')}
                accessibilityRole="button"
                accessibilityLabel="去充值"
                style={[
                  styles.topUp,
                  { borderRadius: r(30), paddingHorizontal: wb(28), paddingVertical: hb(12) },
                ]}
              >
                <Text style={[styles.topUpText, { fontSize: sp(26) }]}>去充值</Text>
              </Pressable>
            </View>
          </View>
          <View style={[styles.panel, { padding: wb(32), gap: hb(24) }]}>
            <ScanLicenseWidget onRecognised={onRecognised} />
            <View>
              {typed('vin', { title: '车架号', hint: '请输入车架号' })}
              <ChoiceRow
                title="品牌车型"
                value={draft.modelName}
                hint="请输入具体车型"
                onTap={chooseModel}
              />
              <ChoiceRow
                title="首次上牌"
                value={month}
                hint="选择首次上牌时间"
                onTap={() => void chooseMonth()}
              />
              {typed('engineNo', { title: '发动机号', hint: '请输入发动机号' })}
              <ChoiceRow
                title="车身颜色"
                value={draft.color}
                hint="请输入车身颜色"
                onTap={() => void chooseColour()}
              />
              {typed('mileage', {
                title: '表显里程',
                hint: '请输入里程',
                unit: '万公里',
                keyboardType: 'decimal-pad',
              })}
              <ChoiceRow
                title="选择地区"
                value={draft.cityName}
                hint="选择所在地区"
                onTap={() => void chooseCity()}
              />
            </View>
            <TessBottomButton text="下一步" onTap={next} />
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * Holds the fixed colours, weights and layout. Sizes that go through `wb`, `hb`, `sp` and `r` are
 * given inline, where they are computed at render.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  banner: { backgroundColor: Palette.primary },
  bannerRow: { flexDirection: 'row', alignItems: 'center' },
  bannerText: { color: Palette.white },
  bannerTitle: { color: Palette.white, fontWeight: '700' },
  credits: { color: Palette.white, fontWeight: '700' },
  topUp: { backgroundColor: Palette.white },
  topUpText: { color: Palette.primary, fontWeight: '700' },
  panel: { backgroundColor: Palette.white },
});
