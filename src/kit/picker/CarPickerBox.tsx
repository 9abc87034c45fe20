/*
 * Puts a cancel button, a title and a confirm button above whatever picker body it is given.
 * Cancel closes the enclosing sheet itself with undefined, using the close function found through
 * context. Confirm only calls `onConfirm`, so the owner of the body must read its own state and
 * close the sheet with the answer.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb, type Px } from '@/core/theme/Sizes';

import { useSheetClose } from './BottomSheet';

export interface CarPickerBoxProps {
  /** Called by the confirm button. */
  onConfirm: () => void;
  /**
   * Also the confirm button's accessible name.
   */
  confirmText?: string;
  /**
   * Without a title the empty text still fills the middle of the header and holds the two buttons
   * at its edges.
   */
  title?: string;
  body: ReactNode;
  /** The whole sheet's height, already scaled (650 design units when not given). */
  height?: Px;
}

/** The frame of the bottom-sheet pickers: "取消", a title and the confirm button over a body. */
export function CarPickerBox({
  onConfirm,
  confirmText = '确定',
  title = '',
  body,
  height,
}: CarPickerBoxProps): ReactElement {
  // Undefined when the box is used outside a sheet; cancel then does nothing.
  const close = useSheetClose();
  return (
    <View style={[styles.panel, { height: height ?? hb(650) }]}>
      <View style={[styles.header, { height: hb(88), paddingHorizontal: wb(32) }]}>
        <Pressable
          onPress={() => close?.(undefined)}
          accessibilityRole="button"
          accessibilityLabel="取消"
          hitSlop={8}
        >
          <Text style={[styles.cancel, { fontSize: sp(28) }]}>取消</Text>
        </Pressable>
        <Text style={[styles.title, { fontSize: sp(30) }]} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel={confirmText}
          hitSlop={8}
        >
          <Text style={[styles.confirm, { fontSize: sp(28) }]}>{confirmText}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { color: Palette.pickerCancel, fontWeight: '700' },
  title: { flex: 1, color: Palette.black, fontWeight: '700', textAlign: 'center' },
  confirm: { color: Palette.primary, fontWeight: '700' },
  body: { flex: 1 },
});
