/*
 * Lists the published-car orders in one untabbed paged list, and offers a publish button on the
 * rows that allow it. publishAction turns a row's two status codes into the button's text or
 * nothing. A press on the button runs publishFromOrder behind the submit guard, which loads the
 * full order before the form opens, while a press on the card opens the detail with the row's
 * values.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { useSubmit } from '@/kit/form/useSubmit';
import { PagedList } from '@/kit/list/PagedList';
import { usePagedList } from '@/kit/list/usePagedList';
import { NoDataWidget } from '@/kit/NoDataWidget';
import { openPublishForm } from '@/valuation/openPublishForm';

import { ConsignmentCard, openConsignmentDetail } from './ConsignmentCard';
import { OrderDesk } from '../requests';

/** The publishing action a published-car order offers: to publish, to publish again, or none. */
export function publishAction(status: number, auditStatus: number): string | undefined {
  // The audit code counts only under status 3: 2 offers 发布车辆 whatever the audit says, 3 with audit
  // 3 offers 重新发布, and 3 with audit 1 offers nothing.
  if (status === 2) return '发布车辆';
  if (status === 3 && auditStatus === 3) return '重新发布';
  return undefined;
}

/** Loads the order and opens the publish form filled in from it; nothing opens when it fails. */
export async function publishFromOrder(orderId: number): Promise<void> {
  // The list row is a different model from the one the form takes, so the order is fetched by id
  // first.
  const model = await OrderDesk.consignmentOrder(orderId);
  if (model) await openPublishForm(model);
}

/** "发布订单": the consignment orders whose cars the user's business publishes. */
export function PushCarOrderWidget(): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const list = usePagedList(OrderDesk.publishedCars);
  // One guard serves the whole list, so the publish buttons of all rows share it rather than each
  // holding its own.
  const guard = useSubmit();
  return (
    <PagedList
      list={list}
      emptyView={<NoDataWidget text="暂无相关车辆信息" topSpace={300} />}
      keyOf={(row) => String(row.id)}
      renderRow={(row) => {
        // A status without an enum entry gets neither a button nor a card press. A known status
        // without an action still opens its detail, just with no foot.
        const action = row.statusEnum ? publishAction(row.status, row.auditStatus) : undefined;
        return (
          <ConsignmentCard
            row={row}
            onPress={
              row.statusEnum
                ? () => void openConsignmentDetail('PushCarOrderDetailPage', row)
                : undefined
            }
            foot={
              action ? (
                <View style={styles.foot}>
                  <Pressable
                    style={styles.button}
                    accessibilityRole="button"
                    onPress={() => void guard.run(() => publishFromOrder(row.id))}
                  >
                    <Text style={styles.buttonText}>{action}</Text>
                  </Pressable>
                </View>
              ) : null
            }
          />
        );
      }}
    />
  );
}

const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    foot: { alignItems: 'flex-end', marginTop: hb(32) },
    button: {
      width: wb(168),
      height: wb(68),
      borderRadius: r(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Palette.primary,
    },
    buttonText: { fontSize: sp(28), color: Palette.white },
  });
