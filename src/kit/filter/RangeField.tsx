import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';
import { allowOnly, lengthLimit } from '@/kit/form/InputFormatters';
import { TessBorderedTextFieldWidget } from '@/kit/form/TessBorderedTextFieldWidget';

/** Typed bounds are whole numbers; six digits keep them far inside a safe integer. */
export const RANGE_MAX_DIGITS = 6;

/** Keeps only the digits 0-9 of a typed text, at most six. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, RANGE_MAX_DIGITS);
}

/** The bound a field's text stands for: none for an empty field. */
export function boundOf(text: string): number | undefined {
  const digits = digitsOnly(text);
  return digits === '' ? undefined : Number.parseInt(digits, 10);
}

/** What a bound field keeps of a typed or pasted text: its digits, at most six. */
const BOUND_FORMATTERS = [allowOnly(/[0-9]/), lengthLimit(RANGE_MAX_DIGITS)];

/**
 * A typed range: two of the kit's bordered fields (default size, hint "请输入", digits only on the
 * ordinary keyboard) joined by a dash, then the unit.
 */
export function RangeField({
  min,
  max,
  onMin,
  onMax,
  unit,
  label,
}: {
  /** The lower bound as typed. */
  min: string;
  max: string;
  onMin: (text: string) => void;
  onMax: (text: string) => void;
  unit: string;
  /** The accessible names of the fields: label + "最低" / "最高". */
  label: string;
}): ReactElement {
  return (
    <View style={styles.row}>
      <TessBorderedTextFieldWidget
        value={min}
        onChangeText={onMin}
        inputFormatters={BOUND_FORMATTERS}
        accessibilityLabel={`${label}最低`}
      />
      <View style={{ width: wb(5) }} />
      <View style={[styles.dash, { width: wb(8), height: wb(2) }]} />
      <View style={{ width: wb(5) }} />
      <TessBorderedTextFieldWidget
        value={max}
        onChangeText={onMax}
        inputFormatters={BOUND_FORMATTERS}
        accessibilityLabel={`${label}最高`}
      />
      <View style={{ width: wb(10) }} />
      <Text style={AppTheme.text.subtitle2}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dash: { backgroundColor: Palette.faint },
});
