/*
 * Builds the car publishing form from a table of sections and rows, and keeps what is entered in a
 * form session. `rowView` draws a row by its kind, and `choice` supplies the value and tap action
 * of the rows that open a picker. Edits go back through `update` as changes to the run's `info` or
 * `texts`, and the next render reads them from there. The button runs `publishProblem` and, if
 * nothing is refused, passes the session number to the photo page, so the session must outlive
 * that step.
 */
import dayjs from 'dayjs';
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CarNatureOfUse } from '@/api/enums/CarNatureOfUse';
import { CarSource } from '@/api/enums/CarSource';
import { CarStockStatus } from '@/api/enums/CarStockStatus';
import { CarType } from '@/api/enums/CarType';
import type { IndividualModel } from '@/api/order/IndividualModel';
import type { NewPublishCarInfo } from '@/api/publish/NewPublishCarInfo';
import { openCarChooser } from '@/carchooser/ChooseCarPage';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { openCityChooser } from '@/kit/chooser/ChooseCityPage';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { SearchParamHolder, SearchParamModel } from '@/kit/filter/SearchParamModel';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget, RequiredMark } from '@/kit/form/EditItemWidget';
import { FormSessions, useFormSession } from '@/kit/form/FormSessions';
import { allowOnly } from '@/kit/form/InputFormatters';
import { MultiLineBox } from '@/kit/form/MultiLineBox';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';
import { ScanLicenseWidget } from '@/valuation/components/ScanLicenseWidget';

import { openStorePicker } from './ChooseShopPage';
import { HaveRow } from './components/HaveRow';
import { SectionTitle } from './components/StepPage';
import { pickText } from './PublishCarInfoPage';
import {
  infoChange,
  insuranceAnswer,
  labelOf,
  licenceFill,
  newPublishRun,
  PublishOptions,
  publishProblem,
  salePriceLabel,
  textChange,
  type FieldTexts,
  type PublishRun,
} from './PublishForm';
import { pickColour } from './PushCarPage';

type Info = NewPublishCarInfo;

/** Where a text row keeps its text: among the typed texts, or straight in the car's record. */
type TextAt =
  | { texts: keyof FieldTexts }
  | {
      /**
       * Fields listed here must accept plain text, because the row writes the typed string into
       * the record unchanged.
       */
      info:
        | 'newCarGuidePrice'
        | 'purchaseTax'
        | 'installationCost'
        | 'internalPrice'
        | 'externalPrice'
        | 'transfer'
        | 'keyCount'
        | 'commercialInsurancePrice';
    };

/** One row of the form; each kind knows what it shows and how it is changed. */
type Row =
  | {
      kind: 'list';
      title: string;
      /**
       * Names the record field that holds the choice; `of` supplies the labels offered and the
       * text shown for the stored value.
       */
      key: 'source' | 'carTypeCode' | 'natureOfUseCode' | 'stockStatusCode';
      of: readonly { code: number; label: string }[];
      hint?: string;
      required?: boolean;
    }
  | {
      kind: 'colour';
      title: string;
      key: 'color' | 'interiorColor';
      options: readonly string[];
      hint?: string;
      required?: boolean;
    }
  | {
      kind: 'month';
      title: string;
      /**
       * These fields hold a `Date` or null; text is made from them only for display.
       */
      key: 'registerDate' | 'compulsoryInsuranceDate' | 'commercialInsuranceDate';
      hint?: string;
      /** How many years ahead the picker reaches. */
      ahead: number;
      /** Leaving the picker without a choice clears the month; else the one chosen before stays. */
      optional?: boolean;
      required?: boolean;
      /** The insurance whose expiry it is: nothing to choose while it is answered "无". */
      expiryOf?: 'compulsory' | 'commercial';
    }
  | {
      kind: 'region';
      title: string;
      /**
       * The city's name is kept for display and its id in the field named by `id`; both are
       * written together.
       */
      name: 'locationName' | 'attributionName';
      id: 'location' | 'attribution';
      hint?: string;
      required?: boolean;
    }
  | { kind: 'store'; title: string; hint?: string; required?: boolean }
  | { kind: 'model'; title: string; hint?: string; required?: boolean }
  | {
      kind: 'text';
      /**
       * The function form is called with the current record on each render, so a title can follow
       * other answers.
       */
      title: string | ((info: Info) => string);
      at: TextAt;
      required?: boolean;
      unit?: string;
      hint?: string;
      /**
       * Brings up the decimal keypad and also filters the input, since a keypad alone does not
       * stop pasted text.
       */
      digits?: boolean;
    }
  | { kind: 'have'; title: string; insurance: 'compulsory' | 'commercial' }
  /** A multi-line box: under a heading, or under the required mark when the section names it. */
  | { kind: 'box'; title: string; key: 'condition' | 'remark'; headed?: boolean };

