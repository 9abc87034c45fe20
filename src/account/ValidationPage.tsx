/*
 * Collects a phone number and an SMS code before the account deletion is confirmed. Both texts
 * live in one form state, and pressing "提交" passes them through a local check: the first problem
 * becomes a toast, otherwise the confirmation opens with the same two values. The same phone text
 * also goes to the code widget, which may send only once the phone has reached its full length.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoginRequests } from '@/api/func/LoginRequests';
import { TextUtils } from '@/core/text/TextUtils';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useForm } from '@/kit/form/useForm';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { PHONE_MAX_LENGTH, TessPhoneTextFieldWidget } from '@/kit/TessPhoneTextFieldWidget';
import { TessScaffold } from '@/kit/TessScaffold';
import { TessSmsCodeWidget } from '@/kit/TessSmsCodeWidget';

import { openCancellationConfirm } from './CancellationConfirmPage';

/** The toast that stops "提交", or null when the confirmation may open. */
export function validationProblem(phone: string, code: string): string | null {
  // The phone is tested first, so when both fields are wrong the toast speaks of the phone.
  if (!TextUtils.verifyPhone(phone)) return '请输入正确的手机号！';
  // Only the length counts here: "12345" is stopped, while any six characters pass on to the
  // confirmation.
  if (code.length !== 6) return '请输入验证码！';
  return null;
}

/**
 * The identity step of deleting the account: the phone and an SMS code sent to it. Both travel
 * with the deletion request, where the backend checks them.
 */
export function ValidationPage(): ReactElement {
  const { values, set } = useForm({ phone: '', code: '' });
  const { phone, code } = values;

  const submit = (): void => {
    const problem = validationProblem(phone, code);
    // Each problem is a non-empty text, so a truthy test is enough to tell it from null.
    if (problem) {
      TessToast.show(problem);
      return;
    }
    // Nothing here waits for the outcome of the confirmation, so its promise is discarded.
    void openCancellationConfirm(phone, code);
  };

  return (
    <TessScaffold
      title="注销账号"
      backgroundColor={Palette.white}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: wb(64), paddingTop: hb(60), gap: hb(40) }}
        >
          <Text accessibilityRole="header" style={[styles.heading, { fontSize: sp(44) }]}>
            请先验证身份
          </Text>
          <TessPhoneTextFieldWidget value={phone} onChanged={(t) => set('phone', t)} />
          <TessSmsCodeWidget
            value={code}
            onChanged={(t) => set('code', t)}
            phone={phone}
            canSend={phone.length >= PHONE_MAX_LENGTH}
            sendCode={(phone) => LoginRequests.sendSmsCode(phone)}
          />
          <View style={{ marginHorizontal: wb(-32), marginTop: hb(56) }}>
            <TessBottomButton text="提交" onTap={submit} />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { color: Palette.text111, fontWeight: '700' },
});
