import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useUserProvider } from '@/api/providers/Holders';
import type { UserInfoModel } from '@/api/user/UserInfoModel';
import { UserRights } from '@/api/user/UserRights';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp } from '@/core/theme/Sizes';
import { SuccessFailurePage } from '@/kit/result/SuccessFailurePage';
import { TessBottomButton } from '@/kit/TessBottomButton';

/** What was paid: the membership returns to the account tab, credits to the workbench. */
export type PaidKind = 'membership' | 'credits';

export interface PayResultPageProps {
  title: string;
  kind: PaidKind;
}

/** The shell tab "返回首页" opens after each kind of payment (undefined: the first tab). */
export function homeTabAfter(kind: PaidKind): { initialIndex: number } | undefined {
  return kind === 'membership' ? { initialIndex: 3 } : undefined;
}

/** The backend's own record of what the payment bought, as the user now holds it. */
export function paidStateText(kind: PaidKind, user: UserInfoModel): string {
  return kind === 'membership'
    ? `经纪人有效期至${UserRights.partnerExpiryText(user.partner)}`
    : `剩余评估次数 ${user.data.assessCount}`;
}

/** Reads the held user itself, so it follows a refresh (the result frame keeps its first body). */
function PaidState({ kind }: { kind: PaidKind }): ReactElement {
  const users = useUserProvider(true);
  return (
    <Text style={[styles.state, { fontSize: sp(28) }]}>{paidStateText(kind, users.userInfo)}</Text>
  );
}

/** "付款成功", shown only after the backend confirmed the payment, with what it now holds. */
export function PayResultPage({ title, kind }: PayResultPageProps): ReactElement {
  const users = useUserProvider();
  const goHome = async (): Promise<void> => {
    try {
      await users.updateUserInfo();
    } catch {
      // The shell shows the user it holds; the next refresh reads the record again.
    }
    await Router.replaceAll('TabNavigator', homeTabAfter(kind));
  };
  return (
    <SuccessFailurePage
      conditions
      headline={title}
      body={
        <View style={[styles.body, { gap: hb(16) }]}>
          <Text style={[styles.title, { fontSize: sp(36) }]}>付款成功</Text>
          <PaidState kind={kind} />
        </View>
      }
      bottom={<TessBottomButton text="返回首页" onTap={() => void goHome()} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { color: Palette.text333, fontWeight: '700' },
  state: { color: Palette.text666 },
});
