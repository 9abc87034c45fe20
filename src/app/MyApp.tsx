import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createHolders, HoldersProvider } from '@/api/providers/Holders';
import { DialogHost } from '@/core/dialog/DialogHost';
import { ApiClient } from '@/core/net/ApiClient';
import { NetToast } from '@/core/net/NetworkInterceptor';
import { LaterBundle, type LaterScreens } from '@/core/router/LaterBundle';
import { PendingRoute } from '@/core/router/PendingRoute';
import { defaultPath } from '@/core/router/routeList';
import { Router, RouterBinding, type RouteRecord } from '@/core/router/Router';
import { guardSignedInHistory } from '@/core/router/SignedInHistory';
import { TessToast } from '@/core/toast/TessToast';
import { ToastHost } from '@/core/toast/ToastHost';
import { PlatformSimulatorHost } from '@/platform/PlatformSimulatorHost';

import { FirstStageHost, type StageScreen } from './FirstStageHost';
import { laterAreaPrefetches, laterAreas } from './laterScreens';
import { allRoutes } from './routeRegistry';
import { focusNewScreen } from './screenFocus';
import { unselectableControls } from './unselectableControls';

// The screens after the first one come in chunks by area (see `LaterBundle`), fetched from here.
LaterBundle.provide(laterAreas, laterAreaPrefetches);

// The screens that come with the first bundle are the first stage's; every route name is known
// before the navigator is there, so that a screen can be asked for by name from the start.
const stageScreens: Record<string, StageScreen> = {};
for (const [name, entry] of allRoutes()) {
  if (entry.eager) {
    stageScreens[name] = {
      component: entry.eager as StageScreen['component'],
      path: entry.path ?? defaultPath(name),
    };
  }
}
/** The screens a signed-out user may be on: start-up, signing in and the agreements it shows. */
const SIGNED_OUT_SCREENS = [
  'SplashPage',
  'LoginPage',
  'LoginBySmsPage',
  'LoginBindPage',
  'AgreementPage',
  'PrivacyPage',
];
const signedOutPaths = new Set(
  allRoutes()
    .filter(([name]) => SIGNED_OUT_SCREENS.includes(name))
    .map(([name, entry]) => entry.path ?? defaultPath(name)),
);
function isSignedOutAddress(path: string): boolean {
  return signedOutPaths.has(path);
}
/** The sign-in screens: a signed-in user never goes back to them. */
const LOGIN_SCREENS = ['LoginPage', 'LoginBySmsPage', 'LoginBindPage'];
const loginPaths = new Set(
  allRoutes()
    .filter(([name]) => LOGIN_SCREENS.includes(name))
    .map(([name, entry]) => entry.path ?? defaultPath(name)),
);

RouterBinding.configure({
  stage: Object.keys(stageScreens),
  all: allRoutes().map(([name]) => name),
});
// The address the page was loaded at, before the first stage writes its own.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  PendingRoute.set(window.location.pathname.replace(/^\/+/, '') + window.location.search);
  unselectableControls();
  guardSignedInHistory({
    login: () => ApiClient.currentLogin,
    isOpenAddress: isSignedOutAddress,
    isLoginAddress: (path) => loginPaths.has(path),
  });
}
RouterBinding.start('SplashPage');

function isTextField(node: unknown): boolean {
  const element = node as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function'
    ? element.closest('input, textarea, [contenteditable="true"]') !== null
    : false;
}

/** Asked only when no control below took the touch: drop the keyboard, claim nothing. */
function dismissOnTouch(): boolean {
  Keyboard.dismiss();
  return false;
}

/** A tap that no control takes for itself drops the keyboard focus. */
function KeyboardDismissArea({ children }: { children: ReactNode }): ReactElement {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    // The web has no responder for a plain tap: watch the page and blur a focused field when a
    // press lands outside every text field.
    const onPointerDown = (event: Event): void => {
      if (isTextField(event.target)) return;
      const active: (Element & { blur?: () => void }) | null = document.activeElement;
      if (active && isTextField(active)) active.blur?.();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, []);

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={Platform.OS === 'web' ? undefined : dismissOnTouch}
    >
      {children}
    </View>
  );
}

interface Navigator {
  later: LaterScreens;
  routes: readonly RouteRecord[];
}

/**
 * The screens: the first stage's until it hands its stack over, then the root navigator of the
 * later bundle. A bundle that does not arrive leaves the first stage as it was.
 */
function Screens(): ReactElement {
  const [navigator, setNavigator] = useState<Navigator | null>(null);

  useEffect(() => {
    RouterBinding.onHandOver((routes) => {
      LaterBundle.load().then(
        (later) =>
          setNavigator({ later, routes: typeof routes === 'function' ? routes(later) : routes }),
        () => {
          RouterBinding.handOverFailed();
          TessToast.show(NetToast.network);
        },
      );
    });
    return () => RouterBinding.onHandOver(null);
  }, []);

  if (!navigator) return <FirstStageHost screens={stageScreens} />;
  const { AppNavigator } = navigator.later;
  return <AppNavigator routes={navigator.routes} />;
}

/** The debug log's bubble comes with the later bundle. */
function LaterDebugLogViewer(): ReactElement | null {
  const [later, setLater] = useState<LaterScreens | undefined>(LaterBundle.loaded);
  useEffect(() => LaterBundle.whenLoaded(setLater), []);
  if (!later) return null;
  const { DebugLogViewer } = later;
  return <DebugLogViewer />;
}

/** The root view: the app-wide holders, the screens and the layers above every screen. */
export function MyApp(): ReactElement {
  const [holders] = useState(createHolders);
  // Sizes come from the window: render again when it changes.
  useWindowDimensions();

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = 'zh-CN';
    }
  }, []);
  useEffect(() => Router.addRouteListener(focusNewScreen), []);

  return (
    <HoldersProvider holders={holders}>
      <SafeAreaProvider>
        <KeyboardDismissArea>
          <Screens />
          <LaterDebugLogViewer />
          <DialogHost />
          <ToastHost />
          <PlatformSimulatorHost />
        </KeyboardDismissArea>
      </SafeAreaProvider>
    </HoldersProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
