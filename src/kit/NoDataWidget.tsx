import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb, type DesignUnits } from '@/core/theme/Sizes';

export interface NoDataWidgetProps {
  /** The message under the picture. */
  text: string;
  /** Design units of empty space above the picture. */
  topSpace?: DesignUnits;
}

/** The placeholder of an empty list: a picture and a message, centred in the space it gets. */
export function NoDataWidget({ text, topSpace = 0 }: NoDataWidgetProps): ReactElement {
  return (
    <View style={styles.column}>
      <View style={{ height: hb(topSpace) }} />
      <AssetImage path="assets/images/no_data.png" width={wb(328)} height={wb(316)} />
      <View style={{ height: hb(60) }} />
      <Text style={[styles.text, { fontSize: sp(28) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Palette.text333 },
});
