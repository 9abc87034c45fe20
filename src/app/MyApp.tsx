import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DebugLogViewer } from '@/core/debug/DebugLogViewer';
import { DialogHost } from '@/core/dialog/DialogHost';
import { createHolders, HoldersProvider } from '@/core/providers/Holders';
import { navigationRef, RouterBinding } from '@/core/router/Router';
import { AppTheme } from '@/core/theme/AppTheme';
import { ToastHost } from '@/core/toast/ToastHost';
import { PlatformSimulatorHost } from '@/platform/PlatformSimulatorHost';

import { linking } from './linking';
import { RootStack } from './routes';

export const APP_TITLE = 'Tessivo';

const documentTitle = { formatter: () => APP_TITLE };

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

/** The root view: the app-wide holders, the router and the layers above every screen. */
export function MyApp(): ReactElement {
  const [holders] = useState(createHolders);
  // Sizes come from the window: render again when it changes.
  useWindowDimensions();

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = 'zh-CN';
    }
  }, []);

  return (
    <HoldersProvider holders={holders}>
      <SafeAreaProvider>
        <KeyboardDismissArea>
          <NavigationContainer
            ref={navigationRef}
            theme={AppTheme.navigation}
            documentTitle={documentTitle}
            linking={Platform.OS === 'web' ? linking : undefined}
            onReady={RouterBinding.onReady}
            onStateChange={RouterBinding.onStateChange}
          >
            <RootStack />
          </NavigationContainer>
          <DebugLogViewer />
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
