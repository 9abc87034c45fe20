/*
 * Renders the opening page of the consignment contract on top of a form session that the later
 * pages share. The session id finds the form, the inputs show values from its contract, and
 * changes go back through update. Owner details can be typed into OwnerBlock or read from a
 * photographed card, and both ways are handed the same owner object. Once ownerStepRefusal gives
 * null, the next page is pushed with the session id alone, so no contract data travels in the
 * route.
 */
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { RequiredMark } from '@/kit/form/EditItemWidget';
import { useFormSession } from '@/kit/form/FormSessions';
import { SingleImagePickWidget } from '@/kit/image/SingleImagePickWidget';
import type { ConsignmentForm } from '@/valuation/ConsignmentForm';

import { ConsignmentEdits, ownerStepRefusal, type OwnerText } from './ConsignmentSteps';
import { chooseCustomer } from '../../customer/ChooseCustomerPage';
import { ContractStep, Section } from '../components/ContractRows';
import {
  OwnerBlock,
  readIdCard,
  type CardRows,
  type OwnerFields,
  type OwnerRow,
} from '../components/OwnerBlock';

/**
 * Each key names a field of the contract's masterInfo, which owner.read looks up directly. A row's
 * scan value names the entry of CARDS that says where a recognised card's texts belong.
 */
const ROWS: readonly OwnerRow<OwnerText>[] = [
  { key: 'idCard', title: '身份证号', max: 18, scan: 'idCard' },
  { key: 'name', title: '车主姓名' },
  { key: 'phone', title: '手机号码', max: 11 },
  { key: 'bankCard', title: '银行卡号', max: 19, scan: 'bankCard' },
  { key: 'bank', title: '开户行' },
];
/**
 * Maps what a card yields to row keys. One card serves two rows: an identity card gives the idCard
 * and name rows, a bank card the bankCard and bank rows, which is why name and bank carry no scan
 * of their own in ROWS.
 */
const CARDS: CardRows<OwnerText> = {
  idCard: { number: 'idCard', name: 'name' },
  bankCard: { number: 'bankCard', bank: 'bank' },
};

/** "寄卖合同", step 1: the selling customer and the owner, with identity and bank-card scans. */
export function ContractBeginPage({ session }: { session: number }): ReactElement {
  const [form, update] = useFormSession<ConsignmentForm>(session);
  if (form === undefined) return <View />;
  const contract = form.contract;
  const edit = (change: (c: ConsignmentContractModel) => void) => update((f) => change(f.contract));
  // Rebuilt on each render, so read sees the current contract, while write goes through the
  // session's update instead of touching masterInfo here.
  const owner: OwnerFields<OwnerText> = {
    read: (key) => contract.masterInfo[key],
    write: (key, text) => edit((c) => ConsignmentEdits.owner(c, key, text)),
    cards: CARDS,
  };

  const pickSeller = async () => {
    Keyboard.dismiss();
    const customer = await chooseCustomer();
    // A null customer means nothing was chosen, and the seller picked earlier stays in the
    // contract.
    if (customer !== null) edit((c) => ConsignmentEdits.seller(c, customer));
  };
  const next = () => {
    Keyboard.dismiss();
    const refusal = ownerStepRefusal(contract);
    if (refusal !== null) TessToast.show(refusal);
    else void Router.push('ContractPurchase', { session });
  };

  const slot = (side: 'front' | 'back') => (
    <SingleImagePickWidget
      width={wb(216)}
      height={wb(160)}
      label={side === 'front' ? '身份证人像面' : '身份证国徽面'}
      files={(side === 'front' ? contract.idCardFrontFiles : contract.idCardBackFiles) ?? undefined}
      placeholder={
        <View style={[styles.placeholder, { flex: 1 }]}>
          <Text style={[styles.grey, { fontSize: sp(22) }]}>
            {side === 'front' ? '人像面' : '国徽面'}
          </Text>
        </View>
      }
      onPicked={(files) => {
        Keyboard.dismiss();
        edit((c) => ConsignmentEdits.photos(c, side, files));
        // The portrait side is read at once; its upload is reused when the contract is sent.
        const first = files[0];
        // An empty list leaves first undefined: the stored photos are still replaced, but there is
        // nothing to recognise. The back side is stored without any reading.
        if (side === 'front' && first !== undefined) void readIdCard(owner, first);
      }}
    />
  );

  return (
    <ContractStep title="寄卖合同" button="下一步" onButton={next}>
      <Section title="寄卖客户">
        <ChoiceRow
          required
          title="选择客户"
          value={contract.customerName}
          hint="请选择卖车客户"
          onTap={() => void pickSeller()}
        />
      </Section>
      <Section title="车主信息">
        <View style={[styles.photoTitle, { paddingTop: hb(24) }]}>
          <RequiredMark />
          <Text style={[styles.grey, { fontSize: sp(32) }]}>身份证照</Text>
        </View>
        <View style={[styles.photos, { gap: wb(20), paddingVertical: hb(16) }]}>
          {slot('front')}
          {slot('back')}
        </View>
        <OwnerBlock owner={owner} rows={ROWS} required titleColor={Palette.text999} />
      </Section>
    </ContractStep>
  );
}

const styles = StyleSheet.create({
  grey: { color: Palette.text999 },
  photoTitle: { flexDirection: 'row', alignItems: 'center' },
  photos: { flexDirection: 'row', paddingLeft: wb(28) },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
