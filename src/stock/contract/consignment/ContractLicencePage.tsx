import dayjs from 'dayjs';
import { useReducer, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { OrderType } from '@/api/enums/OrderType';
import { CarFunc } from '@/api/func/CarFunc';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { EditItemWidget, RequiredMark } from '@/kit/form/EditItemWidget';
import { allowOnly } from '@/kit/form/InputFormatters';
import { PickerRow } from '@/kit/form/PickerRow';
import { TextController } from '@/kit/form/TextController';
import { useSubmit } from '@/kit/form/useSubmit';
import { CarDatePicker } from '@/kit/picker/CarDatePicker';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';
import { ConsignmentFormSession, type ConsignmentFormModel } from '@/valuation/ConsignmentForm';

import { uploadOnce } from '../cardScan';
import { applyLicenceStep, ConsignmentEdits, ConsignmentMessages } from './ConsignmentSteps';
import { Section } from '../components/ContractRows';

/** "寄卖合同", step 3: keys and insurance, the service fee, then the contract is sent. */
export function ContractLicencePage({ session }: { session: number }): ReactElement {
  const form = useSessionOrLeave<ConsignmentFormModel>(session);
  if (form === undefined) return <View />;
  return <LicenceStep session={session} contract={form.current.contract} />;
}

type Insurance = 'compulsoryInsurance' | 'commercialInsurance';
type InsuranceDate = 'compulsoryInsuranceDate' | 'commercialInsuranceDate';
const DATE_OF: Record<Insurance, InsuranceDate> = {
  compulsoryInsurance: 'compulsoryInsuranceDate',
  commercialInsurance: 'commercialInsuranceDate',
};

function LicenceStep({
  session,
  contract,
}: {
  session: number;
  contract: ConsignmentContractModel;
}): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const submit = useSubmit();
  const [fields] = useState(() => ({
    keyCount: new TextController(contract.keyCount === null ? '' : String(contract.keyCount)),
    insurancePrice: new TextController(contract.commercialInsurancePrice ?? ''),
  }));

  const answer = (key: Insurance, value: 0 | 1) => {
    Keyboard.dismiss();
    // A second tap on the chosen answer clears it.
    ConsignmentEdits.set(contract, key, contract[key] === value ? null : value);
    // "无" takes the expiry date away, so it is not sent.
    if (contract[key] === 0) ConsignmentEdits.set(contract, DATE_OF[key], '');
    rebuild();
  };
  const pickDate = async (key: InsuranceDate) => {
    Keyboard.dismiss();
    const date = await CarDatePicker.pick(new Date());
    ConsignmentEdits.set(contract, key, date === null ? '' : dayjs(date).format('YYYY-MM-DD'));
    rebuild();
  };

  const send = () => {
    const refusal = applyLicenceStep(contract, {
      keyCount: fields.keyCount.text,
      insurancePrice: fields.insurancePrice.text,
    });
    if (refusal !== null) {
      TessToast.show(refusal);
      return;
    }
    void submit.run(async () => {
      const back = contract.idCardBackFiles?.[0];
      const front = contract.idCardFrontFiles?.[0];
      // Each picture goes up once: the portrait side was uploaded for its recognition already.
      const backPath = back === undefined ? '' : await uploadOnce(back);
      const frontPath = front === undefined ? '' : await uploadOnce(front);
      ConsignmentEdits.idCardPaths(contract, frontPath, backPath);
      if (!(await CarFunc.addConsignment(contract))) {
        TessToast.show(ConsignmentMessages.failed);
        return;
      }
      TessToast.show(ConsignmentMessages.sent);
      ConsignmentFormSession.end(session);
      void Router.replaceAll('TabNavigator');
      Router.pushIfRegistered('SalesOrderPage', { orderType: OrderType.personal.code });
    });
  };

  const choice = (key: Insurance, title: string) => (
    <View style={[styles.row, { paddingVertical: wb(30), borderBottomWidth: wb(2) }]}>
      <RequiredMark />
      <Text style={[styles.grey, { width: wb(180), fontSize: sp(32) }]}>{title}</Text>
      {([1, 0] as const).map((value) => {
        const on = contract[key] === value;
        const label = value === 1 ? '有' : '无';
        return (
          <Pressable
            key={value}
            onPress={() => answer(key, value)}
            accessibilityRole="radio"
            accessibilityLabel={`${title}${label}`}
            accessibilityState={{ checked: on }}
            style={[styles.option, { width: wb(140), gap: wb(12) }]}
          >
            <View
              style={[
                on ? styles.dotOn : styles.dotOff,
                { width: wb(32), height: wb(32), borderRadius: wb(16), borderWidth: wb(2) },
              ]}
            />
            <Text style={[styles.text, { fontSize: sp(28) }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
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
          <Section title="牌证信息">
            <EditItemWidget
              topIcon={false}
              title="钥匙数量"
              titleColor={Palette.text999}
              unit="把"
              keyboardType="number-pad"
              controller={fields.keyCount}
              inputFormatters={[allowOnly(/[0-9]/)]}
            />
            {choice('compulsoryInsurance', '交强险')}
            <PickerRow
              title="交强险到期"
              value={contract.compulsoryInsuranceDate}
              hint="请选择日期"
              onPress={() => void pickDate('compulsoryInsuranceDate')}
            />
            {choice('commercialInsurance', '商业险')}
            <PickerRow
              title="商业险到期"
              value={contract.commercialInsuranceDate}
              hint="请选择日期"
              onPress={() => void pickDate('commercialInsuranceDate')}
            />
            <EditItemWidget
              topIcon={false}
              title="商业险金额"
              titleColor={Palette.text999}
              unit="元"
              keyboardType="decimal-pad"
              controller={fields.insurancePrice}
            />
          </Section>
          <Section title="服务费">
            {/* The platform's rate: shown, not typed; the contract always sends 0.05. */}
            <EditItemWidget
              topIcon
              title="服务费比列"
              titleColor={Palette.text999}
              enabled={false}
              value="5%"
              hint=""
            />
          </Section>
          <View style={{ marginTop: hb(48) }}>
            <TessBottomButton text="发起合同" onTap={send} />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: Palette.formRowLine },
  grey: { color: Palette.text999 },
  text: { color: Palette.text333 },
  option: { flexDirection: 'row', alignItems: 'center' },
  dotOn: { backgroundColor: Palette.primary, borderColor: Palette.primary },
  dotOff: { backgroundColor: Palette.white, borderColor: Palette.hint },
});
