import { useReducer, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { InitiateContractModel } from '@/api/contract/InitiateContractModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { TextController } from '@/kit/form/TextController';
import { TessImagePicker } from '@/kit/image/TessImagePicker';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { StockCarCard } from '../../components/StockCarCard';
import { chooseCustomer } from '../../customer/ChooseCustomerPage';
import { CardScan } from '../cardScan';
import { customerStepRefusal, SaleEdits, type SaleForm, type SaleText } from './SaleForm';
import { buyerName, PreviousStep } from './SaleSteps';
import { boxStyle, PickerRow, ScanButton, Section } from '../components/ContractRows';

type TextKey = Exclude<SaleText, 'remark'>;

const ROWS: readonly [TextKey, string][] = [
  ['phone', '手机号'],
  ['name', '姓名'],
  ['idCard', '身份证号'],
  ['address', '地址'],
];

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
  const [fields] = useState(() => {
    const of = (key: TextKey) => new TextController(contract[key] ?? '');
    return {
      phone: of('phone'),
      name: of('name'),
      idCard: of('idCard'),
      address: of('address'),
      bankCard: of('bankCard'),
      openBank: of('openBank'),
    };
  });
  const put = (key: TextKey, text: string) => {
    SaleEdits.text(contract, key, text);
    fields[key].setText(text);
  };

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
  const scanBankCard = async () => {
    const file = await TessImagePicker.pickSingleImage();
    if (file === null) return;
    const card = await CardScan.bankCard(file);
    if (card !== null) {
      put('bankCard', card.bankCardNo);
      put('openBank', card.bankName);
    }
    rebuild();
  };
  const next = () => {
    Keyboard.dismiss();
    const refusal = customerStepRefusal(contract);
    if (refusal !== null) TessToast.show(refusal);
    else void Router.push('SellCarOrderThirdPage', { session });
  };

  const textRow = (key: TextKey, title: string, trailing?: ReactElement) => (
    <EditItemWidget
      key={key}
      topIcon
      title={title}
      controller={fields[key]}
      onChanged={(text) => SaleEdits.text(contract, key, text)}
      trailing={trailing}
    />
  );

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
            {ROWS.map(([key, title]) => textRow(key, title))}
            {textRow(
              'bankCard',
              '银行账号',
              <ScanButton label="识别银行卡" onPress={() => void scanBankCard()} />,
            )}
            {textRow('openBank', '开户行')}
            <Text
              style={[styles.grey, { fontSize: sp(28), marginTop: hb(24), marginLeft: wb(28) }]}
            >
              备注描述
            </Text>
            <TextInput
              defaultValue={contract.remark ?? ''}
              onChangeText={(text) => SaleEdits.text(contract, 'remark', text)}
              multiline
              numberOfLines={5}
              placeholder="请输入"
              placeholderTextColor={Palette.hint}
              accessibilityLabel="备注描述"
              style={[styles.box, boxStyle()]}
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
  box: {
    color: Palette.text333,
    borderWidth: 1,
    borderColor: Palette.stock.remarkBorder,
    textAlignVertical: 'top',
  },
});
