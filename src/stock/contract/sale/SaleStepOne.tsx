import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InitiateContractModel } from '@/api/contract/InitiateContractModel';
import { Palette } from '@/core/theme/Palette';
import { hb, wb } from '@/core/theme/Sizes';
import { EditItemWidget } from '@/kit/form/EditItemWidget';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { feeRatePercent } from './SaleForm';
import { Section } from '../components/ContractRows';

/** The price split of the form's car, read-only; empty while there is no car or no split. */
export function SaleAmountRows({
  contract,
  rateTitle,
}: {
  contract: InitiateContractModel;
  rateTitle: string;
}): ReactElement {
  const amount = contract.amount;
  const row = (title: string, value: string, required = false) => (
    <EditItemWidget
      key={title}
      topIcon={required}
      title={title}
      enabled={false}
      value={value}
      unit="元"
      hint=""
    />
  );
  return (
    <>
      {row('成交价', contract.car?.price ?? '', true)}
      {row('定金', amount?.deposit ?? '')}
      {row('首付', amount?.downPayment ?? '')}
      {row('尾款', amount?.balancePayment ?? '')}
      <EditItemWidget
        topIcon
        title={rateTitle}
        enabled={false}
        value={feeRatePercent(amount?.serviceFeeRate)}
        hint="请输入"
      />
    </>
  );
}

/**
 * The frame of the two first steps: the car area, the price split under its heading ("销售信息"
 * when the car is picked here, "卖方信息" from a car's detail) and "下一步".
 */
export function SaleStepOne({
  car,
  contract,
  heading,
  rateTitle,
  onNext,
}: {
  car: ReactNode;
  contract: InitiateContractModel;
  heading: string;
  rateTitle: string;
  onNext: () => void;
}): ReactElement {
  return (
    <TessScaffold
      title="发起合同"
      backgroundColor={Palette.stock.page}
      body={
        <ScrollView contentContainerStyle={{ paddingBottom: hb(48) }}>
          <View style={[styles.white, { padding: wb(24) }]}>{car}</View>
          <Section title={heading}>
            <SaleAmountRows contract={contract} rateTitle={rateTitle} />
          </Section>
          <View style={{ marginTop: hb(48) }}>
            <TessBottomButton text="下一步" onTap={onNext} />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: Palette.white } });
