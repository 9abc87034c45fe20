/*
 * Draws one customer as a pressable card that behaves as a checkbox, with label and value rows
 * under the nickname. The component holds no state: the tick arrives through `checked` and a press
 * leaves through `onPress`, so the parent decides what gets selected. The row texts come from
 * plain functions outside the component, which turn the customer's fields into strings before
 * anything is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import { timeText } from '@/core/text/TimeText';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { WrenCheckRadio } from '@/kit/form/WrenCheckRadio';

import { orDash } from '../carTexts';

/** Seconds as the customer cards write them, "2026-01-05 14-30-00"; none (0) is no time. */
export function cardTime(seconds: number): string {
  // Case matters in the pattern: `MM` is the month and `mm` the minutes.
  return timeText(seconds, 'YYYY-MM-DD HH-mm-ss');
}

/** The label and value rows of a customer card. */
export function customerCardRows(c: CustomerListModel): [string, string][] {
  // The card uses the label as the React key of its row, so two rows must not share one.
  return [
    ['最近跟进', orDash(c.trailContent)],
    ['跟进时间', cardTime(c.trailCreatedAt)],
    ['客户来源', '微信小程序'],
    ['注册时间', cardTime(c.createdAt)],
    ['销售', orDash(c.brokerName)],
  ];
}

/** One customer of the picker: nickname, tick, and the follow-up and registration facts. */
export function CustomerCard({
  customer,
  checked,
  onPress,
}: {
  customer: CustomerListModel;
  /**
   * The radio and the accessibility state read this one flag, so what is drawn and what is
   * announced cannot differ.
   */
  checked: boolean;
  onPress: () => void;
}): ReactElement {
  // The radio in the top row is given no press handler; the press belongs to the whole card.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={customer.nickname}
      style={[
        styles.card,
        { marginHorizontal: wb(24), borderRadius: r(16), padding: wb(28), gap: hb(12) },
      ]}
    >
      <View style={styles.top}>
        <Ionicons name="person-circle-outline" size={wb(40)} color={Palette.primary} />
        <Text style={[styles.name, { fontSize: sp(30), marginLeft: wb(8) }]} numberOfLines={1}>
          {customer.nickname}
        </Text>
        <WrenCheckRadio value={checked} values={[true]} />
      </View>
      {customerCardRows(customer).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, { width: wb(150), fontSize: sp(26) }]}>{label}</Text>
          <Text style={[styles.value, { fontSize: sp(26) }]} numberOfLines={2}>
            {value}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: Palette.text333, fontWeight: '700' },
  row: { flexDirection: 'row' },
  label: { color: Palette.text999 },
  value: { flex: 1, color: Palette.text333 },
});
