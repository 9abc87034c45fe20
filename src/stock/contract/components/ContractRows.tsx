import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import type { LabelValueLook } from '@/kit/form/LabelValueRow';

/** A bold section heading over a white block. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          { fontSize: sp(30), paddingHorizontal: wb(32), paddingVertical: hb(24) },
        ]}
      >
        {title}
      </Text>
      <View style={[styles.block, { paddingHorizontal: wb(24) }]}>{children}</View>
    </View>
  );
}

/** The scan button at the end of a card-number row. */
export function ScanButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <Ionicons name="scan-outline" size={wb(36)} color={Palette.primary} />
    </Pressable>
  );
}

/** A review row: the required mark (or its blank), "/" when empty, at most two lines. */
export const REVIEW_ROW: LabelValueLook = {
  labelWidth: 170,
  centred: true,
  numberOfLines: 2,
  required: true,
  empty: '/',
  style: { paddingVertical: hb(20) },
};

const styles = StyleSheet.create({
  heading: { color: Palette.text111, fontWeight: '700' },
  block: { backgroundColor: Palette.white },
});