/** The rows that open a picker. */
type ChoiceKind = Exclude<Row, { kind: 'text' | 'have' | 'box' }>;

/**
 * The order here is the order on screen. Section titles double as React keys, so they must stay
 * distinct. `required` only draws the mark: the check on "下一步" is `publishProblem`, which receives
 * the entered data and not these rows, so a change to a flag here does not change what is refused.
 */
const SECTIONS: readonly { title: string; rows: readonly Row[] }[] = [
  {
    title: '车辆档案',
    rows: [
      { kind: 'list', title: '车辆来源', key: 'source', of: CarSource.values, required: true },
      { kind: 'store', title: '所属门店', required: true },
      { kind: 'list', title: '车辆类型', key: 'carTypeCode', of: CarType.values, required: true },
      { kind: 'model', title: '品牌车型', hint: '请输入具体车型', required: true },
      { kind: 'text', title: '车架号', at: { texts: 'vin' }, required: true, hint: '请输入车架号' },
      {
        kind: 'text',
        title: '发动机号',
        at: { texts: 'engineNo' },
        required: true,
        hint: '请输入发动机号',
      },
      {
        kind: 'month',
        title: '首次上牌',
        key: 'registerDate',
        hint: '选择首次上牌时间',
        ahead: 0,
        required: true,
      },
      {
        kind: 'colour',
        title: '车身颜色',
        key: 'color',
        options: PublishOptions.bodyColours,
        hint: '请输入车身颜色',
        required: true,
      },
      {
        kind: 'colour',
        title: '内饰颜色',
        key: 'interiorColor',
        options: PublishOptions.interiorColours,
      },
      { kind: 'region', title: '所在地', name: 'locationName', id: 'location', required: true },
      {
        kind: 'region',
        title: '上牌地',
        name: 'attributionName',
        id: 'attribution',
        required: true,
      },
      {
        kind: 'list',
        title: '使用性质',
        key: 'natureOfUseCode',
        of: CarNatureOfUse.values,
        required: true,
      },
      {
        kind: 'text',
        title: '表显里程',
        at: { texts: 'mileage' },
        required: true,
        unit: '万公里',
        hint: '请输入里程',
        digits: true,
      },
      { kind: 'text', title: '临时车牌', at: { texts: 'plate' } },
      { kind: 'text', title: '车位编号', at: { texts: 'parking' }, digits: true },
      { kind: 'list', title: '库存状态', key: 'stockStatusCode', of: CarStockStatus.values },
      {
        kind: 'text',
        title: '新车指导价',
        at: { info: 'newCarGuidePrice' },
        unit: '万',
        hint: '',
        digits: true,
      },
      { kind: 'text', title: '购置税', at: { info: 'purchaseTax' }, unit: '万元', digits: true },
      {
        kind: 'text',
        title: '加装费用',
        at: { info: 'installationCost' },
        unit: '元',
        digits: true,
      },
    ],
  },
  { title: '车况描述', rows: [{ kind: 'box', title: '车况描述', key: 'condition' }] },
  {
    title: '采购信息',
    rows: [
      {
        kind: 'text',
        title: '内部价格',
        at: { info: 'internalPrice' },
        required: true,
        unit: '万',
        digits: true,
      },
      {
        kind: 'text',
        title: salePriceLabel,
        at: { info: 'externalPrice' },
        required: true,
        unit: '万',
        digits: true,
      },
    ],
  },
  {
    title: '牌证信息',
    rows: [
      { kind: 'text', title: '过户次数', at: { info: 'transfer' }, unit: '次', digits: true },
      { kind: 'text', title: '钥匙数量', at: { info: 'keyCount' }, unit: '把', digits: true },
      { kind: 'have', title: '交强险', insurance: 'compulsory' },
      {
        kind: 'month',
        title: '交强险到期',
        key: 'compulsoryInsuranceDate',
        hint: '请选择日期',
        ahead: 100,
        optional: true,
        expiryOf: 'compulsory',
      },
      { kind: 'have', title: '商业险', insurance: 'commercial' },
      {
        kind: 'month',
        title: '商业险到期',
        key: 'commercialInsuranceDate',
        hint: '请选择日期',
        ahead: 100,
        optional: true,
        expiryOf: 'commercial',
      },
      {
        kind: 'text',
        title: '商业险金额',
        at: { info: 'commercialInsurancePrice' },
        unit: '元',
        digits: true,
      },
      { kind: 'box', title: '备注', key: 'remark', headed: true },
    ],
  },
];

