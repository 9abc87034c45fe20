import { useCallback, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FirstScreenGate } from '@/api/providers/FirstScreenGate';
import { useAppProvider, useCityProvider, useUserProvider } from '@/api/providers/Holders';
import { DebugLog } from '@/core/debug/DebugLog';
import { AppENV, ENVConfig } from '@/core/env/AppENV';
import { Settings } from '@/core/env/Settings';
import { LaterBundle } from '@/core/router/LaterBundle';
import { PendingRoute } from '@/core/router/PendingRoute';
import { useRouteState } from '@/core/router/RouteMemory';
import { Router } from '@/core/router/Router';
import { WebsocketUtil } from '@/core/socket/WebsocketUtil';
import { HiveStore } from '@/core/store/HiveStore';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { closeApp } from '@/platform/closeApp';
import { WeChat } from '@/platform/WeChat';

import { showConsentDialog } from './ConsentDialog';
import { showPushedNotice } from './NoticeDialog';

export const SPLASH_DELAY_MS = 1000;

/** The steps the sequence waits for, with the words shown when one fails. */
const STEP_LABELS = {
  store: '本地存储',
  consent: '用户协议',
  weChat: '微信检测',
  user: '登录信息',
} as const;

type WaitedStep = keyof typeof STEP_LABELS;

class StartStepFailed extends Error {
  constructor(
    readonly step: WaitedStep,
    readonly reason: unknown,
  ) {
    super(`start-up step ${step} failed`);
  }
}

function describe(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

/** Runs a load that nothing waits for; its failure is logged, not thrown. */
function inBackground(name: string, load: () => Promise<unknown>): void {
  Promise.resolve()
    .then(load)
    .catch((reason: unknown) => DebugLog.add(`start-up: ${name}`, describe(reason)));
}

/**
 * One run of the start sequence. It belongs to the splash's route, not to the mounted screen:
 * when the first stage hands the splash over to the navigator (the consent dialog opened a legal
 * page), the splash is mounted again and must join the run that is waiting for the dialog, not
 * start a second one with a second dialog.
 */
class StartRun {
  readonly completed = new Set<string>();
  private begun = false;
  private running = false;
  private failed: WaitedStep | null = null;

  /** The sequence has begun (the splash shown anew does not begin it again). */
  get started(): boolean {
    return this.begun;
  }

  /** Begins a pass of the sequence; false while one is running. */
  begin(): boolean {
    if (this.running) return false;
    this.begun = true;
    this.running = true;
    this.setFailed(null);
    return true;
  }

  end(): void {
    this.running = false;
  }
  private readonly listeners = new Set<() => void>();

  readonly failedStep = (): WaitedStep | null => this.failed;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  setFailed(step: WaitedStep | null): void {
    this.failed = step;
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * The first screen. It fixes the environment and, one second later, runs the start sequence:
 * local store, consent, debug log, WeChat registration, background loads, push handler, WeChat
 * install check, stored login; then it replaces the stack with the shell or the login screen.
 * A step that fails shows what failed and a "重试" button that runs the sequence again; steps that
 * have already completed are not repeated.
 */
export function SplashPage(): ReactElement {
  const userProvider = useUserProvider(false);
  const appProvider = useAppProvider(false);
  const cityProvider = useCityProvider(false);
  const [held, hold] = useRouteState<StartRun | null>('startRun', null);
  const [start] = useState(() => held ?? new StartRun());
  useEffect(() => {
    if (held !== start) hold(start);
  }, [held, hold, start]);
  const failedStep = useSyncExternalStore(start.subscribe, start.failedStep, start.failedStep);

  const run = useCallback(async (): Promise<void> => {
    if (!start.begin()) return;
    const done = start.completed;

    const waited = async (step: WaitedStep, work: () => Promise<void>): Promise<void> => {
      if (done.has(step)) return;
      try {
        await work();
      } catch (reason) {
        throw new StartStepFailed(step, reason);
      }
      done.add(step);
    };
    // Steps nothing waits for: a failure is logged and start-up goes on.
    const once = (step: string, work: () => void): void => {
      if (done.has(step)) return;
      try {
        work();
        done.add(step);
      } catch (reason) {
        DebugLog.add(`start-up: ${step}`, describe(reason));
      }
    };

    try {
      await waited('store', () => HiveStore.init());

      await waited('consent', async () => {
        if (HiveStore.readAgreement()) return;
        const answer = await showConsentDialog();
        if (answer === true) {
          HiveStore.writeAgreement(true);
          return;
        }
        HiveStore.writeAgreement(false);
        // Where the system does not close the app, start-up simply goes on.
        await closeApp().catch(() => undefined);
      });

      once('debugLog', () => DebugLog.start(AppENV.env !== ENVConfig.release));
      once('weChatRegister', () =>
        inBackground('WeChat.register', () =>
          WeChat.register(Settings.weChatAppId, Settings.weChatUniversalLink),
        ),
      );
      once('backgroundLoads', () => {
        FirstScreenGate.hold();
        inBackground('CityProvider.init', () => cityProvider.init());
        inBackground('CityProvider.initCities', () => cityProvider.initCities());
        inBackground('AppProvider.init', () => appProvider.init());
      });
      once('pushHandler', () => WebsocketUtil.instance.initWebSocket(showPushedNotice));

      await waited('weChat', async () => {
        appProvider.weChatInstalled = await WeChat.isInstalled();
      });

      let signedIn = false;
      await waited('user', async () => {
        signedIn = await userProvider.init();
      });
      const asked = PendingRoute.take();
      if (!signedIn) void Router.replaceAll('LoginPage');
      else if (asked) Router.resetToLater((later) => later.routesForAddress(asked));
      else void Router.replaceAll('TabNavigator');
      FirstScreenGate.openAfterNextFrame();
      LaterBundle.prefetchWhenIdle();
    } catch (reason) {
      const step = reason instanceof StartStepFailed ? reason.step : 'user';
      const cause = reason instanceof StartStepFailed ? reason.reason : reason;
      DebugLog.add(`start-up failed: ${step}`, describe(cause));
      start.setFailed(step);
      FirstScreenGate.openAfterNextFrame();
    } finally {
      start.end();
    }
  }, [appProvider, cityProvider, userProvider, start]);

  useEffect(() => {
    // The splash shown again for the same route: its run has begun already.
    if (start.started) return undefined;
    AppENV.setEnv();
    const timer = setTimeout(() => void run(), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [run, start]);

  return (
    <View style={styles.page}>
      {failedStep === null ? (
        <ActivityIndicator size="large" color={Palette.primary} accessibilityLabel="加载中" />
      ) : (
        <View style={styles.failure}>
          <Text style={[styles.message, { fontSize: sp(30) }]} accessibilityRole="alert">
            {`启动失败：${STEP_LABELS[failedStep]}`}
          </Text>
          <Pressable
            onPress={() => void run()}
            accessibilityRole="button"
            accessibilityLabel="重试"
            style={[
              styles.retry,
              {
                marginTop: hb(40),
                paddingHorizontal: wb(64),
                paddingVertical: hb(20),
                borderRadius: r(8),
              },
            ]}
          >
            <Text style={[styles.retryText, { fontSize: sp(30) }]}>重试</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center' },
  message: { color: Palette.text333 },
  retry: { backgroundColor: Palette.primary },
  retryText: { color: Palette.white },
});
