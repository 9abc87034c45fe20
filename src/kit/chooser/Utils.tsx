/*
 * Supplies the two row kinds of the alphabet lists, a group header and a tappable entry, along
 * with the wording of a header's tag.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HOT_CITY_TAG } from '@/api/region/AzCityModel';
import { AppTheme } from '@/core/theme/AppTheme';
import { Palette } from '@/core/theme/Palette';
import { wb } from '@/core/theme/Sizes';

/** The text of a group header: "★" stands for the popular cities. */
export function suspensionText(tag: string): string {
  // Changes only the shown text: the tag stays "★" as the group's key and on the rail.
  return tag === '★' ? HOT_CITY_TAG : tag;
}

/** The group header of an alphabet-indexed list. */
export function SuspensionHeader({ tag }: { tag: string }): ReactElement {
  // `accessible` joins the header into one element for screen readers. The fill must stay opaque,
  // since entries scroll beneath the header while it sticks.
  return (
    <View style={[styles.header, { width: wb(750) }]} accessible accessibilityRole="header">
      <Text numberOfLines={1} style={styles.headerText}>
        {suspensionText(tag)}
      </Text>
    </View>
  );
}

/** A plain row of an alphabet-indexed list. */
export function AzListItem({ name, onTap }: { name: string; onTap: () => void }): ReactElement {
  // A long name is cut to one line, but the label still carries all of it.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={name}
      android_ripple={{ color: Palette.rowLine }}
      style={styles.row}
    >
      <Text style={AppTheme.text.subtitle1} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Entry rows have a minimum height and can grow with larger text; headers are fixed at 36.
 */
const styles = StyleSheet.create({
  header: {
    height: 36,
    paddingLeft: 16,
    justifyContent: 'center',
    backgroundColor: Palette.sectionFill,
  },
  headerText: { fontSize: 14, color: Palette.text666 },
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
});
