import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserProvider } from '@/api/providers/Holders';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp } from '@/core/theme/Sizes';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { useSubmit } from '@/kit/form/useSubmit';
import { SuccessFailurePage } from '@/kit/result/SuccessFailurePage';
import { TessBottomButton } from '@/kit/TessBottomButton';

import { AccountRequests } from './requests';

/** The phone and code of the identity step; kept out of the address, as a code is a secret. */
interface Identity {
  phone: string;
  code: string;
}

/** Opens the confirmation for the identity typed; completes when it has closed. */
export function openCancellationConfirm(phone: string, code: string): Promise<void> {
  return RouteSessions.during<Identity>({ phone, code }, (session) =>
    Router.push('CancellationConfirmPage', { session }),
  );
}

/** Deletes the account; only an accepted deletion forgets the token and leaves for the login. */
export async function deleteAccount(
  identity: Identity,
  cleanToken: () => Promise<void>,
): Promise<boolean> {
  if (!(await AccountRequests.deleteAccount(identity.phone, identity.code))) return false;
  void cleanToken();
  void Router.replaceAll('LoginPage');
  return true;
}

/** "是否确定注销该账号" with the account's name, and "注销". */
export function CancellationConfirmPage({ session }: { session: number }): ReactElement {
  const users = useUserProvider();
  // Reloaded without the identity step, the screen leaves rather than show a dead button.
  const identity = useSessionOrLeave<Identity>(session);
  const submit = useSubmit();

  const confirm = (): void => {
    if (!identity) return;
    void submit.run(() => deleteAccount(identity, () => users.cleanToken()));
  };

  return (
    <SuccessFailurePage
      conditions={false}
      headline="注销账号"
      body={
        <View style={[styles.body, { gap: hb(24) }]}>
          <Text style={[styles.title, { fontSize: sp(40) }]}>是否确定注销该账号</Text>
          <Text style={[styles.grey, { fontSize: sp(28) }]}>
            {`当前账号: ${users.userInfo.nickname}`}
          </Text>
        </View>
      }
      bottom={<TessBottomButton text="注销" onTap={confirm} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { color: Palette.text333 },
  grey: { color: Palette.text666 },
});
