import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';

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

const webNoOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

function BoundField({
  value,
  onChange,
  label,
}: {
  value: string;
  onChange: (text: string) => void;
  label: string;
}): ReactElement {
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChange(digitsOnly(text))}
      placeholder="请输入"
      placeholderTextColor={Palette.hint}
      accessibilityLabel={label}
      maxLength={RANGE_MAX_DIGITS}
      style={[
        styles.field,
        {
          width: wb(120),
          height: hb(56),
          borderRadius: r(8),
          fontSize: sp(24),
        },
        webNoOutline,
      ]}
    />
  );
}

/** A typed range: two bordered digit fields joined by a dash, then the unit. */
export function RangeField({
  min,
  max,
  onMin,
  onMax,
  unit,
  label,
}: {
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
      <BoundField value={min} onChange={onMin} label={`${label}最低`} />
      <View style={{ width: wb(5) }} />
      <View style={[styles.dash, { width: wb(8), height: wb(2) }]} />
      <View style={{ width: wb(5) }} />
      <BoundField value={max} onChange={onMax} label={`${label}最高`} />
      <View style={{ width: wb(10) }} />
      <Text style={AppTheme.text.subtitle2}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    borderWidth: 1,
    borderColor: Palette.faint,
    textAlign: 'center',
    paddingVertical: 0,
    color: Palette.text333,
  },
  dash: { backgroundColor: Palette.faint },
});
