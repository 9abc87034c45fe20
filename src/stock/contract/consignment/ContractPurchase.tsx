/*
 * Shows the valued car's facts read-only and lets the user set the asking price before the last
 * contract page. The price lives in two forms: the text exactly as typed, held in local state, and
 * the amount in yuan, held in the session's contract. Each keystroke updates both, and the next
 * button checks the typed text before the session id is passed on.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { useUserProvider } from '@/api/providers/Holders';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { useFormSession } from '@/kit/form/FormSessions';
import { allowOnly } from '@/kit/form/InputFormatters';
import { useForm } from '@/kit/form/useForm';
import type { ConsignmentForm } from '@/valuation/ConsignmentForm';

import { ConsignmentEdits, priceStepRefusal, priceWanText } from './ConsignmentSteps';
import { ContractStep, Section, ShownRow } from '../components/ContractRows';

/** "寄卖合同", step 2: the valued car's facts and the asking price in 万元. */
export function ContractPurchase({ session }: { session: number }): ReactElement {
  const [form] = useFormSession<ConsignmentForm>(session);
  // The check sits in this outer component so that PriceStep can call its own hooks without a
  // return in front of them.
  if (form === undefined) return <View />;
  return <PriceStep session={session} contract={form.contract} />;
}

/**
 * The label joins title, value and unit so a screen reader speaks the row as one item. The visible
 * unit is dropped when the value is empty, so an unknown mileage does not leave a lone "万公里"
 * behind.
 */
function Fact({ title, value, unit = '' }: { title: string; value: string; unit?: string }) {
  return (
    <View
      style={[styles.row, { paddingVertical: wb(30), borderBottomWidth: wb(2) }]}
      accessible
      accessibilityLabel={`${title} ${value}${unit}`}
    >
      <Text style={[styles.mark, { width: wb(28), fontSize: sp(28) }]}>*</Text>
      <Text style={[styles.title, { width: wb(180), fontSize: sp(32) }]}>{title}</Text>
      <Text style={[styles.value, styles.flex, { fontSize: sp(28) }]}>{value}</Text>
      {unit !== '' && value !== '' ? (
        <Text style={[styles.title, { fontSize: sp(28) }]}>{unit}</Text>
      ) : null}
    </View>
  );
}

function PriceStep({
  session,
  contract,
}: {
  session: number;
  contract: ConsignmentContractModel;
}): ReactElement {
  const user = useUserProvider(true);
  // The field shows the form's price (the estimate × 1.05 until the user types another); the
  // text as typed is kept for the check, the price in yuan goes into the contract.
  const { values, set } = useForm(() => ({ price: priceWanText(contract.price) }));
  // May be missing, so each fact falls back to an empty text. The registration date tests car
  // itself, because dayjs(undefined) means the present moment and would show this month as the
  // car's first registration.
  const car = contract.carInfo;
  const next = () => {
    Keyboard.dismiss();
    // Takes the text as well as the contract, since the input filter lets through digits and dots
    // in any arrangement, "1.2.3" included.
    const refusal = priceStepRefusal(contract, values.price);
    if (refusal !== null) TessToast.show(refusal);
    else void Router.push('ContractLicencePage', { session });
  };
  return (
    <ContractStep title="寄卖合同" button="下一步" onButton={next}>
      <Section title="采购信息">
        <Fact title="车架号" value={car?.vin ?? ''} />
        <Fact title="品牌车型" value={car?.modelName ?? ''} />
        <Fact title="所在地区" value={car?.cityName ?? ''} />
        <Fact title="首次上牌" value={car ? dayjs(car.registerDate).format('YYYY-MM') : ''} />
        <Fact title="发动机号" value={car?.engineNo ?? ''} />
        <Fact title="车身颜色" value={car?.color ?? ''} />
        <Fact title="表显里程" value={car?.mileage ?? ''} unit="万公里" />
        <EditItemWidget
          topIcon
          title="出售标价"
          unit="万元"
          keyboardType="decimal-pad"
          value={values.price}
          inputFormatters={[allowOnly(/[\d.]/)]}
          onChanged={(text) => {
            // Keeps what was typed, such as a trailing dot in "10.", which a round trip through a
            // number would lose.
            set('price', text);
            // Changes the contract in place, without the session's update; the redraw comes from
            // set. Typing 10.5 stands for 105000 yuan, as one 万 is 10000.
            ConsignmentEdits.priceWan(contract, text);
          }}
        />
        <ShownRow title="采购人" value={user.userInfo.nickname} />
        <ShownRow title="门店" value="Tessivo" />
      </Section>
    </ContractStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: Palette.formRowLine },
  mark: { color: Palette.error },
  title: { color: Palette.text999 },
  value: { color: Palette.infoLabel },
  flex: { flex: 1 },
});
