/*
 * Shows a column of tappable actions in a bottom sheet and resolves a promise with the answer one
 * of them gives. `show` passes a render callback to `BottomSheet.show`, which supplies the `close`
 * function that the view hands on to the tapped action. The sheet stays open until `close` is
 * called, so an async action can finish its work first and then answer. The cancel button and
 * leaving the sheet both settle the promise with undefined.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';

import { BottomSheet } from './BottomSheet';

export interface SheetAction<T> {
  /**
   * Shown on the row, read out as its accessible name and used as its React key, so labels must
   * differ within one sheet.
   */
  label: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  /**
   * Tints both the icon and the label; `Palette.text111` is used when it is not given.
   */
  color?: string;
  bold?: boolean;
  /** Runs on a tap; `close` ends the sheet with an answer, not calling it keeps the sheet open. */
  onPress: (close: (result: T) => void) => void | Promise<void>;
}

export interface ActionSheetOptions<T> {
  /**
   * An empty string counts as no title: the title row is left out.
   */
  title?: string;
  actions: readonly SheetAction<T>[];
  /** The separate cancel button's label; none shows no cancel button. */
  cancelText?: string;
}

function ActionSheetView<T>({
  title,
  actions,
  cancelText,
  close,
}: ActionSheetOptions<T> & { close: (result?: T) => void }): ReactElement {
  // Shared by the action list and the cancel button, so the two cards keep the same corners and
  // side margins.
  const card = { borderRadius: r(26), marginHorizontal: wb(16) };
  return (
    <View style={{ paddingBottom: wb(24) }}>
      <View style={[styles.card, card]}>
        {title ? (
          <View style={[styles.titleRow, { height: hb(80) }]}>
            <Text style={[styles.title, { fontSize: sp(26) }]}>{title}</Text>
          </View>
        ) : null}
        {actions.map((action, i) => (
          <Pressable
            key={action.label}
            onPress={() => void action.onPress((result) => close(result))}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={[styles.action, { height: hb(110) }, (i > 0 || title) && styles.divider]}
          >
            {action.icon ? (
              <>
                <Ionicons
                  name={action.icon}
                  size={sp(40)}
                  color={action.color ?? Palette.text111}
                />
                <View style={{ width: wb(30) }} />
              </>
            ) : null}
            <Text
              style={{
                fontSize: sp(28),
                color: action.color ?? Palette.text111,
                fontWeight: action.bold ? '700' : '400',
              }}
            >
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
      {cancelText ? (
        <Pressable
          onPress={() => close(undefined)}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          style={[styles.card, styles.action, card, { height: hb(110), marginTop: wb(16) }]}
        >
          <Text style={[styles.cancel, { fontSize: sp(30) }]}>{cancelText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** An iOS-style action sheet; ends with an action's answer, or undefined when left. */
export const ActionSheet = {
  show<T>(options: ActionSheetOptions<T>): Promise<T | undefined> {
    // The title doubles as the sheet's accessible name. `dismissible` is not passed, so it takes
    // its default of true and a tap above the sheet yields undefined.
    return BottomSheet.show<T>((close) => <ActionSheetView {...options} close={close} />, {
      label: options.title,
    });
  },
};

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, overflow: 'hidden' },
  titleRow: { alignItems: 'center', justifyContent: 'center' },
  title: { color: Palette.sheetTitle },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.underline },
  cancel: { color: Palette.primary, fontWeight: '700' },
});
