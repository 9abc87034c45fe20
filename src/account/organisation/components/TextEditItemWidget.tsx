import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { applyFormatters, type InputFormatter } from '@/kit/form/InputFormatters';
import { webNoOutline } from '@/kit/form/webNoOutline';

export interface TextEditItemWidgetProps {
  title: string;
  /** Seeds the field; a locked row shows it again whenever it changes. */
  value: string;
  onChanged?: (text: string) => void;
  /** A tap anywhere on the row (the pickers' rows). */
  onTap?: () => void;
  hint: string;
  trailing?: ReactNode;
  enabled?: boolean;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: 'default' | 'phone-pad' | 'decimal-pad';
}

/** The labelled row of the staff forms: label, field, then an arrow or a unit. */
export function TextEditItemWidget({
  title,
  value,
  onChanged,
  onTap,
  hint,
  trailing,
  enabled = true,
  inputFormatters,
  keyboardType = 'default',
}: TextEditItemWidgetProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const [typed, setText] = useState(value);
  // A locked row follows its value; a row one can type into keeps what was typed.
  const text = enabled ? typed : value;

  const field = (
    <TextInput
      value={text}
      editable={enabled}
      placeholder={hint}
      placeholderTextColor={Palette.hint}
      accessibilityLabel={title.trim()}
      keyboardType={keyboardType}
      onChangeText={(next) => {
        const kept = applyFormatters(inputFormatters, next, text);
        setText(kept);
        onChanged?.(kept);
      }}
      style={[styles.field, webNoOutline]}
      // A locked row is a button: the tap goes to the row, not into the field.
      pointerEvents={enabled ? 'auto' : 'none'}
    />
  );
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      {field}
      <View style={styles.flex} />
      {trailing}
      <View style={styles.end} />
    </>
  );
  return onTap ? (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${title.trim()} ${text || hint}`}
      style={styles.row}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const makeStyles = ({ wb, hb }: DesignGrid) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: wb(32),
      paddingVertical: hb(28),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Palette.formRowLine,
      backgroundColor: Palette.white,
    },
    title: { width: wb(170), color: Palette.text999, fontSize: BaseStyle.fontSize28 },
    field: {
      width: wb(420),
      minHeight: hb(40),
      padding: 0,
      fontSize: 14,
      color: Palette.text333,
    },
    flex: { flex: 1 },
    end: { width: wb(32) },
  });
