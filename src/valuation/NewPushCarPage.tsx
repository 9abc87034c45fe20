import dayjs from 'dayjs';
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CarDistinguishModel } from '@/api/car/CarDistinguishModel';
import { CarNatureOfUse } from '@/api/enums/CarNatureOfUse';
import { CarSource } from '@/api/enums/CarSource';
import { CarStockStatus } from '@/api/enums/CarStockStatus';
import { CarType } from '@/api/enums/CarType';
import type { IndividualModel } from '@/api/order/IndividualModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { openCarChooser } from '@/kit/chooser/ChooseCarPage';
import { openCityChooser } from '@/kit/chooser/ChooseCityPage';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { SearchParamHolder, SearchParamModel } from '@/kit/filter/SearchParamModel';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget, RequiredMark } from '@/kit/form/EditItemWidget';
import { allowOnly } from '@/kit/form/InputFormatters';
import { TextController } from '@/kit/form/TextController';
import { webNoOutline } from '@/kit/form/webNoOutline';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';
import { ScanLicenseWidget } from '@/kit/web/ScanLicenseWidget';

import { openStorePicker } from './ChooseShopPage';
import { HaveRow } from './components/HaveRow';
import { SectionTitle } from './components/StepPage';
import { edit } from './edit';
import { pickText } from './PublishCarInfoPage';
import {
  copyFieldTexts,
  fillPublishFromLicence,
  labelOf,
  prefillFromOrder,
  PublishOptions,
  publishProblem,
  salePriceLabel,
} from './PublishForm';
import { PublishFormSession } from './PublishFormSession';
import { pickColour } from './PushCarPage';

const NUMBER = [allowOnly(/[0-9.]/)];
const month = (d: Date | null) => (d === null ? '' : dayjs(d).format('YYYY-MM'));

function newFields() {
  const c = () => new TextController();
  return {
    vin: c(),
    plate: c(),
    engineNo: c(),
    mileage: c(),
    parking: c(),
    guidePrice: c(),
    purchaseTax: c(),
    installation: c(),
    internalPrice: c(),
    salePrice: c(),
    transfer: c(),
    keys: c(),
    amount: c(),
  };
}

/**
 * "车辆发布": the car's file, condition, prices and certificates on one page, filled by hand, from
 * a licence scan or from a consignment order that is published again; "下一步" checks the form
 * and goes on to the photos.
 */
