import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb, px } from '@/core/theme/Sizes';

import { useSheetClose } from './BottomSheet';
import { OptionGrid } from './OptionGrid';

/** An option of the grid: anything with a name (the kit's `ChooseItem`). */
export interface NamedOption {
  readonly name: string;
}

export interface CarListPickerProps {
  /** Told the chosen text and its index whenever "确认" is pressed. */
  onConfirm: (text: string, index: number) => void;
  confirmText?: string;
  title: string;
  items: readonly NamedOption[];
  /** The owner's current answer; empty when there is none. */
  current: string;
}

/**
 * Where the choice starts: at the owner's current answer, so confirming without a tap reports that
 * answer's own position; -1 when there is no current answer among the options.
 */
export function initialChoiceIndex(items: readonly NamedOption[], current: string): number {
  if (current === '') return -1;
  return items.findIndex((item) => item.name === current);
}

/** The option grid of the valuation questions, with its own header and "确认". */
export function CarListPicker({
  onConfirm,
  confirmText = '确认',
  title,
  items,
  current,
}: CarListPickerProps): ReactElement {
  const close = useSheetClose();
  const [choice, setChoice] = useState(() => ({
    name: current,
    index: initialChoiceIndex(items, current),
  }));
  const side = wb(32);
  return (
    <View
      style={[
        styles.panel,
        {
          height: hb(500),
          borderTopLeftRadius: r(16),
          borderTopRightRadius: r(16),
          paddingHorizontal: side,
          paddingTop: wb(24),
        },
      ]}
    >
      <View style={[styles.header, { marginBottom: wb(24) }]}>
        <Pressable
          onPress={() => close?.(undefined)}
          accessibilityRole="button"
          accessibilityLabel="取消"
          style={{ width: wb(60) }}
          hitSlop={8}
        >
          <Text style={[styles.cancel, { fontSize: sp(28) }]}>取消</Text>
        </Pressable>
        <Text style={[styles.title, { fontSize: sp(32) }]} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={() => {
            // Nothing is chosen yet: there is no answer to report.
            if (choice.index >= 0) onConfirm(choice.name, choice.index);
          }}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          style={{ marginLeft: wb(60) }}
          hitSlop={8}
        >
          <Text style={[styles.confirm, { fontSize: sp(28) }]}>{confirmText}</Text>
        </Pressable>
      </View>
      <OptionGrid
        labels={items.map((item) => item.name)}
        width={px(wb(750) - side * 2)}
        isSelected={(i) => items[i]?.name === choice.name}
        onTap={(i) => setChoice({ name: items[i].name, index: i })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  cancel: { color: Palette.pickerCancel, fontWeight: '700' },
  title: { flex: 1, color: Palette.text111, fontWeight: '700', textAlign: 'center' },
  confirm: { color: Palette.primary, fontWeight: '700' },
});
