/*
 * Shows the SMS login form under a picture header and posts the entered phone and code through the
 * shared client. That request never rejects, so a failed login reaches the form as an envelope
 * with a nonzero code.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { API } from '@/api/API';
import { AssetImage } from '@/core/assets/Assets';
import { apiClient } from '@/core/net/ApiClient';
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
      buttonLabel="登录"
      submit={(phone, code) => apiClient.request(API.login.code, { data: { phone, code } })}
    />
  );
}
