import dayjs from 'dayjs';
import { useReducer, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import type { PurchaseInfo } from '@/api/contract/PurchaseInfo';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import type { FormModel } from '@/kit/form/FormSessions';
import { allowOnly } from '@/kit/form/InputFormatters';
import { MultiLineBox } from '@/kit/form/MultiLineBox';
import { PickerRow } from '@/kit/form/PickerRow';
import { TextController } from '@/kit/form/TextController';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { ownerStepRefusal, PurchaseEdits, type PurchaseForm } from './PurchaseForm';
import { Section } from '../components/ContractRows';
import { OwnerBlock, useOwnerRows, type CardRows, type OwnerRow } from '../components/OwnerBlock';

type OwnerKey = 'idCard' | 'name' | 'phone' | 'bankCard' | 'bank';
const OWNER_ROWS: readonly OwnerRow<OwnerKey>[] = [
  { key: 'idCard', title: '身份证号', scan: 'idCard' },
  { key: 'name', title: '车主姓名' },
  { key: 'phone', title: '手机号码' },
  { key: 'bankCard', title: '银行卡号', scan: 'bankCard' },
  { key: 'bank', title: '银行' },
];
const CARDS: CardRows<OwnerKey> = {
  idCard: { number: 'idCard', name: 'name' },
  bankCard: { number: 'bankCard', bank: 'bank' },
};
const digits = [allowOnly(/[0-9.]/)];

/** "车辆收购", step 3: the owner, the deal price and its split, delivery and condition. */
export function PurchaseInfoPage({ session }: { session: number }): ReactElement {
  const form = useSessionOrLeave<FormModel<PurchaseForm>>(session)?.current;
  if (form === undefined) return <View />;
  return <OwnerStep session={session} form={form} />;
}

function OwnerStep({ session, form }: { session: number; form: PurchaseForm }): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const owner: PurchaseInfo = form.owner;
  const write = (key: OwnerKey, text: string) => PurchaseEdits.owner(form, key, text);
  // Every row shows what the records hold, so coming back shows what will be sent.
  const ownerRows = useOwnerRows(
    OWNER_ROWS.map((row) => row.key),
    (key) => owner[key],
    write,
    CARDS,
    rebuild,
  );
  const [fields] = useState(() => ({
    deal: new TextController(owner.dealPrice),
    ratio: new TextController(form.ratioText),
  }));
  const reprice = () => {
    PurchaseEdits.price(form, fields.deal.text, fields.ratio.text);
    rebuild();
  };
  const pickDelivery = async () => {
    Keyboard.dismiss();
    const last = new Date(new Date().getFullYear() + 100, 0, 1);
    PurchaseEdits.owner(
      form,
      'deliveryDate',
      await CarDatePicker.calenderPicker(new Date(1960, 0, 1), last),
    );
    rebuild();
  };
  const next = () => {
    Keyboard.dismiss();
    const refusal = ownerStepRefusal(form);
    if (refusal !== null) {
      TessToast.show(refusal);
      return;
    }
    PurchaseEdits.passOwnerStep(form);
    void Router.push('PurchasePhotoPage', { session });
  };
  const derived = (title: string, value: string, unit: string) => (
    <EditItemWidget
      topIcon={false}
      title={title}
      enabled={false}
      value={value}
      unit={unit}
      hint=""
    />
  );

  return (
    <TessScaffold
      title="车辆收购"
      backgroundColor={Palette.stock.page}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: hb(48) }}
        >
          <Section title="车主信息">
            <OwnerBlock owner={ownerRows} rows={OWNER_ROWS} write={write} required={false} />
          </Section>
          <Section title="车款与交验车">
            <EditItemWidget
              topIcon={false}
              title="成交金额"
              unit="元"
              keyboardType="decimal-pad"
              controller={fields.deal}
              inputFormatters={digits}
              onChanged={reprice}
            />
            <EditItemWidget
              topIcon={false}
              title="首付占比"
              unit="%"
              keyboardType="decimal-pad"
              controller={fields.ratio}
              inputFormatters={digits}
              onChanged={reprice}
            />
            {derived('首付金额', form.split?.downAmount ?? '', '元')}
            {derived('尾款占比', form.split?.balanceShare ?? '', '%')}
            {derived('尾款金额', form.split?.balanceAmount ?? '', '元')}
            <PickerRow
              title="交付时间"
              value={
                owner.deliveryDate === null ? '' : dayjs(owner.deliveryDate).format('YYYY-MM-DD')
              }
              onPress={() => void pickDelivery()}
            />
          </Section>
          <Section title="车况描述">
            <MultiLineBox
              label="车况描述"
              initial={owner.condition}
              onChangeText={(text) => PurchaseEdits.owner(form, 'condition', text)}
            />
          </Section>
          <View style={{ marginTop: hb(48) }}>
            <TessBottomButton text="下一步" onTap={next} />
          </View>
        </ScrollView>
      }
    />
  );
}
