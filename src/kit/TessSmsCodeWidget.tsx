import { useEffect, useState, type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp } from '@/core/theme/Sizes';

import { useSubmit } from './form/useSubmit';
import { fieldStyles } from './TessPhoneTextFieldWidget';

export const SMS_CODE_MAX_LENGTH = 6;
const SEND_LABEL = '发送验证码';
const AGAIN_LABEL = '获取验证码';
const COUNT_SECONDS = 60;
/** The first figure shown (it stays for the first two seconds). */
const COUNT_FROM = 59;

function countingLabel(n: number): string {
  return `重新获取(${n})`;
}

export interface TessSmsCodeWidgetProps {
  value: string;
  /** The code text after every change. */
  onChanged: (text: string) => void;
  /** The phone number the code is sent to. */
  phone: string;
  /** The owner allows sending (the phone field holds 11 characters). */
  canSend: boolean;
  /**
   * Asks the backend to text a code to the phone (the owner's request): true when it took it; a
   * refusal has shown its reason.
   */
  sendCode: (phone: string) => Promise<boolean>;
  inputRef?: Ref<TextInput>;
  /** Enter (the keyboard's done key) in the field: the form's submit. */
  onSubmit?: () => void;
}

/**
 * The SMS-code input with its send label. A send asks `sendCode` (the owner's "/login/sms"); only
 * when the backend has accepted it does the 60-second count-down run. A refusal (its message shown
 * by the request) leaves the label ready for another try.
 */
export function TessSmsCodeWidget({
  value,
  onChanged,
  phone,
  canSend,
  sendCode,
  inputRef,
  onSubmit,
}: TessSmsCodeWidgetProps): ReactElement {
  const [focused, setFocused] = useState(false);
  /** Seconds since the accepted send while the count-down runs; null while the label is ready. */
  const [elapsed, setElapsed] = useState<number | null>(null);
  const [sentOnce, setSentOnce] = useState(false);
  const submit = useSubmit();
  const counting = elapsed !== null;

  // The count-down's timer belongs to this effect: it starts with the count-down and is cleared
  // when the count-down ends or the widget goes away, so nothing ticks after unmount.
  useEffect(() => {
    if (!counting) return undefined;
    const timer = setInterval(() => {
      setElapsed((e) => (e === null || e + 1 >= COUNT_SECONDS ? null : e + 1));
    }, 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const send = (): void => {
    if (!canSend || counting) return;
    void submit.run(
      async () => {
        try {
          if (await sendCode(phone)) {
            setSentOnce(true);
            setElapsed(0);
          }
        } catch {
          // A request that failed has said so; the label stays ready for another try.
        }
      },
      { overlay: false },
    );
  };

  const label = counting
    ? countingLabel(Math.min(COUNT_FROM, COUNT_SECONDS - elapsed))
    : sentOnce
      ? AGAIN_LABEL
      : SEND_LABEL;
  const enabled = canSend && !counting && !submit.running;
  return (
    <View style={[fieldStyles.row, focused ? fieldStyles.underlineFocused : fieldStyles.underline]}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={(text) => onChanged(text.slice(0, SMS_CODE_MAX_LENGTH))}
        maxLength={SMS_CODE_MAX_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        placeholder="请输入验证码"
        placeholderTextColor={Palette.hint}
        selectionColor={Palette.black}
        cursorColor={Palette.black}
        accessibilityLabel="验证码"
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[fieldStyles.input, { fontSize: sp(36), height: hb(96) }]}
      />
      <Pressable
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        hitSlop={8}
      >
        <Text
          style={[
            styles.label,
            { fontSize: sp(30), color: enabled ? Palette.primary : Palette.hint },
          ]}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { paddingLeft: 12 },
});
