import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { useDesignGrid } from '@/core/theme/useDesignStyles';

import { RequiredMark } from './EditItemWidget';

/** How a screen draws its label-and-value rows; every size is in design units. */
export interface LabelValueLook {
  /** The label column's width; the label's own width when absent. */
  labelWidth?: number;
  /** Between the label and the value. */
  gap?: number;
  labelColor?: string;
  /** The value takes the rest of the row; otherwise it shrinks to its text. */
  fill?: boolean;
  /** Label and value centred on one another rather than on their first lines. */
  centred?: boolean;
  numberOfLines?: number;
  /** A mark column: the required mark when true, its blank when false, none when absent. */
  required?: boolean;
  /** Shown for an empty value (a review's "/"). */
  empty?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The one read-only row of a label and its value, used by the details, the cards and the reviews.
 * `alert` draws the value in red, `grey` in the label's grey; `children` follow the value.
 */
export function LabelValueRow({
  label,
  value,
  unit = '',
  alert = false,
  grey = false,
  children,
  labelWidth,
  gap = 0,
  labelColor = Palette.text999,
  fill = true,
  centred = false,
  numberOfLines,
  required,
  empty,
  style,
}: LabelValueLook & {
  label: string;
  value?: string;
  unit?: string;
  alert?: boolean;
  grey?: boolean;
  children?: ReactNode;
}): ReactElement {
  const g = useDesignGrid();
  const shown = value !== undefined && value === '' && empty !== undefined ? empty : value;
  const text = { fontSize: g.sp(28) };
  return (
    <View
      style={[styles.row, { gap: g.wb(gap), alignItems: centred ? 'center' : 'flex-start' }, style]}
      accessible={required !== undefined ? true : undefined}
      accessibilityLabel={required !== undefined ? `${label} ${shown ?? ''}${unit}` : undefined}
    >
      {required === undefined ? null : required ? (
        <RequiredMark />
      ) : (
        <View style={{ width: g.wb(28) }} />
      )}
      <Text
        style={[
          text,
          { color: labelColor },
          labelWidth !== undefined ? { width: g.wb(labelWidth) } : null,
        ]}
      >
        {label}
      </Text>
      {shown !== undefined ? (
        <Text
          numberOfLines={numberOfLines}
          style={[
            text,
            styles.value,
            fill ? styles.fill : styles.shrink,
            grey && { color: labelColor },
            alert && styles.alert,
          ]}
        >
          {shown}
        </Text>
      ) : null}
      {unit !== '' ? <Text style={[text, styles.value]}>{unit}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  value: { color: Palette.text333 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  alert: { color: Palette.error },
});
