/*
 * Supplies what lies over a web page: a white loading cover and a back button that pops the route.
 * The page component owns the loading state and passes it in; the chrome only draws it.
 * `useTopInset` is shared with the pages, so the page's top margin and the button's padding use
 * the same inset.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';

/** Progress above this counts as fully loaded. */
export const LOADED_PROGRESS = 0.9999;

/**
 * The comparison is strict, so 0.9999 is still loading and 1 is loaded.
 */
export function isFullyLoaded(progress: number): boolean {
  return progress > LOADED_PROGRESS;
}

/**
 * Falls back to 0 when no safe area provider is above the component, where the context holds null.
 */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

/** The floating back button over the page and the white cover with a spinner while loading. */
export function WebViewChrome({ loading }: { loading: boolean }): ReactElement {
  // The inset is added to the bar's height and also set as its top padding, so the disc is centred
  // in the 56 below it: an inset of 44 gives a bar of 100 with the disc in the lower 56.
  const top = useTopInset();
  const button = wb(80);
  return (
    <>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]} testID="web-loading-cover">
          <ActivityIndicator color={Palette.primary} accessibilityLabel="加载中" />
        </View>
      ) : null}
      <Pressable
        onPress={() => Router.pop()}
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[styles.bar, { height: top + 56, paddingTop: top, paddingLeft: wb(40) }]}
      >
        <View style={[styles.round, { width: button, height: button, borderRadius: button / 2 }]}>
          <Ionicons name="chevron-back" size={wb(40)} color={Palette.white} />
        </View>
      </Pressable>
    </>
  );
}

/**
 * `bar` must stay after the cover in the tree and be absolute, so that the button is drawn above
 * the cover and can be pressed during loading. It spans the full width, and the whole strip takes
 * the press.
 */
const styles = StyleSheet.create({
  cover: { backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center' },
  round: {
    backgroundColor: Palette.webBackDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
