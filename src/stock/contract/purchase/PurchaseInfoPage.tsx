/*
 * Collects the owner's details, the deal price with its down-payment share, the delivery date and
 * the condition text. Each input writes straight into the session's form through PurchaseEdits,
 * and the rows draw from that form, so the screen keeps no state of its own. The button runs
 * ownerStepRefusal, copies the typed share into the owner record and opens the photo step with the
 * same session.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Keyboard, View } from 'react-native';

import type { PurchaseInfo } from '@/api/contract/PurchaseInfo';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { useFormSession } from '@/kit/form/FormSessions';
import { allowOnly } from '@/kit/form/InputFormatters';
import { MultiLineBox } from '@/kit/form/MultiLineBox';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';

import { ownerStepRefusal, PurchaseEdits, type PurchaseForm } from './PurchaseForm';
import { ContractStep, Section, ShownRow } from '../components/ContractRows';
import {
  OwnerBlock,
  type CardRows,
  type OwnerFields,
  type OwnerRow,
} from '../components/OwnerBlock';

type OwnerKey = 'idCard' | 'name' | 'phone' | 'bankCard' | 'bank';
const OWNER_ROWS: readonly OwnerRow<OwnerKey>[] = [
  { key: 'idCard', title: '身份证号', scan: 'idCard' },
  { key: 'name', title: '车主姓名' },
  { key: 'phone', title: '手机号码' },
  { key: 'bankCard', title: '银行卡号', scan: 'bankCard' },
  { key: 'bank', title: '银行' },
];
/**
 * Pairs each card with the record keys that belong to it: the identity card with number and name,
 * the bank card with number and bank. The keys must be ones that OWNER_ROWS shows, or a filled
 * value would stay out of sight.
 */
const CARDS: CardRows<OwnerKey> = {
  idCard: { number: 'idCard', name: 'name' },
  bankCard: { number: 'bankCard', bank: 'bank' },
};
/**
 * The pattern admits any number of dots, so texts such as '.' or '1.2.3' are still possible; the
 * number test in PurchaseForm is what turns them down.
 */
const digits = [allowOnly(/[0-9.]/)];

/** "车辆收购", step 3: the owner, the deal price and its split, delivery and condition. */
export function PurchaseInfoPage({ session }: { session: number }): ReactElement {
  const [form, update] = useFormSession<PurchaseForm>(session);
  if (form === undefined) return <View />;
  const owner: PurchaseInfo = form.owner;
  // Every row shows what the records hold, so coming back shows what will be sent.
  const ownerFields: OwnerFields<OwnerKey> = {
    read: (key) => owner[key],
    write: (key, text) => update((f) => PurchaseEdits.owner(f, key, text)),
    cards: CARDS,
  };
  // Days run from 1 January 1960 to 1 January a hundred years ahead. The answer is stored even
  // when it is null, which empties the row and makes the step refuse until a new day is chosen.
  const pickDelivery = async () => {
    Keyboard.dismiss();
    const last = new Date(new Date().getFullYear() + 100, 0, 1);
    const day = await CarDatePicker.calenderPicker(new Date(1960, 0, 1), last);
    update((f) => PurchaseEdits.owner(f, 'deliveryDate', day));
  };
  const next = () => {
    Keyboard.dismiss();
    const refusal = ownerStepRefusal(form);
    if (refusal !== null) {
      TessToast.show(refusal);
      return;
    }
    // ownerStepRefusal only reads the form, so the share is copied here, before the push. Without
    // this the record sent at the end would lack the share as typed.
    update((f) => PurchaseEdits.passOwnerStep(f));
    void Router.push('PurchasePhotoPage', { session });
  };

  // Each price field passes the other one's current text along, since the split needs both: 100000
  // with 30 shows 30000.00, 70.00 and 70000.00. Emptying either field clears the three shown rows,
  // while a half-typed number leaves the last split standing.
  return (
    <ContractStep title="车辆收购" button="下一步" onButton={next}>
      <Section title="车主信息">
        <OwnerBlock owner={ownerFields} rows={OWNER_ROWS} required={false} />
      </Section>
      <Section title="车款与交验车">
        <EditItemWidget
          title="成交金额"
          unit="元"
          keyboardType="decimal-pad"
          value={owner.dealPrice}
          inputFormatters={digits}
          onChanged={(deal) => update((f) => PurchaseEdits.price(f, deal, f.ratioText))}
        />
        <EditItemWidget
          title="首付占比"
          unit="%"
          keyboardType="decimal-pad"
          value={form.ratioText}
          inputFormatters={digits}
          onChanged={(ratio) => update((f) => PurchaseEdits.price(f, f.owner.dealPrice, ratio))}
        />
        <ShownRow title="首付金额" value={form.split?.downAmount ?? ''} unit="元" />
        <ShownRow title="尾款占比" value={form.split?.balanceShare ?? ''} unit="%" />
        <ShownRow title="尾款金额" value={form.split?.balanceAmount ?? ''} unit="元" />
        <ChoiceRow
          title="交付时间"
          value={owner.deliveryDate === null ? '' : dayjs(owner.deliveryDate).format('YYYY-MM-DD')}
          onTap={() => void pickDelivery()}
        />
      </Section>
      <Section title="车况描述">
        <MultiLineBox
          label="车况描述"
          initial={owner.condition}
          onChangeText={(text) => update((f) => PurchaseEdits.owner(f, 'condition', text))}
        />
      </Section>
    </ContractStep>
  );
}
