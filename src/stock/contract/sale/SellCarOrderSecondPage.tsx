import { useReducer, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InitiateContractModel } from '@/api/contract/InitiateContractModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { MultiLineBox } from '@/kit/form/MultiLineBox';
import { PickerRow } from '@/kit/form/PickerRow';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { customerStepRefusal, SaleEdits, type SaleForm, type SaleText } from './SaleForm';
import { buyerName, PreviousStep } from './SaleSteps';
import { StockCarCard } from '../../components/StockCarCard';
import { chooseCustomer } from '../../customer/ChooseCustomerPage';
import { Section } from '../components/ContractRows';
import { OwnerBlock, useOwnerRows, type CardRows, type OwnerRow } from '../components/OwnerBlock';

type TextKey = Exclude<SaleText, 'remark'>;

const ROWS: readonly OwnerRow<TextKey>[] = [
  { key: 'phone', title: '手机号' },
  { key: 'name', title: '姓名' },
  { key: 'idCard', title: '身份证号' },
  { key: 'address', title: '地址' },
  { key: 'bankCard', title: '银行账号', scan: 'bankCard' },
  { key: 'openBank', title: '开户行' },
];
const CARDS: CardRows<TextKey> = { bankCard: { number: 'bankCard', bank: 'openBank' } };

/** "卖车合同", step 2: the buyer and the paying card; every row shows what the form holds. */
export function SellCarOrderSecondPage({ session }: { session: number }): ReactElement {
  const form = useSessionOrLeave<{ current: SaleForm }>(session)?.current;
  if (form === undefined) return <View />;
  return <CustomerStep session={session} contract={form.contract} />;
}

function CustomerStep({
  session,
  contract,
}: {
  session: number;
  contract: InitiateContractModel;
}): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const write = (key: TextKey, text: string) => SaleEdits.text(contract, key, text);
  const owner = useOwnerRows(
    ROWS.map((row) => row.key),
    (key) => contract[key] ?? '',
    write,
    CARDS,
    rebuild,
  );
  const put = owner.put;

  const pickCustomer = async () => {
    Keyboard.dismiss();
    const customer = await chooseCustomer();
    if (customer === null) return;
    SaleEdits.buyer(contract, customer);
    // An empty value leaves its row as typed.
    if (customer.realName !== '') put('name', customer.realName);
    if (customer.mobile !== '') put('phone', customer.mobile);
    if (customer.idCard !== '') put('idCard', customer.idCard);
    rebuild();
  };
  const next = () => {
    Keyboard.dismiss();
    const refusal = customerStepRefusal(contract);
    if (refusal !== null) TessToast.show(refusal);
    else void Router.push('SellCarOrderThirdPage', { session });
  };

  return (
    <TessScaffold
      title="卖车合同"
      backgroundColor={Palette.stock.page}
      actions={[<PreviousStep key="back" />]}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: hb(48) }}
        >
          {contract.car !== null ? (
            <View style={[styles.white, { padding: wb(24) }]}>
              <StockCarCard car={contract.car} />
            </View>
          ) : null}
          <Section title="客户信息">
            <PickerRow
              required
              title="客户"
              value={buyerName(contract)}
              onPress={() => void pickCustomer()}
            />
            <OwnerBlock owner={owner} rows={ROWS} write={write} required />
            <Text
              style={[styles.grey, { fontSize: sp(28), marginTop: hb(24), marginLeft: wb(28) }]}
            >
              备注描述
            </Text>
            <MultiLineBox
              label="备注描述"
              initial={contract.remark ?? ''}
              onChangeText={(text) => SaleEdits.text(contract, 'remark', text)}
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

const styles = StyleSheet.create({
  white: { backgroundColor: Palette.white },
  grey: { color: Palette.text999 },
});
