import dayjs from 'dayjs';
import { useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { useUserProvider } from '@/core/providers/Holders';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { allowOnly } from '@/kit/form/InputFormatters';
import { TextController } from '@/kit/form/TextController';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';
import type { ConsignmentFormModel } from '@/valuation/ConsignmentForm';

import { ConsignmentEdits, priceStepRefusal, priceWanText } from './ConsignmentSteps';
import { Section } from '../components/ContractRows';

/** "寄卖合同", step 2: the valued car's facts and the asking price in 万元. */
export function ContractPurchase({ session }: { session: number }): ReactElement {
  const form = useSessionOrLeave<ConsignmentFormModel>(session);
  if (form === undefined) return <View />;
  return <PriceStep session={session} contract={form.current.contract} />;
}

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
  // The field shows the form's price (the estimate × 1.05 until the user types another).
  const [price] = useState(() => new TextController(priceWanText(contract.price)));
  const car = contract.carInfo;
  const next = () => {
    Keyboard.dismiss();
    const refusal = priceStepRefusal(contract, price.text);
    if (refusal !== null) TessToast.show(refusal);
    else void Router.push('ContractLicencePage', { session });
  };
  return (
    <TessScaffold
      title="寄卖合同"
      backgroundColor={Palette.stock.page}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: hb(48) }}
        >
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
              controller={price}
              inputFormatters={[allowOnly(/[\d.]/)]}
              onChanged={(text) => ConsignmentEdits.priceWan(contract, text)}
            />
            <EditItemWidget
              topIcon={false}
              title="采购人"
              enabled={false}
              value={user.userInfo.nickname}
              hint=""
            />
            <EditItemWidget topIcon={false} title="门店" enabled={false} value="Tessivo" hint="" />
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
  row: { flexDirection: 'row', alignItems: 'center', borderBottomColor: Palette.formRowLine },
  mark: { color: Palette.error },
  title: { color: Palette.text999 },
  value: { color: Palette.infoLabel },
  flex: { flex: 1 },
});
