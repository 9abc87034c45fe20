import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoginBySmsPage } from '@/core/login/LoginBySmsPage';
import { LoginPage } from '@/core/login/LoginPage';
import type { RouteName, RouteParams } from '@/core/router/RouteParams';
import { SplashPage } from '@/core/splash/SplashPage';

// The splash, the consent dialog and the login screens come with the first bundle; every other
// screen is fetched when it is first opened.

const TabNavigator = lazy(() =>
  import('@/core/shell/TabNavigator').then((m) => ({ default: m.TabNavigator })),
);
const LoginBindPage = lazy(() =>
  import('@/core/login/LoginBindPage').then((m) => ({ default: m.LoginBindPage })),
);
const AgreementPage = lazy(() =>
  import('@/core/splash/AgreementPage').then((m) => ({ default: m.AgreementPage })),
);
const PrivacyPage = lazy(() =>
  import('@/core/splash/PrivacyPage').then((m) => ({ default: m.PrivacyPage })),
);

function ScreenFallback(): ReactElement {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color="#027AFF" />
    </View>
  );
}

type ScreenProps<N extends RouteName> = NativeStackScreenProps<RouteParams, N>;

function suspended<P extends object>(Screen: ComponentType<P>, props: P): ReactElement {
  return (
    <Suspense fallback={<ScreenFallback />}>
      <Screen {...props} />
    </Suspense>
  );
}

function TabNavigatorScreen({ route }: ScreenProps<'TabNavigator'>): ReactElement {
  return suspended(TabNavigator, { initialIndex: route.params?.initialIndex });
}

function LoginBindScreen({ route }: ScreenProps<'LoginBindPage'>): ReactElement {
  return suspended(LoginBindPage, {
    bindToken: route.params.bindToken,
    type: route.params.type,
  });
}

function AgreementScreen(): ReactElement {
  return suspended(AgreementPage, {});
}

function PrivacyScreen(): ReactElement {
  return suspended(PrivacyPage, {});
}

const Stack = createNativeStackNavigator<RouteParams>();

/** The route table: one screen per route name, the splash first, no headers. */
export function RootStack(): ReactElement {
  return (
    <Stack.Navigator initialRouteName="SplashPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashPage" component={SplashPage} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="LoginBySmsPage" component={LoginBySmsPage} />
      <Stack.Screen name="LoginBindPage" component={LoginBindScreen} />
      <Stack.Screen name="TabNavigator" component={TabNavigatorScreen} />
      <Stack.Screen name="AgreementPage" component={AgreementScreen} />
      <Stack.Screen name="PrivacyPage" component={PrivacyScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
