import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LoginRequests } from '@/api/func/LoginRequests';
import { Palette } from '@/core/theme/Palette';
import { hb, sp } from '@/core/theme/Sizes';

import { SmsLoginForm } from './SmsLoginForm';

export interface LoginBindPageProps {
  /** The `bindToken` of the login answer that opened the page. */
  bindToken: string;
  /** 1 WeChat, 2 Apple. */
  type: number;
}

/** Binds a new WeChat or Apple account to a phone number, which also signs the user in. */
export function LoginBindPage({ bindToken, type }: LoginBindPageProps): ReactElement {
  return (
    <SmsLoginForm
      header={
        <Text
          style={[styles.title, { fontSize: sp(40), marginTop: hb(40) }]}
          accessibilityRole="header"
        >
          {`${type === 1 ? '微信' : '苹果'}账号绑定手机号`}
        </Text>
      }
      buttonText="提       交"
      submit={(phone, code) => LoginRequests.bindPhone(type, bindToken, phone, code)}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: Palette.text111, fontWeight: '700', textAlign: 'center' },
});
