import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IndividualModel } from '@/api/order/IndividualModel';
import { Settings } from '@/core/env/Settings';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { LabelValueRow } from '@/kit/form/LabelValueRow';

import { NO_VALUE, orderTime } from '../orderFormat';
import { Block, DETAIL_ROW, OrderCar, Picture } from './DetailParts';

/** What a consignment detail was opened with, from its list row. */
export interface ConsignmentArgs {
  orderId: number;
  status: number;
  auditStatus: number;
  licensingDate: number;
  price: string;
}

/** The route of a consignment detail: the order's id, and the listed row's values in a session. */
export interface ConsignmentRoute {
  orderId: number;
  /** The `RouteSessions` number of the row's `ConsignmentArgs`. */
  session?: number;
}

/** The row's values of a consignment detail; undefined while a reloaded page leaves. */
export function useConsignmentArgs({ session }: ConsignmentRoute): ConsignmentArgs | undefined {
  return useSessionOrLeave<ConsignmentArgs>(session ?? NO_SESSION);
}

/** Asked for when an address has no session: none is found, so the screen leaves. */
const NO_SESSION = -1;

export const AUDIT_NOTE = '注：您已提交车辆信息，平台将对车辆信息进行审核，通过后将为您发布上架！';

/** The blocks a consignment status shows below the car. */
export function consignmentBlocks(status: number, auditStatus: number) {
  const rejected = status === 3 && auditStatus === 3;
  return {
    rejected,
    appointment: status === 1,
    cancel: status === 12,
    auditNote: status === 3 && auditStatus === 1,
    sale: status === 5 || status === 6,
    payment: status === 6,
  };
}

/** The appointment address of a direct sale: the operator and its address, as set. */
function appointmentAddress(): string {
  return `${Settings.companyName} ${Settings.companyRegion}${Settings.companyAddress}`;
}

/** The blocks of a personal or published consignment order, shared by both details. */
export function ConsignmentOrderBody({
  args,
  model,
}: {
  args: ConsignmentArgs;
  model: IndividualModel;
}): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const blocks = consignmentBlocks(args.status, args.auditStatus);
  const alert = blocks.rejected;
  const { customer, car, contract, pay } = model;
  return (
    <View style={styles.column}>
      {blocks.rejected ? (
        <Block title="审核驳回">
          <LabelValueRow {...DETAIL_ROW} label="审核时间" value={NO_VALUE} alert />
          <LabelValueRow
            {...DETAIL_ROW}
            label="驳回理由"
            value="车辆信息填写有误，重新提交"
            alert
          />
        </Block>
      ) : null}
      <Block title="客户信息">
        <LabelValueRow {...DETAIL_ROW} label="客户姓名" value={customer.nickname} alert={alert} />
        <LabelValueRow {...DETAIL_ROW} label="手机号" value={customer.mobile} alert={alert} />
      </Block>
      <Block title="车辆信息">
        <OrderCar
          mainPhoto={car.mainPhoto}
          modelName={model.model.name}
          tags={[
            { text: orderTime(car.licensingDate, 'YYYY年MM') },
            { text: `${car.mileage}万公里` },
          ]}
        />
      </Block>
      {blocks.appointment ? (
        <Block title="预约直卖信息">
          <LabelValueRow
            {...DETAIL_ROW}
            label="预约地址"
            value={appointmentAddress()}
            alert={alert}
          />
          {/* The order carries no appointment time. */}
          <LabelValueRow {...DETAIL_ROW} label="预约时间" value={NO_VALUE} alert={alert} />
        </Block>
      ) : (
        <Block title="合同信息">
          <LabelValueRow
            {...DETAIL_ROW}
            label="合同编号"
            value={contract.contractSn}
            alert={alert}
          />
          <LabelValueRow
            {...DETAIL_ROW}
            label="签订时间"
            value={orderTime(contract.contractSignAt)}
            alert={alert}
          />
        </Block>
      )}
      {blocks.cancel ? (
        <Block title="交易取消信息">
          <LabelValueRow {...DETAIL_ROW} label="取消人员" value="Tessivo平台" />
          <LabelValueRow {...DETAIL_ROW} label="取消时间" value={NO_VALUE} />
        </Block>
      ) : null}
      {blocks.auditNote ? <Text style={styles.note}>{AUDIT_NOTE}</Text> : null}
      {blocks.sale ? (
        <Block title="出售信息">
          <LabelValueRow {...DETAIL_ROW} label="购车客户" value={customer.nickname} />
          <LabelValueRow {...DETAIL_ROW} label="手机号" value={customer.mobile} />
          <LabelValueRow {...DETAIL_ROW} label="出售价格" value={`¥${pay.saleAmount}`} />
          <LabelValueRow {...DETAIL_ROW} label="出售时间" value={orderTime(pay.saleAt)} />
        </Block>
      ) : null}
      {blocks.payment ? (
        <Block title="到款信息">
          <LabelValueRow
            {...DETAIL_ROW}
            label="到款金额"
            value={`¥${pay.paymentAmount || args.price}`}
          />
          <LabelValueRow {...DETAIL_ROW} label="到款时间" value={orderTime(pay.paymentCreatedAt)} />
          <LabelValueRow {...DETAIL_ROW} label="出售价格" value={`¥${args.price}`} />
          <LabelValueRow {...DETAIL_ROW} label="到款凭证" />
          <Picture path={pay.paymentProof} label="到款凭证" />
        </Block>
      ) : null}
    </View>
  );
}

const makeStyles = ({ wb, hb, sp }: DesignGrid) =>
  StyleSheet.create({
    column: { gap: hb(16) },
    note: { fontSize: sp(24), color: Palette.text999, marginHorizontal: wb(32) },
  });
