/*
 * Shows a count above its label on a tile that is one button as a whole, built on `CardButton`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import { hb, r, wb } from '@/core/theme/Sizes';

import { CardButton } from './CardButton';

/** A count tile of the car, customer and order hubs. */
export function ManagerContainerItem({
  count,
  label,
  onTap,
}: {
  /**
   * Printed as given, so the caller does the formatting.
   */
  count: string;
  label: string;
  onTap: () => void;
}): ReactElement {
  // The spoken name puts the label first, unlike the tile: count "12" with label "A" is read as "A
  // 12". The tile holds no controls, so the button lies on top and takes every tap.
  return (
    <CardButton
      onPress={onTap}
      accessibilityLabel={`${label} ${count}`}
      style={[styles.tile, { borderRadius: r(8), paddingLeft: wb(22), paddingTop: hb(32) }]}
    >
      <Text style={[styles.count, { fontSize: BaseStyle.fontSize48 }]}>{count}</Text>
      <View style={{ height: hb(32) }} />
      <Text style={[styles.label, { fontSize: BaseStyle.fontSize28 }]}>{label}</Text>
    </CardButton>
  );
}

/**
 * No width or height is set here; the size comes from the parent and the content.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: Palette.tileFill, alignItems: 'flex-start' },
  count: { color: Palette.primary, fontWeight: '700' },
  label: { color: Palette.tileLabel },
});