/**
 * Made once at module level, so the digit rows get the same array on each render.
 */
const NUMBER = [allowOnly(/[0-9.]/)];
/**
 * A null date shows as empty text; 9 May 2026 shows as "2026-05", without the day.
 */
const month = (d: Date | null) => (d === null ? '' : dayjs(d).format('YYYY-MM'));

/** Whether the car's record answers the insurance "无" (an unset answer is no answer). */
function uninsured(info: Info, insurance: 'compulsory' | 'commercial' | undefined): boolean {
  // A month row without `expiryOf`, such as the first registration, belongs to no insurance and is
  // not disabled by this test.
  if (insurance === undefined) return false;
  // The strict comparison with 0 matters: null or undefined would also be falsy, but an unanswered
  // insurance must leave its expiry row open.
  return (insurance === 'compulsory' ? info.compulsoryInsurance : info.commercialInsurance) === 0;
}

/** The change of one field of the car's record. */
function one<K extends keyof Info>(key: K, value: Info[K]): Partial<Info> {
  // Assigning through the typed key keeps key and value matched for the compiler; a computed key
  // in an object literal would widen to a plain string key. For example, `one('color', '黑色')`
  // gives `{ color: '黑色' }`.
  const change: Partial<Info> = {};
  change[key] = value;
  return change;
}

/**
 * "车辆发布": the car's file, condition, prices and certificates on one page, filled by hand, from
 * a licence scan or from a consignment order that is published again; "下一步" checks the form
 * and goes on to the photos.
 */
