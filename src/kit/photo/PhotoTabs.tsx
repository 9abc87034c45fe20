import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';

/**
 * The tab strip of a photo manager, each title in the primary colour while chosen. The tabs
 * share the width, or, when `scrolls`, keep their own width and the strip scrolls sideways.
 */
export function PhotoTabs({
  titles,
  tab,
  onTab,
  scrolls = false,
}: {
  titles: readonly string[];
  tab: number;
  onTab: (index: number) => void;
  scrolls?: boolean;
}): ReactElement {
  const tabs = titles.map((title, i) => (
    <Pressable
      key={title}
      onPress={() => onTab(i)}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: i === tab }}
      aria-selected={i === tab}
      style={scrolls ? [styles.ownTab, { paddingHorizontal: wb(24) }] : styles.sharedTab}
    >
      <Text style={{ fontSize: sp(28), color: i === tab ? Palette.primary : Palette.black }}>
        {title}
      </Text>
    </Pressable>
  ));
  return scrolls ? (
    <ScrollView
      horizontal
      style={{ height: hb(88) }}
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
    >
      {tabs}
    </ScrollView>
  ) : (
    <View style={[styles.row, { height: hb(88) }]} accessibilityRole="tablist">
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  sharedTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ownTab: { justifyContent: 'center' },
});
