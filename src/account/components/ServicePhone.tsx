import type { ReactElement } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/core/env/Settings';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { Alert } from '@/kit/dialog/Alert';

/** Hands the customer-service number to the phone's dialler; a phone without one ignores it. */
export function dialServicePhone(): void {
  Linking.openURL(`tel:${Settings.servicePhone}`).catch(() => {
    // No dialler (a desktop browser): the number stays on screen to be read.
  });
}

/** The number in large blue and "确认拨打", which dials and leaves the dialog open. */
function ServicePhoneDialog(): ReactElement {
  return (
    <View
      style={[styles.card, { width: wb(600), borderRadius: r(16), padding: wb(40), gap: hb(32) }]}
    >
      <Text style={[styles.number, { fontSize: sp(40) }]}>{Settings.servicePhone}</Text>
      <Pressable accessibilityRole="button" onPress={dialServicePhone} hitSlop={8}>
        <Text style={[styles.action, { fontSize: sp(30) }]}>确认拨打</Text>
      </Pressable>
    </View>
  );
}

/** The "联系客服" dialog; a tap outside it or the back action closes it. */
export function showServicePhoneDialog(): void {
  Alert.show(<ServicePhoneDialog />, '联系客服');
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, alignItems: 'center' },
  number: { color: Palette.primary, textAlign: 'center' },
  action: { color: Palette.primary, fontWeight: '700' },
});
