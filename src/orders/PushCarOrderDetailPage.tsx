/*
 * Shows one published-car order and, when its status allows, a button that opens the publish form.
 * The route feeds both the record loader and the args, and publishAction turns the two statuses in
 * args into the button's text. That text is also the switch for the bottom bar, so no text means
 * no button. Pressing it passes the loaded record on to the form.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { useSubmit } from '@/kit/form/useSubmit';
import { RecordBody } from '@/kit/list/RecordBody';
import { TessScaffold } from '@/kit/TessScaffold';
import { openPublishForm } from '@/valuation/openPublishForm';

import {
  ConsignmentOrderBody,
  useConsignmentArgs,
  type ConsignmentRoute,
} from './components/ConsignmentOrderBody';
import { useConsignmentDetail } from './components/useConsignmentDetail';
import { publishAction } from './lists/PushCarOrderWidget';

/** One order of the published-car list, with its publishing action. */
export function PushCarOrderDetailPage(route: ConsignmentRoute): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const order = useConsignmentDetail(route.orderId);
  const args = useConsignmentArgs(route);
  // Missing args short-circuit here, so publishAction is called only with real statuses and the
  // bar stays away until then.
  const action = args && publishAction(args.status, args.auditStatus);
  const guard = useSubmit();
  // The button depends on args and not on the record, so a press can come while the record is
  // still null; that null is turned into undefined for the form. The form opens through the guard,
  // with its overlay switched off.
  const publish = (): void =>
    void guard.run(() => openPublishForm(order.record ?? undefined), { overlay: false });
  return (
    <TessScaffold
      title="个人寄卖"
      backgroundColor={Palette.pageBackground}
      bottomBar={
        action ? (
          <View style={styles.bar}>
            <Pressable style={styles.button} onPress={publish} accessibilityRole="button">
              <Text style={styles.buttonText}>{action}</Text>
            </Pressable>
          </View>
        ) : undefined
      }
      body={
        <RecordBody record={order} contentStyle={styles.content}>
          {(model) => (args ? <ConsignmentOrderBody args={args} model={model} /> : <View />)}
        </RecordBody>
      }
    />
  );
}

/**
 * Aligning to flex-end keeps the button at the right edge and as wide as its text and padding,
 * instead of stretching across the bar.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    content: { paddingTop: hb(16), paddingBottom: hb(40) },
    bar: { alignItems: 'flex-end', padding: wb(24), backgroundColor: Palette.white },
    button: {
      paddingHorizontal: wb(40),
      height: hb(72),
      borderRadius: r(8),
      justifyContent: 'center',
      backgroundColor: Palette.primary,
    },
    buttonText: { fontSize: sp(28), color: Palette.white },
  });
