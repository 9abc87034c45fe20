import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The kit's scroll view: React Native's own. Its `refreshControl` (a `RefreshControl`) is the pull
 * to refresh on Android and iOS; the web side (`PullScrollView.web.tsx`) draws the same pull itself,
 * since react-native-web's `RefreshControl` is a plain view. Screens and lists that refresh on a
 * pull use this, never `ScrollView` with a `refreshControl`. (A component, not a render function,
 * so FlashList's `renderScrollComponent` takes it as one.)
 */
export const PullScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function PullScrollView(props, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);
