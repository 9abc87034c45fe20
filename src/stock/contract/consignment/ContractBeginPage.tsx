import { useReducer, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import type { LocalFile } from '@/core/net/LocalFile';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { EditItemWidget, RequiredMark } from '@/kit/form/EditItemWidget';
import { lengthLimit } from '@/kit/form/InputFormatters';
import { TextController } from '@/kit/form/TextController';
import { SingleImagePickWidget } from '@/kit/image/SingleImagePickWidget';
import { TessImagePicker } from '@/kit/image/TessImagePicker';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';
import type { ConsignmentFormModel } from '@/valuation/ConsignmentForm';

import { chooseCustomer } from '../../customer/ChooseCustomerPage';
import { CardScan } from '../cardScan';
import { ConsignmentEdits, ownerStepRefusal, type OwnerText } from './ConsignmentSteps';
import { PickerRow, ScanButton, Section } from '../components/ContractRows';

/** "寄卖合同", step 1: the selling customer and the owner, with identity and bank-card scans. */
export function ContractBeginPage({ session }: { session: number }): ReactElement {
  const form = useSessionOrLeave<ConsignmentFormModel>(session);
  if (form === undefined) return <View />;
  return <OwnerStep session={session} contract={form.current.contract} />;
}

const ROWS: readonly [OwnerText, string, number | null][] = [
  ['idCard', '身份证号', 18],
  ['name', '车主姓名', null],
  ['phone', '手机号码', 11],
  ['bankCard', '银行卡号', 19],
  ['bank', '开户行', null],
];

function OwnerStep({
  session,
  contract,
}: {
  session: number;
  contract: ConsignmentContractModel;
}): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The rows show what the form holds, so coming back shows what will be sent.
  const [fields] = useState(() => {
    const m = contract.masterInfo;
    return {
      idCard: new TextController(m.idCard),
      name: new TextController(m.name),
      phone: new TextController(m.phone),
      bankCard: new TextController(m.bankCard),
      bank: new TextController(m.bank),
    };
  });
  const put = (key: OwnerText, text: string) => {
    ConsignmentEdits.owner(contract, key, text);
    fields[key].setText(text);
  };
  const showOwner = () => {
    const m = contract.masterInfo;
    (Object.keys(fields) as OwnerText[]).forEach((key) => fields[key].setText(m[key]));
  };

  const pickSeller = async () => {
    Keyboard.dismiss();
    const customer = await chooseCustomer();
    if (customer === null) return;
    ConsignmentEdits.seller(contract, customer);
    showOwner();
    rebuild();
  };
  const readIdCard = async (file: LocalFile) => {
    const card = await CardScan.idCard(file);
    if (card !== null) {
      put('idCard', card.number);
      put('name', card.name);
    }
    rebuild();
  };
  const scan = async (kind: 'idCard' | 'bankCard') => {
    const file = await TessImagePicker.pickSingleImage();
    if (file === null) return;
    if (kind === 'idCard') {
      await readIdCard(file);
      return;
    }
    const card = await CardScan.bankCard(file);
    if (card !== null) {
      put('bankCard', card.bankCardNo);
      put('bank', card.bankName);
    }
    rebuild();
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
        ConsignmentEdits.photos(contract, side, files);
        rebuild();
        // The portrait side is read at once; its upload is reused when the contract is sent.
        const first = files[0];
        if (side === 'front' && first !== undefined) void readIdCard(first);
      }}
    />
  );

  return (
    <TessScaffold
      title="寄卖合同"
      backgroundColor={Palette.stock.page}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: hb(48) }}
        >
          <Section title="寄卖客户">
            <PickerRow
              required
              title="选择客户"
              value={contract.customerName}
              hint="请选择卖车客户"
              onPress={() => void pickSeller()}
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
            {ROWS.map(([key, title, max]) => (
              <EditItemWidget
                key={key}
                topIcon
                title={title}
                titleColor={Palette.text999}
                controller={fields[key]}
                inputFormatters={max === null ? undefined : [lengthLimit(max)]}
                onChanged={(text) => ConsignmentEdits.owner(contract, key, text)}
                trailing={
                  key === 'idCard' || key === 'bankCard' ? (
                    <ScanButton
                      label={key === 'idCard' ? '识别身份证' : '识别银行卡'}
                      onPress={() => void scan(key)}
                    />
                  ) : undefined
                }
              />
            ))}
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
  grey: { color: Palette.text999 },
  photoTitle: { flexDirection: 'row', alignItems: 'center' },
  photos: { flexDirection: 'row', paddingLeft: wb(28) },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
