/*
 * Draws a card with an optional title, the caller's content and a row of equally wide buttons.
 * `type` decides the text style, the dividing lines and whether an extra button follows the listed
 * ones. Taps on listed buttons all go to `onTap` with an index, while the extra button has its own
 * callback and no index.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';

/** The look of a dialog's buttons. */
export enum NormalTextDialogType {
  /** Black buttons, no line after the last. */
  normal = 'normal',
  /** Blue bold buttons. */
  remind = 'remind',
  /** The listed buttons in black, then one blue extra button. */
  delete = 'delete',
}

export interface NormalContentDialogProps {
  /** No title line when empty. */
  title: string;
  content: ReactNode;
  /**
   * Used only by the delete type, which draws its extra button even when this is empty.
   */
  extraText?: string;
  /**
   * The texts also identify the buttons for `onTap`, so two equal texts report the same index.
   */
  buttons: readonly string[];
  /** The position of the first listed button with the tapped text. */
  onTap: (index: number) => void;
  /**
   * Without it a tap on the extra button does nothing.
   */
  onExtra?: () => void;
  type: NormalTextDialogType;
}

/** The confirmation dialog. It never closes itself: its callbacks call `Alert.dismiss`. */
export function NormalContentDialog({
  title,
  content,
  extraText = '',
  buttons,
  onTap,
  onExtra = () => {},
  type,
}: NormalContentDialogProps): ReactElement {
  // Delete shares the black style with normal here; its blue belongs to the extra button alone.
  const listedStyle = type === NormalTextDialogType.remind ? styles.remindText : styles.normalText;
  // The 80 is taken off the result of `wb`, not passed through it.
  return (
    <View style={[styles.card, { width: wb(750) - 80, paddingTop: hb(16) }]}>
      {title !== '' ? (
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: sp(32), marginTop: hb(20) }]}
        >
          {title}
        </Text>
      ) : null}
      <View style={{ paddingHorizontal: wb(25), paddingTop: hb(22), paddingBottom: hb(36) }}>
        {content}
      </View>
      <View style={styles.hairline} />
      <View style={[styles.row, { height: hb(100) }]}>
        {buttons.map((text, position) => {
          const last = position === buttons.length - 1;
          // A right-hand line divides a button from its neighbour. For 取消 and 确定, normal lines
          // only 取消. Delete lines both, because the extra button still follows 确定; remind lines
          // both as well.
          const line = !(last && type === NormalTextDialogType.normal);
          return (
            <Pressable
              key={position}
              onPress={() => onTap(buttons.indexOf(text))}
              accessibilityRole="button"
              accessibilityLabel={text}
              testID={line ? 'dialog-button-lined' : 'dialog-button'}
              style={[styles.button, line && styles.rightLine]}
            >
              <Text style={[listedStyle, { fontSize: sp(30) }]}>{text}</Text>
            </Pressable>
          );
        })}
        {type === NormalTextDialogType.delete ? (
          <Pressable
            onPress={onExtra}
            accessibilityRole="button"
            accessibilityLabel={extraText}
            style={styles.button}
          >
            <Text style={[styles.extraText, { fontSize: sp(30) }]}>{extraText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` shares the row evenly: one listed button plus the extra one get half each.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 8, overflow: 'hidden' },
  title: { color: Palette.black, fontWeight: '600', textAlign: 'center' },
  hairline: { height: 0.5, backgroundColor: Palette.hairline },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  rightLine: { borderRightWidth: 1, borderRightColor: Palette.hairline },
  normalText: { color: Palette.black, fontWeight: '500' },
  remindText: { color: Palette.primary, fontWeight: '700' },
  extraText: { color: Palette.primary, fontWeight: '500' },
});
