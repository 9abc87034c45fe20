/*
 * Gives `SmsLoginForm` the picture above the fields, the button label and the request to send; the
 * form does the rest. `LoginBindPage` fills the same form, so a change there reaches both pages.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { LoginRequests } from '@/api/func/LoginRequests';
import { AssetImage } from '@/core/assets/Assets';
import { hb, wb } from '@/core/theme/Sizes';

import { SmsLoginForm } from './SmsLoginForm';

/** Login by phone number and SMS code. */
export function LoginBySmsPage(): ReactElement {
  return (
    <SmsLoginForm
      header={
        <View style={{ alignItems: 'center', paddingTop: hb(40) }}>
          <AssetImage path="assets/images/login_bg.png" width={wb(360)} height={wb(360)} />
        </View>
      }
      buttonText="登      录"
      submit={(phone, code) => LoginRequests.signInWithSmsCode(phone, code)}
    />
  );
}