export function NewPushCarPage({ orderSession }: { orderSession?: number }): ReactElement {
  // The order to publish again, handed over by `openPublishForm`; a reload without it leaves.
  const order = useSessionOrLeave<IndividualModel>(orderSession);
  // The initialiser runs on the first render only, so later renders keep the same session rather
  // than starting a fresh run and losing the entries.
  const [session] = useState(() => FormSessions.start(newPublishRun(order)));
  // The cleanup ends the session when this page unmounts. A page pushed on top leaves this one
  // mounted, so the photo page can go on using the same run.
  useEffect(() => () => FormSessions.end(session), [session]);
  const [run, update] = useFormSession<PublishRun>(session);
  // Kept in state so that the chooser and its callback share one holder across renders, and the
  // holder is still there when the chooser is opened again.
  const [searchParam] = useState(() => new SearchParamHolder(SearchParamModel.init(3)));
  // Without a run there is nothing to draw, so an empty scaffold stands in. The check comes after
  // the hooks, whose order must not vary between renders.
  if (!run)
    return <TessScaffold title="车辆发布" backgroundColor={Palette.pageBackground} body={null} />;
  const { info, texts } = run;
  // Shorthand for the rows that change the car's record; typed texts go through `textChange`
  // instead.
  const change = (c: Partial<Info>) => update(infoChange(c));

  const onRecognised = (licence: CarDistinguishModel): void => {
    const fill = licenceFill(licence);
    // The function form merges into the run as it is when the scan result arrives, not as it was
    // when this render took place. Fields the scan filled replace what was entered, and fields
    // missing from `fill` keep their value.
    update((now) => ({
      info: { ...now.info, ...fill.info },
      texts: { ...now.texts, ...fill.texts },
    }));
  };

  const next = (): void => {
    // Checks the values of the latest render. A refusal is shown in one of two toast styles,
    // chosen by `styled`, and the page stays where it is.
    const refusal = publishProblem(info, texts);
    if (refusal !== null) {
      if (refusal.styled) TessToast.show(refusal.message);
      else TessToast.showPlain(refusal.message);
      return;
    }
    // Only the session number is passed on; the next page finds the run through it, so nothing is
    // copied into the route.
    void Router.push('PushCarPicturePage', { session });
  };

  /** What a picker row shows, and what a tap on it opens. */
  const choice = (row: ChoiceKind): { value: string; onTap: () => void } => {
    switch (row.kind) {
      case 'list': {
        // The picker works with plain labels and answers with one of them, so the label's position
        // has to be looked up afterwards.
        const labels = row.of.map((m) => m.label);
        return {
          value: labelOf(row.of, info[row.key]),
          onTap: () =>
            void pickText(row.title, labels).then((text) => {
              // A null answer means nothing was picked and leaves the field as it was.
              if (text !== null) change(one(row.key, labels.indexOf(text)));
              Keyboard.dismiss();
            }),
        };
      }
      // Colours are stored as the text that was picked, so unlike the list rows no lookup is
      // needed to show them.
      case 'colour':
        return {
          value: info[row.key] ?? '',
          onTap: () =>
            void pickColour(row.title, row.options).then((colour) => {
              if (colour !== null) change(one(row.key, colour));
              Keyboard.dismiss();
            }),
        };
      case 'month':
        return {
          value: month(info[row.key]),
          // The picker starts from today, and `ahead` sets its reach: 0 for the first
          // registration, 100 for the insurance expiries.
          onTap: () =>
            void CarDatePicker.monthPicker(new Date(), { add: row.ahead }).then((d) => {
              // A null date is stored only on optional rows, where it empties the field. On the
              // registration row, which is not optional, null is ignored and the earlier month
              // stays.
              if (d !== null || row.optional) change(one(row.key, d));
              Keyboard.dismiss();
            }),
        };
      case 'region':
        return {
          value: info[row.name] ?? '',
          // Name and id go into one change, so no render sees a new name with an old id. The
          // keyboard is dismissed once the chooser's promise resolves, whether or not a city was
          // picked.
          onTap: () =>
            void openCityChooser((city) =>
              change({ ...one(row.name, city.name), ...one(row.id, city.id) }),
            ).then(() => Keyboard.dismiss()),
        };
      case 'store':
        return {
          value: info.storeName ?? '',
          // The name is what the row shows; the store's id is written to `sourceId` in the same
          // change.
          onTap: () =>
            void openStorePicker((store) => change({ storeName: store.name, sourceId: store.id })),
        };
      case 'model':
        return {
          value: info.modelName ?? '',
          // The chooser leaves its result in `searchParam`, and the callback takes no argument, so
          // the model has to be read from the holder.
          onTap: () =>
            void openCarChooser(searchParam, () => {
              Router.pop();
              const model = searchParam.value.model;
              // Choosing a model also overwrites the guide price. That field has its own text row
              // further down, so a price typed there earlier is replaced and can then be edited
              // again.
              change({
                modelName: model.name,
                modelId: model.modelId,
                newCarGuidePrice: model.guidePrice,
              });
              Keyboard.dismiss();
            }),
        };
    }
  };

  const rowView = (row: Row, key: number): ReactElement => {
    switch (row.kind) {
      case 'text': {
        // The `in` test on `at` tells the two storage places apart, both for reading the value and
        // for choosing the change to write. A text missing from the record shows as an empty
        // string.
        const { at } = row;
        return (
          <EditItemWidget
            key={key}
            topIcon={row.required ?? false}
            title={typeof row.title === 'function' ? row.title(info) : row.title}
            value={'texts' in at ? texts[at.texts] : (info[at.info] ?? '')}
            unit={row.unit}
            hint={row.hint ?? '请输入'}
            keyboardType={row.digits ? 'decimal-pad' : 'default'}
            inputFormatters={row.digits ? NUMBER : undefined}
            onChanged={(t) =>
              update('texts' in at ? textChange({ [at.texts]: t }) : infoChange(one(at.info, t)))
            }
          />
        );
      }
      case 'have':
        return (
          <HaveRow
            key={key}
            title={row.title}
            value={
              row.insurance === 'compulsory' ? info.compulsoryInsurance : info.commercialInsurance
            }
            onChanged={(answer) => {
              // The answer goes through `insuranceAnswer` rather than being written directly, so
              // that helper decides which fields of the record change with it.
              change(insuranceAnswer(row.insurance, answer));
              Keyboard.dismiss();
            }}
          />
        );
      // The box takes its text as `initial`, while each edit is still written to the record. The
      // heading, when there is one, comes from the row; without it the section title already names
      // the box.
      case 'box':
        return (
          <View
            key={key}
            style={row.headed ? { paddingBottom: hb(24) } : { paddingVertical: wb(24) }}
          >
            {row.headed ? (
              <Text style={[styles.boxTitle, { fontSize: sp(32), marginTop: hb(24) }]}>
                {row.title}
              </Text>
            ) : (
              <RequiredMark />
            )}
            <MultiLineBox
              look="growing"
              label={row.title}
              initial={info[row.key] ?? ''}
              onChangeText={(t) => change(one(row.key, t))}
            />
          </View>
        );
      // All picker kinds end up here, since the cases above have ruled out the others, and that
      // narrowing lets `row` be passed to `choice`. An expiry row is disabled while its insurance
      // is answered with 0.
      default:
        return (
          <ChoiceRow
            key={key}
            title={row.title}
            required={row.required}
            hint={row.hint}
            disabled={row.kind === 'month' && uninsured(info, row.expiryOf)}
            {...choice(row)}
          />
        );
    }
  };

  // The scan card comes first because its result fills rows below it. Index keys from `rowView`
  // are enough here, as the rows of a section are not reordered, added or removed while the page
  // is open. Persisting handled taps lets a row or button react to the first tap even with the
  // keyboard up.
  return (
    <TessScaffold
      title="车辆发布"
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.card, { margin: wb(24), padding: wb(24), borderRadius: r(16) }]}>
            <ScanLicenseWidget onRecognised={onRecognised} />
          </View>
          {SECTIONS.map((section) => (
            <View key={section.title}>
              <SectionTitle title={section.title} />
              <View style={[styles.panel, { paddingHorizontal: wb(24) }]}>
                {section.rows.map(rowView)}
              </View>
            </View>
          ))}
          <View style={{ height: hb(80) }} />
          <TessBottomButton text="下一步" onTap={next} />
          <View style={{ height: hb(50) }} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  panel: { backgroundColor: Palette.white },
  boxTitle: { color: Palette.text333 },
});
