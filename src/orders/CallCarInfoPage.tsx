/*
 * Loads one call-car order by its id and lays it out as a car card followed by boxes of label and
 * value rows. `useRecord` holds the loading, and `RecordBody` calls the render function with the
 * model, so the code inside can read the order's fields directly. The payment and refund boxes
 * appear only when the model's own flags say so. The one action is a phone call to the broker,
 * whose number passes through `telOf` first.
 */
import type { ReactElement } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CallCarOrderInfoModel } from '@/api/order/CallCarOrderInfoModel';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessBoxTile, TessCarBox, TessChip, TessStatusTag } from '@/kit/car/TessCarBox';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';
import { RecordBody } from '@/kit/list/RecordBody';
import { useRecord } from '@/kit/list/useRecord';
import { TessScaffold } from '@/kit/TessScaffold';

import { Picture } from './components/DetailParts';
import { amountWithPoint, mileageWanOf, monthOf, orderTime } from './orderFormat';
import { OrderDesk } from './requests';

/** Digits only (and a leading +) for a "tel:" link; undefined when nothing callable is left. */
export function telOf(phone: string): string | undefined {
  // The first replacement drops everything but ASCII digits and plus signs, the second each plus
  // that is not at the very start. The order matters: "(+12) 34" first becomes "+1234", so its
  // plus is leading by then and stays, while "12+34" becomes "1234".
  const digits = phone
    .trim()
    .replace(/[^\d+]/g, '')
    .replace(/(?!^)\+/g, '');
  // Asks for at least one digit, because a text such as "+" or "--" leaves "+" or nothing, which
  // would make a link without a number.
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/**
 * Shared by the visit, payment and refund times, so that they all read alike, to the minute.
 */
const TIME = 'YYYY-MM-DD HH:mm';

/** "叫车订单": one call-car order: the car, the visit, the payment and the refund. */
export function CallCarInfoPage({ orderId }: { orderId: number }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // The id is given as the key as well as captured by the loader, which ties the record to the
  // order it was asked for. Keep the two the same.
  const order = useRecord(() => OrderDesk.callCarOrder(orderId), { key: orderId });

  // Calls the broker, not the customer whose number is shown in the box. A phone without digits
  // makes the press do nothing.
  const call = (model: CallCarOrderInfoModel): void => {
    const link = telOf(model.brokerInfo.phone);
    // `openURL` rejects when the device cannot open the link, for example without a phone app. The
    // empty handler keeps that from becoming an unhandled rejection, and the user sees no message.
    if (link) void Linking.openURL(link).catch(() => undefined);
  };

  // A status or payment type without a label is shown as "-". The refund box takes its method from
  // `payInfo`, the same field as the payment box, but its times, reason and proof from
  // `refundInfo`.
  return (
    <TessScaffold
      title="叫车订单"
      appBarHeight={88}
      backgroundColor={Palette.pageBackground}
      body={
        <RecordBody record={order} contentStyle={styles.content}>
          {(model) => (
            <>
              <View style={styles.car}>
                <View style={styles.row}>
                  <Text style={styles.bold}>叫车车辆信息</Text>
                  <TessStatusTag text={model.statusEm?.label ?? '-'} />
                </View>
                <View style={styles.carRow}>
                  <TessImageNetworkWidget
                    paths={[model.mainPhoto]}
                    alt={model.modelName}
                    width={styles.photo.width}
                    height={styles.photo.height}
                    borderRadius={styles.photo.borderRadius}
                  />
                  <View style={styles.carText}>
                    <Text style={styles.bold}>{model.modelName}</Text>
                    <View style={styles.chips}>
                      <TessChip text={`过户${model.transfer}次`} />
                      <TessChip text={monthOf(model.licensingDate)} />
                      <TessChip text={`${mileageWanOf(model.mileage)}万公里`} />
                    </View>
                  </View>
                </View>
                <View style={styles.row}>
                  <Text style={styles.bold}>订单总额</Text>
                  <Text style={styles.bold}>{`¥ ${amountWithPoint(model.amount)}`}</Text>
                </View>
              </View>
              <TessCarBox
                title="订单信息"
                trailing={
                  <Pressable onPress={() => call(model)} accessibilityRole="button">
                    <Text style={styles.link}>联系车务</Text>
                  </Pressable>
                }
              >
                <TessBoxTile label="客户姓名" value={model.customerInfo.name} />
                <TessBoxTile label="联系方式" value={model.customerInfo.phone} />
                <TessBoxTile label="绑定销售" value={model.brokerInfo.name} />
                <TessBoxTile label="上门地址" value={model.address} />
                <TessBoxTile label="上门时间" value={orderTime(model.reserveAt, TIME)} />
              </TessCarBox>
              {model.showsPayment ? (
                <TessCarBox title="支付信息">
                  <TessBoxTile label="支付方式" value={model.payInfo.payTypeEM?.label ?? '-'} />
                  <TessBoxTile label="支付时间" value={orderTime(model.payInfo.payTime, TIME)} />
                </TessCarBox>
              ) : null}
              {model.showsRefund ? (
                <TessCarBox title="退款信息">
                  <TessBoxTile label="退回方式" value={model.payInfo.payTypeEM?.label ?? '-'} />
                  <TessBoxTile label="退回时间" value={orderTime(model.refundInfo.auditAt, TIME)} />
                  <TessBoxTile
                    label="申请时间"
                    value={orderTime(model.refundInfo.createdAt, TIME)}
                  />
                  <TessBoxTile label="退款理由" value={model.refundInfo.reason} />
                  <View style={styles.proof}>
                    <Text style={styles.proofLabel}>照片凭证</Text>
                    <Picture path={model.refundInfo.proof} label="照片凭证" />
                  </View>
                </TessCarBox>
              ) : null}
            </>
          )}
        </RecordBody>
      }
    />
  );
}

/**
 * Takes the scaling functions as arguments, so sizes here are written in design units. `photo` is
 * not applied as a style: its numbers are read back and passed to the image as props. In the car
 * row, 196 for the photo, 20 for the gap and 406 for the text make 622 units, so widening one of
 * them has to be checked against the card's width, which loses 96 to margins and padding.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    content: { paddingTop: hb(16), gap: hb(16), paddingBottom: hb(40) },
    car: {
      marginHorizontal: wb(32),
      padding: wb(16),
      gap: hb(24),
      borderRadius: r(8),
      backgroundColor: Palette.white,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    carRow: { flexDirection: 'row', gap: wb(20) },
    // The car's own main photo, as on the list row that opened the order.
    photo: { width: wb(196), height: wb(150), borderRadius: r(8) },
    carText: { width: wb(406), gap: hb(36) },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wb(16) },
    bold: { fontSize: sp(28), fontWeight: '700', color: Palette.text111 },
    link: { fontSize: sp(28), color: Palette.primary },
    proof: { flexDirection: 'row', gap: wb(32), paddingVertical: hb(12) },
    proofLabel: { fontSize: sp(28), color: Palette.text666 },
  });
