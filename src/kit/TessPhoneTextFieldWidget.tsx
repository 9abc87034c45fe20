import { useState, type ReactElement, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp } from '@/core/theme/Sizes';
import { webNoOutline } from '@/kit/form/webNoOutline';

export const PHONE_MAX_LENGTH = 11;
/** What a form says of a phone number that is not one. */
export const BAD_PHONE_TOAST = '请输入正确的手机号！';

export interface TessPhoneTextFieldWidgetProps {
  value: string;
  /** The whole text after every change. */
  onChanged: (text: string) => void;
  inputRef?: Ref<TextInput>;
}

/**
 * What the field keeps of a typed or pasted text: its digits, at most 11. A phone's number pad
 * offers nothing else; a browser's keyboard does, so the field drops it.
 */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_MAX_LENGTH);
}

/** The phone input of the login and binding screens: "+86" prefix, digits keyboard, 11 at most. */
export function TessPhoneTextFieldWidget({
  value,
  onChanged,
  inputRef,
}: TessPhoneTextFieldWidgetProps): ReactElement {
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, focused ? styles.underlineFocused : styles.underline]}>
      <Text style={[styles.prefix, { fontSize: sp(36) }]}>{'+86  '}</Text>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={(text) => onChanged(phoneDigits(text))}
        maxLength={PHONE_MAX_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder="请输入手机号"
        placeholderTextColor={Palette.hint}
        selectionColor={Palette.black}
        cursorColor={Palette.black}
        accessibilityLabel="手机号"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { fontSize: sp(36), height: hb(96) }]}
      />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  underline: {
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Palette.underline,
  },
  underlineFocused: { borderBottomWidth: 2, borderBottomColor: Palette.primary },
  input: {
    flex: 1,
    minWidth: 0,
    color: Palette.text999,
    paddingVertical: 0,
    ...(Platform.OS === 'web' ? webNoOutline : null),
  },
});

const styles = StyleSheet.create({
  ...fieldStyles,
  prefix: { color: Palette.text999 },
});
