import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoginRequests, type SignIn } from '@/api/func/LoginRequests';
import { useUserProvider } from '@/api/providers/Holders';
import { DebugLog } from '@/core/debug/DebugLog';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSubmit } from '@/kit/form/useSubmit';
import { TessBottomButton } from '@/kit/TessBottomButton';
import {
  BAD_PHONE_TOAST,
  PHONE_MAX_LENGTH,
  TessPhoneTextFieldWidget,
} from '@/kit/TessPhoneTextFieldWidget';
import { TessScaffold } from '@/kit/TessScaffold';
import { TessSmsCodeWidget } from '@/kit/TessSmsCodeWidget';

export const EMPTY_CODE_TOAST = '请输入验证码！';

/** The toast that stops a submit, or null when the phone and code may be sent. */
export function loginInputProblem(phone: string, code: string): string | null {
  if (!/^1\d{10}$/.test(phone)) return BAD_PHONE_TOAST;
  if (code.trim() === '') return EMPTY_CODE_TOAST;
  return null;
}

export interface SmsLoginFormProps {
  /** What stands above the fields (the logo, or the binding title). */
  header: ReactNode;
  /** The button's label as drawn; its accessible name is the same text, spaces closed up. */
  buttonText: string;
  /** Posts the phone and the code as typed: the login token, or a refusal (its reason shown). */
  submit: (phone: string, code: string) => Promise<SignIn>;
}

/**
 * The phone-and-code form of the SMS login and of the phone binding. A successful answer hands
 * the token to the user holder in the background and replaces the stack with the shell.
 */
export function SmsLoginForm({ header, buttonText, submit }: SmsLoginFormProps): ReactElement {
  const userProvider = useUserProvider(false);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const guard = useSubmit();
  const canSend = phone.length >= PHONE_MAX_LENGTH;

  const onSubmit = async (): Promise<void> => {
    const problem = loginInputProblem(phone, code);
    if (problem) {
      TessToast.show(problem);
      return;
    }
    // One login at a time; the form shows no overlay while it is sent.
    await guard.run(
      async () => {
        try {
          const signIn = await submit(phone, code);
          if (signIn.kind !== 'signedIn') return;
          userProvider
            .setToken(signIn.token)
            .catch((reason: unknown) => DebugLog.add('setToken', String(reason)));
          void Router.replaceAll('TabNavigator');
        } catch (reason) {
          // An unreadable answer ends the attempt; the screen stays for another try.
          DebugLog.add('login', String(reason));
        }
      },
      { overlay: false },
    );
  };

  return (
    <TessScaffold
      title=""
      appBarHeight={88}
      backgroundColor={Palette.white}
      body={
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingHorizontal: wb(64) }]}
        >
          {header}
          <View style={{ height: hb(60) }} />
          <TessPhoneTextFieldWidget value={phone} onChanged={setPhone} />
          <View style={{ height: hb(32) }} />
          <TessSmsCodeWidget
            value={code}
            onChanged={setCode}
            phone={phone}
            canSend={canSend}
            sendCode={(phone) => LoginRequests.sendSmsCode(phone)}
            onSubmit={() => void onSubmit()}
          />
          <View style={{ height: hb(96) }} />
          <View style={{ marginHorizontal: wb(-32) }}>
            <TessBottomButton text={buttonText} onTap={() => void onSubmit()} />
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
