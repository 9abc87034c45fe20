import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';

import { WEB_VIEW_REFUSED } from './webViewOrigins';

/** In place of the page: an address the web view does not open is named as such, not shown. */
export function WebViewRefusal(): ReactElement {
  return (
    <View style={styles.page}>
      <Text
        style={[styles.text, { fontSize: sp(28), paddingHorizontal: wb(60) }]}
        accessibilityRole="alert"
      >
        {WEB_VIEW_REFUSED}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Palette.text666, textAlign: 'center' },
});
