import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KitColors } from '@/kit/common/KitColors';
import { BaseStyle } from '@/core/theme/BaseStyle';
import { hb, r } from '@/core/theme/Sizes';

import type { ChooseItems } from './ChooseItem';
import { Grid } from './SortWidget';

export interface PutupSortWidgetProps {
  items: readonly ChooseItems[];
  onTap: (item: ChooseItems, index: number) => void;
  mainSpacing: number;
  crossSpacing: number;
  aspectRatio: number;
  /** Chosen only when it is the very object of the list, not an equal copy. */
  selected: ChooseItems | undefined;
}

/** The three-column grid of priced top-up options. */
export function PutupSortWidget({
  items,
  onTap,
  mainSpacing,
  crossSpacing,
  aspectRatio,
  selected,
}: PutupSortWidgetProps): ReactElement {
  return (
    <Grid
      items={items}
      layout={{ columns: 3, mainSpacing, crossSpacing, aspectRatio }}
      renderCell={(item, index) => {
        const chosen = item === selected;
        const text = [
          { fontSize: BaseStyle.fontSize28 },
          { color: chosen ? KitColors.primary : KitColors.text333 },
        ];
        return (
          <Pressable
            onPress={() => onTap(item, index)}
            accessibilityRole="button"
            accessibilityLabel={`${item.name} ¥${item.price}`}
            accessibilityState={{ selected: chosen }}
            style={[
              styles.cell,
              { borderRadius: r(4), paddingTop: hb(16) },
              chosen ? styles.chosen : styles.plain,
            ]}
          >
            <Text style={text}>{item.name}</Text>
            <Text style={text}>{`¥${item.price}`}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', borderWidth: 1 },
  chosen: { backgroundColor: KitColors.chipChosenFill, borderColor: KitColors.primary },
  plain: { backgroundColor: KitColors.chipFill, borderColor: 'transparent' },
});