export function NewPushCarPage({ orderSession }: { orderSession?: number }): ReactElement {
  // The order to publish again, handed over by `openPublishForm`; a reload without it leaves.
  const order = useSessionOrLeave<IndividualModel>(orderSession);
  const [session] = useState(() => PublishFormSession.open());
  useEffect(() => () => PublishFormSession.close(session), [session]);
  const run = PublishFormSession.get(session);
  const [fields] = useState(() => {
    const f = newFields();
    const info = run?.info;
    if (order && info) {
      const start = prefillFromOrder(info, order);
      f.vin.setText(start.vin ?? '');
      f.engineNo.setText(start.engineNo ?? '');
      f.mileage.setText(start.mileage ?? '');
      edit(info, { shamMileage: start.mileage ?? '' });
      f.guidePrice.setText(start.guidePrice);
      f.keys.setText(start.keys);
      f.transfer.setText(start.transfers);
      f.amount.setText(start.amount);
    }
    return f;
  });
  const [searchParam] = useState(() => new SearchParamHolder(SearchParamModel.init(3)));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (!run)
    return <TessScaffold title="车辆发布" backgroundColor={Palette.pageBackground} body={null} />;
  const info = run.info;

  const done = (): void => {
    Keyboard.dismiss();
    rebuild();
  };

  const list = (title: string, items: readonly string[], set: (i: number) => void) => () =>
    void pickText(title, items).then((text) => {
      if (text !== null) set(items.indexOf(text));
      done();
    });

  const colour = (title: string, items: readonly string[], set: (c: string) => void) => () =>
    void pickColour(title, items).then((c) => {
      if (c !== null) set(c);
      done();
    });

  // Leaving the picker without a choice keeps a required month chosen before and clears an
  // optional one.
  const monthOf =
    (add: number, set: (d: Date | null) => void, optional = false) =>
    () =>
      void CarDatePicker.monthPicker(new Date(), { add }).then((d) => {
        if (d !== null || optional) set(d);
        done();
      });

  const region = (set: (name: string, id: number) => void) => () =>
    void openCityChooser((city) => {
      set(city.name, city.id);
      rebuild();
    }).then(done);

  const chooseModel = (): void => {
    void openCarChooser(searchParam, () => {
      Router.pop();
      const model = searchParam.value.model;
      edit(info, { modelName: model.name });
      edit(info, { modelId: model.modelId });
      edit(info, { newCarGuidePrice: model.guidePrice });
      fields.guidePrice.setText(model.guidePrice);
      Keyboard.dismiss();
    }).then(rebuild);
  };

  const onRecognised = (licence: CarDistinguishModel): void => {
    const texts = fillPublishFromLicence(info, licence);
    fields.vin.setText(texts.vin);
    fields.plate.setText(texts.plate);
    fields.engineNo.setText(texts.engineNo);
    rebuild();
  };

  const next = (): void => {
    const texts = {
      vin: fields.vin.text,
      engineNo: fields.engineNo.text,
      mileage: fields.mileage.text,
      plate: fields.plate.text,
      parking: fields.parking.text,
    };
    const refusal = publishProblem(info, texts);
    if (refusal !== null) {
      if (refusal.styled) TessToast.show(refusal.message);
      else TessToast.showPlain(refusal.message);
      return;
    }
    copyFieldTexts(info, texts);
    void Router.push('PushCarPicturePage', { session });
  };

  const text = (
    title: string,
    controller: TextController,
    options: {
      required?: boolean;
      unit?: string;
      hint?: string;
      store?: (t: string) => void;
      digits?: boolean;
    } = {},
  ): ReactElement => (
    <EditItemWidget
      topIcon={options.required ?? false}
      title={title}
      controller={controller}
      unit={options.unit}
      hint={options.hint ?? '请输入'}
      keyboardType={options.digits ? 'decimal-pad' : 'default'}
      inputFormatters={options.digits ? NUMBER : undefined}
      onChanged={options.store}
    />
  );

  return (
    <TessScaffold
      title="车辆发布"
      backgroundColor={Palette.pageBackground}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.card, { margin: wb(24), padding: wb(24), borderRadius: r(16) }]}>
            <ScanLicenseWidget onRecognised={onRecognised} />
          </View>
          <SectionTitle title="车辆档案" />
          <View style={[styles.panel, { paddingHorizontal: wb(24) }]}>
            <ChoiceRow
              required
              title="车辆来源"
              value={labelOf(CarSource.values, info.source)}
              onTap={list('车辆来源', PublishOptions.sources, (i) => edit(info, { source: i }))}
            />
            <ChoiceRow
              required
              title="所属门店"
              value={info.storeName ?? ''}
              onTap={() => {
                void openStorePicker((store) => {
                  edit(info, { storeName: store.name });
                  edit(info, { sourceId: store.id });
                  rebuild();
                });
              }}
            />
            <ChoiceRow
              required
              title="车辆类型"
              value={labelOf(CarType.values, info.carTypeCode)}
              onTap={list('车辆类型', PublishOptions.types, (i) => edit(info, { carTypeCode: i }))}
            />
            <ChoiceRow
              required
              title="品牌车型"
              value={info.modelName ?? ''}
              hint="请输入具体车型"
              onTap={chooseModel}
            />
            {text('车架号', fields.vin, { required: true, hint: '请输入车架号' })}
            {text('发动机号', fields.engineNo, { required: true, hint: '请输入发动机号' })}
            <ChoiceRow
              required
              title="首次上牌"
              value={month(info.registerDate)}
              hint="选择首次上牌时间"
              onTap={monthOf(0, (d) => edit(info, { registerDate: d }))}
            />
            <ChoiceRow
              required
              title="车身颜色"
              value={info.color ?? ''}
              hint="请输入车身颜色"
              onTap={colour('车身颜色', PublishOptions.bodyColours, (c) =>
                edit(info, { color: c }),
              )}
            />
            <ChoiceRow
              title="内饰颜色"
              markWidth={28}
              value={info.interiorColor ?? ''}
              onTap={colour('内饰颜色', PublishOptions.interiorColours, (c) =>
                edit(info, { interiorColor: c }),
              )}
            />
            <ChoiceRow
              required
              title="所在地"
              value={info.locationName ?? ''}
              onTap={region((name, id) => {
                edit(info, { locationName: name });
                edit(info, { location: id });
              })}
            />
            <ChoiceRow
              required
              title="上牌地"
              value={info.attributionName ?? ''}
              onTap={region((name, id) => {
                edit(info, { attributionName: name });
                edit(info, { attribution: id });
              })}
            />
            <ChoiceRow
              required
              title="使用性质"
              value={labelOf(CarNatureOfUse.values, info.natureOfUseCode)}
              onTap={list('使用性质', PublishOptions.uses, (i) =>
                edit(info, { natureOfUseCode: i }),
              )}
            />
            {text('表显里程', fields.mileage, {
              required: true,
              unit: '万公里',
              hint: '请输入里程',
              digits: true,
              store: (t) => edit(info, { shamMileage: t }),
            })}
            {text('临时车牌', fields.plate)}
            {text('车位编号', fields.parking, { digits: true })}
            <ChoiceRow
              title="库存状态"
              markWidth={28}
              value={labelOf(CarStockStatus.values, info.stockStatusCode)}
              onTap={list('库存状态', PublishOptions.stockStatuses, (i) =>
                edit(info, { stockStatusCode: i }),
              )}
            />
            {text('新车指导价', fields.guidePrice, {
              unit: '万',
              hint: '',
              digits: true,
              store: (t) => edit(info, { newCarGuidePrice: t }),
            })}
            {text('购置税', fields.purchaseTax, {
              unit: '万元',
              digits: true,
              store: (t) => edit(info, { purchaseTax: t }),
            })}
            {text('加装费用', fields.installation, {
              unit: '元',
              digits: true,
              store: (t) => edit(info, { installationCost: t }),
            })}
          </View>
          <SectionTitle title="车况描述" />
          <View style={[styles.panel, { padding: wb(24) }]}>
            <RequiredMark />
            <TextBox
              label="车况描述"
              value={info.condition ?? ''}
              onChanged={(t) => edit(info, { condition: t })}
            />
          </View>
          <SectionTitle title="采购信息" />
          <View style={[styles.panel, { paddingHorizontal: wb(24) }]}>
            {text('内部价格', fields.internalPrice, {
              required: true,
              unit: '万',
              digits: true,
              store: (t) => edit(info, { internalPrice: t }),
            })}
            {text(salePriceLabel(info), fields.salePrice, {
              required: true,
              unit: '万',
              digits: true,
              store: (t) => edit(info, { externalPrice: t }),
            })}
          </View>
          <SectionTitle title="牌证信息" />
          <View style={[styles.panel, { paddingHorizontal: wb(24), paddingBottom: hb(24) }]}>
            {text('过户次数', fields.transfer, {
              unit: '次',
              digits: true,
              store: (t) => edit(info, { transfer: t }),
            })}
            {text('钥匙数量', fields.keys, {
              unit: '把',
              digits: true,
              store: (t) => edit(info, { keyCount: t }),
            })}
            <HaveRow
              title="交强险"
              value={info.compulsoryInsurance}
              onChanged={(v) => {
                // "无" takes the expiry month away, so it is not sent.
                edit(
                  info,
                  v === 0
                    ? { compulsoryInsurance: 0, compulsoryInsuranceDate: null }
                    : { compulsoryInsurance: v === -1 ? null : v },
                );
                done();
              }}
            />
            <ChoiceRow
              title="交强险到期"
              markWidth={28}
              value={month(info.compulsoryInsuranceDate)}
              hint="请选择日期"
              onTap={monthOf(100, (d) => edit(info, { compulsoryInsuranceDate: d }), true)}
            />
            <HaveRow
              title="商业险"
              value={info.commercialInsurance}
              onChanged={(v) => {
                // "无" takes the expiry month away, so it is not sent.
                edit(
                  info,
                  v === 0
                    ? { commercialInsurance: 0, commercialInsuranceDate: null }
                    : { commercialInsurance: v === -1 ? null : v },
                );
                done();
              }}
            />
            <ChoiceRow
              title="商业险到期"
              markWidth={28}
              value={month(info.commercialInsuranceDate)}
              hint="请选择日期"
              onTap={monthOf(100, (d) => edit(info, { commercialInsuranceDate: d }), true)}
            />
            {text('商业险金额', fields.amount, {
              unit: '元',
              digits: true,
              store: (t) => edit(info, { commercialInsurancePrice: t }),
            })}
            <Text style={[styles.boxTitle, { fontSize: sp(32), marginTop: hb(24) }]}>备注</Text>
            <TextBox
              label="备注"
              value={info.remark ?? ''}
              onChanged={(t) => edit(info, { remark: t })}
            />
          </View>
          <View style={{ height: hb(80) }} />
          <TessBottomButton text="下一步" onTap={next} />
          <View style={{ height: hb(50) }} />
        </ScrollView>
      }
    />
  );
}

/** The bordered multi-line box of the condition and the remark. */
function TextBox({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: string;
  onChanged: (text: string) => void;
}): ReactElement {
  const [text, setText] = useState(value);
  return (
    <TextInput
      multiline
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChanged(next);
      }}
      placeholder="请输入"
      placeholderTextColor={Palette.boxHint}
      accessibilityLabel={label}
      textAlignVertical="top"
      style={[
        styles.box,
        {
          minHeight: hb(150),
          maxHeight: hb(450),
          borderWidth: wb(2),
          borderRadius: r(8),
          padding: wb(20),
          marginTop: hb(16),
          fontSize: sp(28),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  panel: { backgroundColor: Palette.white },
  box: { borderColor: Palette.underline, color: Palette.text333, ...webNoOutline },
  boxTitle: { color: Palette.text333 },
});
