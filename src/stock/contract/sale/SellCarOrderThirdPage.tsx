/*
 * Shows the finished sale contract for review and sends it. The page reads the form session that
 * steps 1 and 2 filled and changes nothing in it; corrections are made by going back to step 2.
 * "下一步" opens a confirmation, and confirming runs `send`, which swaps this page for the success
 * page or shows a toast and stays. The session belongs to step 1, so step 1 has to remain on the
 * stack below while this page is in use.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { InitiateContractModel } from '@/api/contract/InitiateContractModel';
import { CarFunc } from '@/api/func/CarFunc';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { confirmAction } from '@/kit/dialog/confirmAction';
import { useFormSession } from '@/kit/form/FormSessions';
import { LabelValueRow } from '@/kit/form/LabelValueRow';
import { useSubmit } from '@/kit/form/useSubmit';
import { openSuccessFailurePage } from '@/kit/result/SuccessFailurePage';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { feeRatePercent, SaleMessages, type SaleForm } from './SaleForm';
import { buyerName, PreviousStep } from './SaleSteps';
import { StockCarCard } from '../../components/StockCarCard';
import { REVIEW_ROW, Section } from '../components/ContractRows';

/** "卖车合同", step 3: everything for review, then the contract is sent once confirmed. */
export function SellCarOrderThirdPage({ session }: { session: number }): ReactElement {
  // Only the form is taken, not `update`, as this step makes no edits.
  const [form] = useFormSession<SaleForm>(session);
  const submit = useSubmit();
  // Both hooks are called before this return, so their order stays the same whether or not the
  // session still has a form.
  if (form === undefined) return <View />;
  const contract = form.contract;

  // Sends the contract as it stands at the moment of confirming. `submit.run` marks the request as
  // running, which `confirm` looks at before it opens another dialog.
  const send = () => {
    void submit.run(async () => {
      // A false answer leaves the page open and the form untouched, so the user can try again or
      // go back and correct it. Popping before this answer would lose that way back.
      if (!(await CarFunc.addSale(contract.toSaleContract()))) {
        TessToast.show(SaleMessages.failed);
        return;
      }
      // The result takes this step's place; its button leaves the result, step 2 and step 1.
      Router.pop();
      // After the pop the stack ends in step 1, step 2 and this result, which is why the button
      // pops three. A step added to or removed from the flow changes that number.
      void openSuccessFailurePage({
        conditions: true,
        headline: '卖车合同',
        body: <Text style={[styles.result, { fontSize: sp(32) }]}>合同发起成功</Text>,
        bottom: <TessBottomButton text="返回汽车详情" onTap={() => Router.popMany(3)} />,
      });
    });
  };
  const confirm = () => {
    // While a contract is being sent, a further tap opens no second dialog, so the same contract
    // isn't confirmed twice.
    if (submit.running) return;
    confirmAction({
      title: '合同确认',
      question: '合同信息是否确认无误并发起？',
      action: '发起',
      onConfirm: send,
    });
  };

  // "上一步" in the title bar and "修改信息" at the bottom do the same: both pop to step 2, which still
  // shows the typed values because they live in the session and not in a screen.
  return (
    <TessScaffold
      title="卖车合同"
      backgroundColor={Palette.stock.page}
      actions={[<PreviousStep key="back" />]}
      body={
        <ScrollView contentContainerStyle={{ paddingBottom: hb(48) }}>
          {contract.car !== null ? (
            <View style={[styles.white, { padding: wb(24) }]}>
              <StockCarCard car={contract.car} />
            </View>
          ) : null}
          <ReviewRows contract={contract} />
          <View
            style={[styles.buttons, { marginTop: hb(48), paddingHorizontal: wb(32), gap: wb(24) }]}
          >
            <Pressable
              onPress={() => Router.pop()}
              accessibilityRole="button"
              accessibilityLabel="修改信息"
              style={[styles.outline, { height: hb(72), borderRadius: r(8), borderWidth: 1 }]}
            >
              <Text style={[styles.link, { fontSize: sp(28) }]}>修改信息</Text>
            </Pressable>
            <View style={styles.flex}>
              <TessBottomButton text="下一步" onTap={confirm} />
            </View>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * Lists the contract read-only, in two sections. The price comes from the car and the other
 * amounts from the split, so after a failed split the price still shows while deposit, down
 * payment, balance and rate are empty. A rate of "0.05" appears as "5.0%", formatted by the same
 * function as in step 1.
 */
function ReviewRows({ contract }: { contract: InitiateContractModel }): ReactElement {
  const amount = contract.amount;
  // `REVIEW_ROW` is spread first in each row, so a prop written after it wins. Moving the spread
  // to the end could let its values override `required={false}`.
  return (
    <>
      <Section title="销售信息">
        <LabelValueRow {...REVIEW_ROW} label="成交价" value={contract.car?.price ?? ''} unit="元" />
        <LabelValueRow
          {...REVIEW_ROW}
          label="定金"
          value={amount?.deposit ?? ''}
          unit="元"
          required={false}
        />
        <LabelValueRow
          {...REVIEW_ROW}
          label="首付"
          value={amount?.downPayment ?? ''}
          unit="元"
          required={false}
        />
        <LabelValueRow
          {...REVIEW_ROW}
          label="尾款"
          value={amount?.balancePayment ?? ''}
          unit="元"
          required={false}
        />
        <LabelValueRow
          {...REVIEW_ROW}
          label="服务费比例"
          value={feeRatePercent(amount?.serviceFeeRate)}
          grey
        />
      </Section>
      <Section title="客户信息">
        <LabelValueRow {...REVIEW_ROW} label="客户" value={buyerName(contract)} />
        <LabelValueRow {...REVIEW_ROW} label="手机号" value={contract.phone ?? ''} />
        <LabelValueRow {...REVIEW_ROW} label="姓名" value={contract.name ?? ''} />
        <LabelValueRow {...REVIEW_ROW} label="身份证号" value={contract.idCard ?? ''} />
        <LabelValueRow {...REVIEW_ROW} label="地址" value={contract.address ?? ''} />
        <LabelValueRow {...REVIEW_ROW} label="开户行" value={contract.openBank ?? ''} />
        <LabelValueRow {...REVIEW_ROW} label="银行卡号" value={contract.bankCard ?? ''} />
        <LabelValueRow
          {...REVIEW_ROW}
          label="备注描述"
          value={contract.remark ?? ''}
          required={false}
        />
      </Section>
    </>
  );
}

/**
 * Holds no scaled sizes; those come from `hb`, `sp`, `wb` and `r` during the render. `outline` and
 * `flex` both have flex 1, which gives the two bottom buttons an equal share of the row.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Palette.white },
  result: { color: Palette.text333 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  outline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: Palette.primary,
    backgroundColor: Palette.white,
  },
  link: { color: Palette.primary },
  flex: { flex: 1 },
});
