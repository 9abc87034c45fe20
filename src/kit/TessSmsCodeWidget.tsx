import { useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BaseModel } from '@/core/net/BaseModel';
import { Palette } from '@/core/theme/Palette';
import { hb, sp } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';

import { fieldStyles } from './TessPhoneTextFieldWidget';

export const SMS_CODE_MAX_LENGTH = 6;
const SEND_LABEL = '发送验证码';
const AGAIN_LABEL = '获取验证码';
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
  /** Asks the backend to text a code to the phone (the owner's request). */
  sendCode: (phone: string) => Promise<BaseModel>;
  inputRef?: Ref<TextInput>;
  /** Enter (the keyboard's done key) in the field: the form's submit. */
  onSubmit?: () => void;
}

/**
 * The SMS-code input with its send label. A send asks `sendCode` (the owner's "/login/sms"); only when the backend has
 * accepted it (code 0) does the 60-second count-down run. A refusal shows the backend's message
 * and leaves the label ready for another try.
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
  const [label, setLabel] = useState(SEND_LABEL);
  const [counting, setCounting] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const counter = useRef(COUNT_FROM);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
    };
  }, []);

  const startCountDown = (): void => {
    counter.current = COUNT_FROM;
    setCounting(true);
    setLabel(countingLabel(counter.current));
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (!mounted.current) return;
      if (counter.current !== 0) {
        setLabel(countingLabel(counter.current));
        counter.current -= 1;
      } else {
        counter.current = COUNT_FROM;
        clearInterval(timer.current);
        setLabel(AGAIN_LABEL);
        setCounting(false);
      }
    }, 1000);
  };

  const send = async (): Promise<void> => {
    if (!canSend || counting || busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const answer = await sendCode(phone);
      if (!mounted.current) return;
      if (answer.code === 0) {
        startCountDown();
      } else {
        TessToast.reason(answer.msg);
      }
    } catch {
      // The client reports its own failures; the label stays ready for another try.
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const enabled = canSend && !counting && !sending;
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
        onPress={() => void send()}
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
