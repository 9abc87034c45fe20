import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginRequests, type AccountSignIn } from '@/api/func/LoginRequests';
import { useAppProvider, useUserProvider } from '@/api/providers/Holders';
import type { UserProvider } from '@/api/providers/UserProvider';
import { LoginLogo } from '@/core/assets/LoginLogo';
import { DebugLog } from '@/core/debug/DebugLog';
import { useRouteState } from '@/core/router/RouteMemory';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSubmit } from '@/kit/form/useSubmit';
import { AppleSignIn, type AppleCredential } from '@/platform/AppleSignIn';
import { randomBytes } from '@/platform/randomBytes';
import { WeChat, type WeChatResponse } from '@/platform/WeChat';
import { AgreementRow } from '@/start/splash/AgreementRow';

import { AppleMark } from './AppleMark';

export const AGREE_FIRST_TOAST = '请阅读并同意用户协议和隐私政策';
export const WECHAT_SDK_FAILED_TOAST = '微信SDK初始化失败';
const WECHAT_SCOPE = 'snsapi_userinfo';

/** The toast of a WeChat authorisation that did not succeed. */
export function weChatErrorText(errCode: number): string {
  switch (errCode) {
    case -4:
      return '用户拒绝授权';
    case -2:
      return '用户取消授权';
    case -6:
      return '应用签名错误';
    default:
      return '未知错误';
  }
}

/** A fresh, unguessable state for one authorisation request. */
function newAuthState(): string {
  try {
    return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  } catch {
    return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  }
}

function sameResponse(a: WeChatResponse | null, b: WeChatResponse): boolean {
  return (
    a !== null &&
    a.kind === b.kind &&
    a.errCode === b.errCode &&
    a.errStr === b.errStr &&
    a.code === b.code &&
    a.state === b.state
  );
}

function describe(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

/**
 * Where a WeChat (`type` 1) or Apple (2) sign-in leads: a bound account waits for its token to be
 * installed and opens the shell, a new one opens the binding; a refusal has shown its reason.
 */
async function follow(
  signIn: AccountSignIn,
  type: 1 | 2,
  users: Pick<UserProvider, 'setToken'>,
): Promise<void> {
  if (signIn.kind === 'signedIn') {
    await users.setToken(signIn.token);
    void Router.replaceAll('TabNavigator');
  } else if (signIn.kind === 'needsBinding') {
    void Router.push('LoginBindPage', { bindToken: signIn.bindToken, type });
  }
}

function LoginButton({
  label,
  onPress,
  filled,
  icon,
}: {
  label: string;
  onPress: () => void;
  filled: boolean;
  icon?: ReactNode;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.buttonFilled : styles.buttonOutlined,
        { width: wb(560), height: hb(88), borderRadius: r(44), marginTop: hb(32) },
        pressed && styles.pressed,
      ]}
    >
      {icon}
      <Text
        style={[
          styles.buttonText,
          { fontSize: sp(30), color: filled ? Palette.white : Palette.primary },
          label === 'Sign in with Apple' && styles.appleText,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The login screen: SMS code, WeChat (when installed) and Apple ID (on iOS). */
export function LoginPage(): ReactElement {
  const userProvider = useUserProvider(false);
  const appProvider = useAppProvider(false);
  // The tick belongs to this visit of the login screen, so the screen finds it again when it is
  // drawn anew for the same route (the first screens hand over to the navigator on a first move).
  const [agreed, setAgreed] = useRouteState('agreed', false);
  const authState = useRef<string | null>(null);
  const lastResponse = useRef<WeChatResponse | null>(null);
  // A tap that opens WeChat, and the sign-in with WeChat's answer, which may come while that
  // tap's run is still under way: each runs behind the overlay, one at a time.
  const taps = useSubmit();
  const { run: runAnswer } = useSubmit();

  // The second half of the WeChat login: the answer arrives on the SDK's response stream.
  useEffect(() => {
    const onResponse = async (response: WeChatResponse): Promise<void> => {
      if (sameResponse(lastResponse.current, response)) return;
      lastResponse.current = response;
      if (response.kind !== 'auth') return;
      if (authState.current === null || response.state !== authState.current) return;
      if (response.errCode !== 0) {
        TessToast.show(weChatErrorText(response.errCode));
        return;
      }
      await runAnswer(async () => {
        try {
          await follow(await LoginRequests.signInWithWeChat(response.code ?? ''), 1, userProvider);
        } catch (reason) {
          DebugLog.add('WeChat login', describe(reason));
        }
      });
    };

    return WeChat.addResponseListener((response) => void onResponse(response));
  }, [userProvider, runAnswer]);

  const requireAgreement = (): boolean => {
    if (!agreed) TessToast.show(AGREE_FIRST_TOAST);
    return agreed;
  };

  const smsCodeLoginOnTap = (): void => {
    if (!requireAgreement()) return;
    void Router.push('LoginBySmsPage');
  };

  const weChatLoginOnTap = (): void => {
    if (!requireAgreement()) return;
    void taps.run(async () => {
      const state = newAuthState();
      authState.current = state;
      try {
        await WeChat.sendAuth({ scope: WECHAT_SCOPE, state });
      } catch (reason) {
        TessToast.show(WECHAT_SDK_FAILED_TOAST);
        DebugLog.add('WeChat sendAuth', describe(reason));
      }
    });
  };

  const appleLoginOnTap = async (): Promise<void> => {
    if (!requireAgreement()) return;
    let credential: AppleCredential;
    try {
      credential = await AppleSignIn.signIn();
    } catch {
      return; // cancelled or failed: no message
    }
    try {
      const signIn = await LoginRequests.signInWithApple({
        authorizationCode: credential.authorizationCode ?? null,
        userIdentifier: credential.userIdentifier ?? null,
        identityToken: credential.identityToken ?? null,
      });
      await follow(signIn, 2, userProvider);
    } catch (reason) {
      DebugLog.add('Apple login', describe(reason));
    }
  };

  return (
    <View style={styles.page}>
      <View style={[styles.content, { paddingTop: hb(200) }]}>
        <LoginLogo width={wb(400)} height={wb(400)} />
        <View style={{ height: hb(80) }} />
        <LoginButton label="验证码登录" filled onPress={smsCodeLoginOnTap} />
        {appProvider.weChatInstalled ? (
          <LoginButton label="微信授权登录" filled={false} onPress={weChatLoginOnTap} />
        ) : null}
        {Platform.OS === 'ios' ? (
          <LoginButton
            label="Sign in with Apple"
            filled={false}
            onPress={() => void appleLoginOnTap()}
            icon={
              <View style={{ marginRight: wb(12) }}>
                <AppleMark size={sp(36)} />
              </View>
            }
          />
        ) : null}
        <View style={{ marginTop: hb(48) }}>
          <AgreementRow
            agreed={agreed}
            onToggle={() => setAgreed(!agreed)}
            privacyTitle="《隐私协议》"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonFilled: { backgroundColor: Palette.primary },
  buttonOutlined: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.primary },
  buttonText: { fontWeight: '600' },
  appleText: { color: Palette.black },
  pressed: { opacity: 0.85 },
});
