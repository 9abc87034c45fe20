/*
 * Shows a sale order and offers the one action or payment notice that belongs to its status. The
 * status comes from the caller and decides the progress step, the visible sections and the bottom
 * bar, while the loaded record supplies the values shown in them. saleStep and saleParts are pure
 * functions of that status, so what a status shows can be changed there without touching the
 * layout. Closing a deal asks for confirmation, sends the request and leaves the page on success.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrderSaleStatus } from '@/api/enums/OrderSaleStatus';
import { OrderFunc } from '@/api/func/OrderFunc';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { ProgressBar } from '@/kit/car/ProgressBar';
import { Alert } from '@/kit/dialog/Alert';
import { NormalContentDialog, NormalTextDialogType } from '@/kit/dialog/NormalContentDialog';
import { DropDown } from '@/kit/filter/DropDown';
import { LabelValueRow } from '@/kit/form/LabelValueRow';
import { useSubmit } from '@/kit/form/useSubmit';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { TessScaffold } from '@/kit/TessScaffold';

import { Block, DETAIL_ROW, OrderCar, Picture, StepTitle } from './components/DetailParts';
import { monthOf, NO_VALUE, orderTime, payTypeLabel } from './orderFormat';
import { OrderDesk } from './requests';

/**
 * saleStep returns 1-based positions in this list, so inserting or moving a step means changing
 * its numbers, the bar's length of 6 and the index of the cancelled title.
 */
const STEPS = ['预定', '检测', '首付', '过户', '尾款', '完成'];

/**
 * The step a sale status stands at. A signed order with its deposit paid (3) waits for the
 * inspection, so it stands at the inspection step like 10 and 11.
 */
export function saleStep(status: number): number {
  // A cancelled order (0) stands at step 3 beside 20 and 21, because the page retitles that third
  // step as cancelled. Codes not listed give 0, which is no step at all.
  switch (status) {
    case 1:
      return 1;
    case 2:
    case 3:
    case 10:
    case 11:
      return 2;
    case 0:
    case 20:
    case 21:
      return 3;
    case 30:
    case 31:
      return 4;
    case 40:
    case 41:
      return 5;
    case 50:
      return 6;
    default:
      return 0;
  }
}

/** Which parts of the detail a status shows. */
export function saleParts(status: number) {
  // Some parts list the statuses that hide them and others those that show them, so an unlisted
  // code such as 99 would show the payments and the report but neither balance nor documents. A
  // new status has to be checked against each line. For 20 the result is deposit, down payment
  // with its audit mark and report, but no voucher, balance or documents.
  const among = (...codes: number[]) => codes.includes(status);
  return {
    payments: !among(1, 2),
    deposit: !among(0, 1),
    downPayment: !among(0, 1, 2, 3, 10, 11),
    downPaymentAudit: status === 20,
    voucher: !among(0, 1, 2, 3, 10, 11, 20),
    balance: among(40, 41, 50),
    balanceAudit: status === 40,
    report: !among(1, 2, 3),
    documents: among(31, 40, 41, 50),
  };
}

/**
 * The status is taken as given and is not refreshed from the loaded record, so the steps and the
 * action reflect what the caller passed.
 */
export interface ReservationPageProps {
  orderId: number;
  /** The order's status code as the list row carried it. */
  status: number;
}

