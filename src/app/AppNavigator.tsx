import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { navigationRef, RouterBinding, type RouteRecord } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';

import { APP_TITLE } from './appTitle';
import { linking } from './linking';
import { RootStack } from './routes';

const documentTitle = { formatter: () => APP_TITLE };

/** The navigation container's theme (screen backgrounds, primary colour) from the palette. */
const navigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: Palette.primary,
    background: Palette.white,
    card: Palette.white,
    text: Palette.text333,
    border: Palette.divider,
  },
} satisfies Theme;

const actions = { StackActions, CommonActions };

/**
 * The root navigator, which comes with the later bundle: mounted when the first stage hands its
 * stack over, it starts with those routes (their keys kept) and takes every move after.
 */
export function AppNavigator({ routes }: { routes: readonly RouteRecord[] }): ReactElement {
  const initialState = useMemo(
    () =>
      routes.length > 0
        ? { index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }
        : undefined,
    // The routes are read once: the navigator owns the stack from its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={documentTitle}
      linking={Platform.OS === 'web' ? linking : undefined}
      initialState={initialState}
      onReady={() => RouterBinding.onReady(actions)}
      onStateChange={RouterBinding.onStateChange}
    >
      <RootStack />
    </NavigationContainer>
  );
}
