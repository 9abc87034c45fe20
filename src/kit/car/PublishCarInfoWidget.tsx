/*
 * Shows the facts of a `PublishCarInfo` as starred label-and-value rows that cannot be edited.
 * `PublishCarInfoWidget` chooses and formats the values, and `InfoRow` lays out each one. The
 * caller's `valueColor` passes through to the values alone; star, label and unit keep their own
 * colours.
 */
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PublishCarInfo } from '@/api/publish/PublishCarInfo';
import { Palette } from '@/core/theme/Palette';
import { h, hb, sp, wb } from '@/core/theme/Sizes';

/**
 * Star, gap and label have fixed widths, so the values of all rows start at the same place.
 */
function InfoRow({
  label,
  value,
  valueColor,
  unit,
  last = false,
}: {
  label: string;
  value: string;
  valueColor: string;
  /**
   * A missing or empty unit draws no text, but the gap before it remains.
   */
  unit?: string;
  /**
   * Swaps the even padding of 20 for 20 above and 5 below, closing the list more tightly.
   */
  last?: boolean;
}): ReactElement {
  return (
    <View
      style={[
        styles.row,
        last ? { paddingTop: hb(20), paddingBottom: hb(5) } : { paddingVertical: h(20) },
      ]}
    >
      <Text style={[styles.star, { fontSize: sp(28), marginTop: wb(5) }]}>*</Text>
      <View style={{ width: wb(10) }} />
      <Text style={[styles.label, { width: wb(170), fontSize: sp(28) }]}>{label}</Text>
      <Text style={[styles.value, { fontSize: sp(28), color: valueColor }]}>{value}</Text>
      <View style={{ width: wb(24) }} />
      {unit ? <Text style={[styles.unit, { fontSize: sp(28) }]}>{unit}</Text> : null}
    </View>
  );
}

/** The read-only summary of a car's basic facts from the licence scan. */
export function PublishCarInfoWidget({
  valueColor,
  info,
}: {
  valueColor: string;
  info: PublishCarInfo;
}): ReactElement {
  // The registration date is cut to year and month: 2020-05-17 reads "2020-05". The other values
  // are shown as stored, so `mileage` must already be counted in 万公里.
  return (
    <View>
      <InfoRow label="车架号" value={info.vin} valueColor={valueColor} />
      <InfoRow label="品牌车型" value={info.modelName} valueColor={valueColor} />
      <InfoRow
        label="首次上牌"
        value={dayjs(info.registerDate).format('YYYY-MM')}
        valueColor={valueColor}
      />
      <InfoRow label="发动机号" value={info.engineNo} valueColor={valueColor} />
      <InfoRow label="车身颜色" value={info.color} valueColor={valueColor} />
      <InfoRow label="表显里程" value={info.mileage} valueColor={valueColor} unit="万公里" last />
    </View>
  );
}

/**
 * `value` takes the remaining width and wraps there, while the top alignment keeps star and label
 * beside its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  star: { color: Palette.error },
  label: { color: Palette.infoLabel, fontWeight: '400' },
  value: { flex: 1, fontWeight: '400' },
  unit: { color: Palette.infoUnit, fontWeight: '400' },
});
