import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';

/**
 * The login logo: the product's name in a blue rounded mark. Its own module, so that the login
 * screen does not bring the whole artwork catalogue (and the icon font) into the first bundle.
 */
export function LoginLogo({ width, height }: { width: number; height: number }): ReactElement {
  const mark = Math.min(width, height);
  return (
    <View style={[styles.center, { width, height }]} importantForAccessibility="no">
      <View
        style={[
          styles.center,
          styles.logoMark,
          { width: mark * 0.62, height: mark * 0.62, borderRadius: mark * 0.16 },
        ]}
      >
        <Text style={[styles.logoText, { fontSize: mark * 0.12 }]} accessible={false}>
          Tessivo
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  logoMark: { backgroundColor: Palette.primary },
  logoText: { color: Palette.white, fontWeight: '700' },
});
