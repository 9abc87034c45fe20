/*
 * Shows step 2 of the sale contract and writes the buyer's details straight into the form session
 * that step 1 started. Each edit, typed or taken over from a picked customer, goes through the
 * session's `update`, and the rows read their values back from the same contract. "下一步" checks
 * that contract and passes only the session number on, so step 3 works on the same form.
 */
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { InitiateContractModel } from '@/api/contract/InitiateContractModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { ChoiceRow } from '@/kit/form/ChoiceRow';
import { useFormSession } from '@/kit/form/FormSessions';
import { MultiLineBox } from '@/kit/form/MultiLineBox';

import { customerStepRefusal, SaleEdits, type SaleForm, type SaleText } from './SaleForm';
import { buyerName, PreviousStep } from './SaleSteps';
import { StockCarCard } from '../../components/StockCarCard';
import { chooseCustomer } from '../../customer/ChooseCustomerPage';
import { ContractStep, Section } from '../components/ContractRows';
import {
  OwnerBlock,
  type CardRows,
  type OwnerFields,
  type OwnerRow,
} from '../components/OwnerBlock';

/**
 * The remark is left out because it has its own multi-line box below and is not required.
 */
type TextKey = Exclude<SaleText, 'remark'>;

/**
 * These are the same six texts that `customerStepRefusal` checks. A row added here is not enforced
 * until it is added there too.
 */
const ROWS: readonly OwnerRow<TextKey>[] = [
  { key: 'phone', title: '手机号' },
  { key: 'name', title: '姓名' },
  { key: 'idCard', title: '身份证号' },
  { key: 'address', title: '地址' },
  { key: 'bankCard', title: '银行账号', scan: 'bankCard' },
  { key: 'openBank', title: '开户行' },
];
/**
 * Ties the `scan` name used in `ROWS` to the two form keys a bank card fills: its number and its
 * bank.
 */
const CARDS: CardRows<TextKey> = { bankCard: { number: 'bankCard', bank: 'openBank' } };

/** "卖车合同", step 2: the buyer and the paying card; every row shows what the form holds. */
export function SellCarOrderSecondPage({ session }: { session: number }): ReactElement {
  const [form, update] = useFormSession<SaleForm>(session);
  // Stands after the hook call, since hooks must run in the same order on each render. Step 1 ends
  // the session when it closes, so a form can't be expected without it.
  if (form === undefined) return <View />;
  const contract = form.contract;
  // Narrows an edit of the whole form to its contract, so the callers below can use `SaleEdits`
  // directly.
  const edit = (change: (c: InitiateContractModel) => void) => update((f) => change(f.contract));
  const owner: OwnerFields<TextKey> = {
    // Unset texts are null in the contract, while the rows want a string.
    read: (key) => contract[key] ?? '',
    write: (key, text) => edit((c) => SaleEdits.text(c, key, text)),
    cards: CARDS,
  };

  const pickCustomer = async () => {
    Keyboard.dismiss();
    const customer = await chooseCustomer();
    // Leaving the picker without a choice changes nothing: an earlier buyer and the typed texts
    // stay.
    if (customer === null) return;
    // The buyer and the texts taken over go in as one update. For a customer with a mobile but no
    // real name or ID number, only the phone is replaced, and a name typed before stays.
    edit((c) => {
      SaleEdits.buyer(c, customer);
      // An empty value leaves its row as typed.
      if (customer.realName !== '') SaleEdits.text(c, 'name', customer.realName);
      if (customer.mobile !== '') SaleEdits.text(c, 'phone', customer.mobile);
      if (customer.idCard !== '') SaleEdits.text(c, 'idCard', customer.idCard);
    });
  };
  const next = () => {
    Keyboard.dismiss();
    // Only the customer fields are checked here; step 1 has already made sure of the car and
    // waited for its split.
    const refusal = customerStepRefusal(contract);
    if (refusal !== null) TessToast.show(refusal);
    else void Router.push('SellCarOrderThirdPage', { session });
  };

  return (
    <ContractStep
      title="卖车合同"
      button="下一步"
      onButton={next}
      actions={[<PreviousStep key="back" />]}
    >
      {contract.car !== null ? (
        <View style={[styles.white, { padding: wb(24) }]}>
          <StockCarCard car={contract.car} />
        </View>
      ) : null}
      <Section title="客户信息">
        <ChoiceRow
          required
          title="客户"
          value={buyerName(contract)}
          onTap={() => void pickCustomer()}
        />
        <OwnerBlock owner={owner} rows={ROWS} required />
        <Text style={[styles.grey, { fontSize: sp(28), marginTop: hb(24), marginLeft: wb(28) }]}>
          备注描述
        </Text>
        <MultiLineBox
          label="备注描述"
          initial={contract.remark ?? ''}
          onChangeText={(text) => edit((c) => SaleEdits.text(c, 'remark', text))}
        />
      </Section>
    </ContractStep>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Palette.white },
  grey: { color: Palette.text999 },
});
