import { useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb, type Px } from '@/core/theme/Sizes';

import { applyFormatters, type InputFormatter } from './InputFormatters';
import { webNoOutline } from './webNoOutline';

export interface TessBorderedTextFieldWidgetProps {
  /** The form's value; without one the field keeps what is typed. Typing reports through `onChangeText`. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Already scaled (140 design units when not given). */
  width?: Px;
  /** Already scaled (42 design units when not given). */
  height?: Px;
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly InputFormatter[];
  /** The accessible name (the hint when not given). */
  accessibilityLabel?: string;
}

/** A small outlined input with centred text (the custom bounds of the filter panels). */
export function TessBorderedTextFieldWidget({
  value,
  onChangeText,
  width,
  height,
  hint = '请输入',
  keyboardType = 'default',
  inputFormatters,
  accessibilityLabel,
}: TessBorderedTextFieldWidgetProps): ReactElement {
  const [own, setOwn] = useState('');
  const text = value ?? own;
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        const kept = applyFormatters(inputFormatters, next, text);
        setOwn(kept);
        onChangeText?.(kept);
      }}
      placeholder={hint}
      placeholderTextColor={Palette.hint}
      keyboardType={keyboardType}
      accessibilityLabel={accessibilityLabel ?? hint}
      style={[
        styles.field,
        {
          width: width ?? wb(140),
          height: height ?? hb(42),
          fontSize: sp(24),
          borderRadius: r(4),
        },
        webNoOutline,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    padding: 0,
    color: Palette.black,
    textAlign: 'center',
    textAlignVertical: 'center',
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.underline,
  },
});
