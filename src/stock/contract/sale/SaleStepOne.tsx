import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InitiateContractModel } from '@/api/contract/InitiateContractModel';
import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';

import { feeRatePercent } from './SaleForm';
import { ContractStep, Section, ShownRow } from '../components/ContractRows';

/** The price split of the form's car, read-only; empty while there is no car or no split. */
export function SaleAmountRows({
  contract,
  rateTitle,
}: {
  contract: InitiateContractModel;
  rateTitle: string;
}): ReactElement {
  const amount = contract.amount;
  return (
    <>
      <ShownRow required title="成交价" value={contract.car?.price ?? ''} unit="元" />
      <ShownRow title="定金" value={amount?.deposit ?? ''} unit="元" />
      <ShownRow title="首付" value={amount?.downPayment ?? ''} unit="元" />
      <ShownRow title="尾款" value={amount?.balancePayment ?? ''} unit="元" />
      <ShownRow
        required
        title={rateTitle}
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
    <ContractStep title="发起合同" button="下一步" onButton={onNext}>
      <View style={[styles.white, { padding: wb(24) }]}>{car}</View>
      <Section title={heading}>
        <SaleAmountRows contract={contract} rateTitle={rateTitle} />
      </Section>
    </ContractStep>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: Palette.white } });
