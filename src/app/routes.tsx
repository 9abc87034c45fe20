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
import { Palette } from '@/core/theme/Palette';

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

const ImagePreviewPage = lazy(() =>
  import('@/kit/image/ImagePreviewPage').then((m) => ({ default: m.ImagePreviewPage })),
);
const CarManagePhotoPage = lazy(() =>
  import('@/kit/photo/CarManagePhotoPage').then((m) => ({ default: m.CarManagePhotoPage })),
);
const TessWebView = lazy(() =>
  import('@/kit/web/TessWebView').then((m) => ({ default: m.TessWebView })),
);

const ChooseCarPage = lazy(() =>
  import('@/kit/chooser/ChooseCarPage').then((m) => ({ default: m.ChooseCarPage })),
);
const ChooseCarNextPage = lazy(() =>
  import('@/kit/chooser/ChooseCarNextPage').then((m) => ({ default: m.ChooseCarNextPage })),
);
const ChooseCarLastPage = lazy(() =>
  import('@/kit/chooser/ChooseCarLastPage').then((m) => ({ default: m.ChooseCarLastPage })),
);
const ChooseCityPage = lazy(() =>
  import('@/kit/chooser/ChooseCityPage').then((m) => ({ default: m.ChooseCityPage })),
);
const CarThreeCityListPage = lazy(() =>
  import('@/kit/chooser/CarThreeCityListPage').then((m) => ({
    default: m.CarThreeCityListPage,
  })),
);
const SuccessFailureRoute = lazy(() =>
  import('@/kit/result/SuccessFailurePage').then((m) => ({ default: m.SuccessFailureRoute })),
);
const AgentCenterPage = lazy(() =>
  import('@/account/AgentCenterPage').then((m) => ({ default: m.AgentCenterPage })),
);
const UserAssessmentPage = lazy(() =>
  import('@/account/UserAssessmentPage').then((m) => ({ default: m.UserAssessmentPage })),
);

function ScreenFallback(): ReactElement {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color={Palette.primary} />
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

function ImagePreviewScreen({ route }: ScreenProps<'TessImagePreviewPage'>): ReactElement {
  return suspended(ImagePreviewPage, route.params);
}

function CarManagePhotoScreen({ route }: ScreenProps<'CarManagePhotoPage'>): ReactElement {
  return suspended(CarManagePhotoPage, route.params);
}

function TessWebViewScreen({ route }: ScreenProps<'TessWebView'>): ReactElement {
  return suspended(TessWebView, { url: route.params.url });
}

function ChooseCarScreen({ route }: ScreenProps<'ChooseCarPage'>): ReactElement {
  return suspended(ChooseCarPage, route.params);
}

function ChooseCarNextScreen({ route }: ScreenProps<'ChooseCarNextPage'>): ReactElement {
  return suspended(ChooseCarNextPage, route.params);
}

function ChooseCarLastScreen({ route }: ScreenProps<'ChooseCarLastPage'>): ReactElement {
  return suspended(ChooseCarLastPage, route.params);
}

function ChooseCityScreen({ route }: ScreenProps<'ChooseCityPage'>): ReactElement {
  return suspended(ChooseCityPage, route.params);
}

function CarThreeCityListScreen({ route }: ScreenProps<'CarThreeCityListPage'>): ReactElement {
  return suspended(CarThreeCityListPage, route.params);
}

function SuccessFailureScreen({ route }: ScreenProps<'SuccessFailurePage'>): ReactElement {
  return suspended(SuccessFailureRoute, route.params);
}

function AgentCenterScreen(): ReactElement {
  return suspended(AgentCenterPage, {});
}

function UserAssessmentScreen(): ReactElement {
  return suspended(UserAssessmentPage, {});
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
      <Stack.Screen
        name="TessImagePreviewPage"
        component={ImagePreviewScreen}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
      <Stack.Screen name="CarManagePhotoPage" component={CarManagePhotoScreen} />
      <Stack.Screen name="TessWebView" component={TessWebViewScreen} />
      <Stack.Screen name="ChooseCarPage" component={ChooseCarScreen} />
      <Stack.Screen name="ChooseCarNextPage" component={ChooseCarNextScreen} />
      <Stack.Screen name="ChooseCarLastPage" component={ChooseCarLastScreen} />
      <Stack.Screen name="ChooseCityPage" component={ChooseCityScreen} />
      <Stack.Screen name="CarThreeCityListPage" component={CarThreeCityListScreen} />
      <Stack.Screen name="SuccessFailurePage" component={SuccessFailureScreen} />
      <Stack.Screen name="AgentCenterPage" component={AgentCenterScreen} />
      <Stack.Screen name="UserAssessmentPage" component={UserAssessmentScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
});
