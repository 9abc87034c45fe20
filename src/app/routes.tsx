/*
 * Turns the entries of the route lists into the screens of one native stack navigator.
 * `routeComponent` wraps each entry once, when the module loads, and `RootStack` registers the
 * wrapped components. When a route is opened, its wrapper provides the route's key through
 * `RouteKeyContext` and spreads the route's parameters onto the screen as props.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RouteEntry } from '@/core/router/routeList';
import { RouteKeyContext } from '@/core/router/RouteMemory';
import { Palette } from '@/core/theme/Palette';

import { allRoutes, type RouteParams } from './routeRegistry';

function ScreenFallback(): ReactElement {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator color={Palette.primary} accessibilityLabel="加载中" />
    </View>
  );
}

interface RouteProps {
  route: { key: string; params?: object };
}

/** A stack screen for one entry: the component with the route's parameters as its props. */
function routeComponent(entry: RouteEntry<never>): ComponentType<RouteProps> {
  // An entry with `eager` is rendered directly, without a `Suspense` boundary, so no spinner comes
  // before it; its `load` is not called here.
  const Eager = entry.eager as ComponentType<object> | undefined;
  if (Eager) {
    return function EagerRoute({ route }: RouteProps): ReactElement {
      return (
        <RouteKeyContext.Provider value={route.key}>
          <Eager {...(route.params ?? {})} />
        </RouteKeyContext.Provider>
      );
    };
  }
  // The loader runs when the screen first renders, not when the table is built. `lazy` expects an
  // object shaped like a module, hence the `default` around the component. The call must stay
  // outside `LazyRoute`: made during a render, it would create a new component type each time and
  // the screen would lose its state.
  const Lazy = lazy(() =>
    entry.load().then((component) => ({ default: component as ComponentType<object> })),
  );
  return function LazyRoute({ route }: RouteProps): ReactElement {
    return (
      <RouteKeyContext.Provider value={route.key}>
        <Suspense fallback={<ScreenFallback />}>
          <Lazy {...(route.params ?? {})} />
        </Suspense>
      </RouteKeyContext.Provider>
    );
  };
}

// Made once, so that each route keeps one component identity for the life of the app.
const screens = allRoutes().map(([name, entry]) => ({
  name: name as keyof RouteParams,
  component: routeComponent(entry),
  options: entry.options,
}));

const Stack = createNativeStackNavigator<RouteParams>();

/** The route table, put together from the subsystems' route lists: the splash first, no headers. */
export function RootStack(): ReactElement {
  return (
    <Stack.Navigator initialRouteName="SplashPage" screenOptions={{ headerShown: false }}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          options={options}
        />
      ))}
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