/** "售车订单": one sale order, its steps, its records and the action its status allows. */
export function ReservationPage({ orderId, status }: ReservationPageProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The loader closes over orderId, and the same id is given as the key that ties the record to
  // this order.
  const order = useRecord(() => OrderDesk.saleOrder(orderId), { key: orderId });
  // Closing the deal runs through this object, and its running flag dims and disables the action
  // button meanwhile.
  const submit = useSubmit();
  // A code the enum doesn't know leaves the progress bar at 0, whatever saleStep would say.
  const known = OrderSaleStatus.getStatus(status);
  const parts = saleParts(status);
  const cancelled = status === 0;

  // Nothing is sent by opening the dialog. The request starts only from the extra button, since a
  // closed deal can't be undone; the cancel button just dismisses.
  const close = (): void => {
    Alert.show(
      <NormalContentDialog
        title="成交订单"
        type={NormalTextDialogType.delete}
        content={<Text style={styles.confirm}>确认该订单已成交？成交后不可撤销</Text>}
        buttons={['取消']}
        extraText="确认成交"
        onTap={() => Alert.dismiss()}
        onExtra={() => {
          // The dialog goes away before the request starts, so the confirm button is no longer
          // there to be pressed again while it runs.
          Alert.dismiss();
          void submit.run(async () => {
            // The page is left only when the answer is truthy; otherwise it stays open with the
            // order still on it.
            if (await OrderFunc.getFinal(orderId)) Router.pop();
          });
        }}
      />,
      '成交订单',
    );
  };

  // Index 2 is the third step, the one saleStep gives for status 0, so the cancelled title lands
  // where the bar stands.
  const titles = STEPS.map((step, i) => (
    <StepTitle key={step} text={i === 2 && cancelled ? '订单取消' : step} />
  ));

  // Used for statuses where the next move is a payment: it shows the amount due and offers nothing
  // to press.
  const waiting = (text: string, amount: string) => (
    <View style={styles.waiting}>
      <Text style={styles.waitText}>{text}</Text>
      <Text style={styles.red}>{`¥${amount}`}</Text>
    </View>
  );
  // Shared by the upload and closing buttons, so each of them is disabled while a submission is
  // running.
  const action = (text: string, onPress: () => void) => (
    <Pressable
      style={[styles.action, submit.running && styles.dim]}
      onPress={onPress}
      disabled={submit.running}
      accessibilityRole="button"
    >
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
  // Undefined until the order has loaded, which makes the waiting entries below yield undefined
  // rather than read an amount that isn't there.
  const contractOf = order.record?.contract;
  // Entries are functions, so only the one for the current status is built. Statuses without an
  // entry, such as 11, 31 or 50, get no bar. The amounts due come from the contract, not from the
  // payment records.
  const bottom: Record<number, () => ReactElement | undefined> = {
    1: () => contractOf && waiting('等待支付定金', contractOf.deposit),
    // Only the order id travels along; the upload page holds its own form state.
    10: () => action('上传报告', () => void Router.push('DetectionDataPage', { orderId })),
    20: () => contractOf && waiting('等待支付首付', contractOf.downPayment),
    30: () => action('上传资料', () => void Router.push('ChangeNameDataPage', { orderId })),
    40: () => contractOf && waiting('等待支付尾款', contractOf.balancePayment),
    41: () => action('成交订单', close),
  };
  // The actions wait for the order: a failed load offers nothing to act on.
  const bar = order.record ? bottom[status]?.() : undefined;

  // The payment rows sit inside the payments block, so a false parts.payments hides them all:
  // status 2 allows the deposit part but still shows none. A payment without an amount falls back
  // to the contract's figure. With status 40 the block lists deposit, down payment with voucher,
  // and balance marked 审核中, followed by the report and the transfer documents.
  return (
    <TessScaffold
      title="售车订单"
      backgroundColor={Palette.pageBackground}
      bottomBar={bar ? <View style={styles.bottom}>{bar}</View> : undefined}
      body={
        <RecordBody record={order} contentStyle={styles.content}>
          {({ car, contract, customer, deposit, downPayment, balancePayment, report, means }) => (
            <>
              <View style={styles.progress}>
                <ProgressBar
                  length={6}
                  current={known ? saleStep(status) : 0}
                  cancel={!cancelled}
                  titles={titles}
                />
              </View>
              <Block title="客户信息">
                <LabelValueRow {...DETAIL_ROW} label="客户姓名" value={customer.name} />
                <LabelValueRow {...DETAIL_ROW} label="手机号" value={customer.phone} />
              </Block>
              <Block title="车辆信息">
                <OrderCar
                  mainPhoto={car.mainPhoto}
                  modelName={car.modelName}
                  tags={[
                    { text: `过户${car.transfer}次`, blue: true },
                    { text: monthOf(car.licensingDate).slice(0, 5) },
                    { text: `${car.mileage}万公里` },
                  ]}
                />
                <DropDown
                  label={`车辆总价 ¥${contract.totalAmount}`}
                  title={
                    <Text style={styles.total}>
                      车辆总价 <Text style={styles.bold}>{`¥${contract.totalAmount}`}</Text>
                    </Text>
                  }
                  body={
                    <View style={styles.split}>
                      {[
                        ['车辆定金', contract.deposit],
                        ['车辆首付', contract.downPayment],
                        ['车辆尾款', contract.balancePayment],
                      ].map(([label, amount]) => (
                        <View key={label} style={styles.splitCell}>
                          <Text style={styles.grey}>{label}</Text>
                          <Text style={styles.bold}>{`¥${amount}`}</Text>
                        </View>
                      ))}
                    </View>
                  }
                />
              </Block>
              <Block title="合同信息">
                <LabelValueRow {...DETAIL_ROW} label="合同编号" value={String(contract.contract)} />
                <LabelValueRow
                  {...DETAIL_ROW}
                  label="签订时间"
                  value={status === 1 ? NO_VALUE : orderTime(contract.signAt)}
                />
              </Block>
              {parts.payments ? (
                <Block title="支付信息">
                  {parts.deposit ? (
                    <>
                      <LabelValueRow
                        {...DETAIL_ROW}
                        label="定金支付"
                        value={`¥${deposit.amount || contract.deposit}`}
                      />
                      <LabelValueRow
                        {...DETAIL_ROW}
                        label="支付方式"
                        value={payTypeLabel(deposit.payType)}
                      />
                      <LabelValueRow
                        {...DETAIL_ROW}
                        label="支付时间"
                        value={orderTime(deposit.createdAt)}
                      />
                    </>
                  ) : null}
                  {parts.downPayment ? (
                    <LabelValueRow {...DETAIL_ROW} label="首付支付">
                      <Text style={styles.value}>
                        {`¥${downPayment.amount || contract.downPayment}`}
                        {parts.downPaymentAudit ? <Text style={styles.blue}>(审核中)</Text> : null}
                      </Text>
                    </LabelValueRow>
                  ) : null}
                  {parts.voucher ? (
                    <>
                      <LabelValueRow {...DETAIL_ROW} label="支付凭证">
                        <Picture path={downPayment.proof} label="支付凭证" />
                      </LabelValueRow>
                      <LabelValueRow
                        {...DETAIL_ROW}
                        label="支付时间"
                        value={orderTime(downPayment.createdAt)}
                      />
                    </>
                  ) : null}
                  {parts.balance ? (
                    <>
                      <LabelValueRow {...DETAIL_ROW} label="尾款支付">
                        <Text style={styles.value}>
                          {`¥${balancePayment.amount || contract.balancePayment}`}
                          {parts.balanceAudit ? <Text style={styles.blue}>(审核中)</Text> : null}
                        </Text>
                      </LabelValueRow>
                      <LabelValueRow {...DETAIL_ROW} label="支付形式" value="按揭支付" />
                      <LabelValueRow
                        {...DETAIL_ROW}
                        label="支付时间"
                        value={orderTime(balancePayment.createdAt)}
                      />
                    </>
                  ) : null}
                </Block>
              ) : null}
              {parts.report ? (
                <Block title="车辆检测报告">
                  <Picture path={report.path} label="车辆检测报告" />
                </Block>
              ) : null}
              {parts.documents ? (
                <Block title="过户资料">
                  {[
                    ['登记证书', means.certificate],
                    ['行驶证', means.vehicleLicense],
                    ['发票', means.invoice],
                    ['保单', means.guaranteeSlip],
                  ].map(([label, path]) => (
                    <LabelValueRow {...DETAIL_ROW} key={label} label={label}>
                      <Picture path={path} label={label} />
                    </LabelValueRow>
                  ))}
                </Block>
              ) : null}
            </>
          )}
        </RecordBody>
      }
    />
  );
}

/**
 * The three split cells share the row equally through flex: 1. The bottom bar is 128 high around a
 * button of 88, which leaves 20 above and below in design units, so the two heights should change
 * together.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    content: { gap: hb(16), paddingBottom: hb(40) },
    progress: {
      minHeight: hb(120),
      paddingVertical: hb(16),
      justifyContent: 'center',
      backgroundColor: Palette.white,
    },
    total: { fontSize: sp(28), color: Palette.text111 },
    bold: { fontWeight: '700', fontSize: sp(28), color: Palette.text111 },
    split: { flexDirection: 'row', marginTop: hb(16) },
    splitCell: {
      flex: 1,
      alignItems: 'center',
      gap: hb(8),
      borderLeftWidth: 1,
      borderLeftColor: Palette.divider,
    },
    grey: { fontSize: sp(24), color: Palette.text666 },
    value: { flex: 1, fontSize: sp(28), color: Palette.text333 },
    blue: { color: Palette.primary },
    red: { fontSize: sp(30), color: Palette.price },
    bottom: {
      height: hb(128),
      justifyContent: 'center',
      paddingHorizontal: wb(32),
      backgroundColor: Palette.white,
    },
    waiting: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'baseline',
      gap: wb(12),
    },
    waitText: { fontSize: sp(28), color: Palette.text333 },
    action: {
      height: hb(88),
      borderRadius: r(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Palette.primary,
    },
    dim: { opacity: 0.6 },
    actionText: { fontSize: sp(30), color: Palette.white },
    confirm: { fontSize: sp(28), color: Palette.text333, textAlign: 'center' },
  });
