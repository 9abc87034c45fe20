/*
 * Shared pieces for the split pages: a digits-only amount field, the background band and title
 * bar, a person row, and a two-button bottom bar. They hold no state of their own; values and tick
 * marks come in as props, and taps and edits go back out through callbacks, so the page that
 * renders them owns the data. Apart from the amount field, which passes its sizes on to the
 * bordered field, they take their styles from the one `makeStyles` sheet at the end.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid, Px } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { allowOnly } from '@/kit/form/InputFormatters';
import { TessBorderedTextFieldWidget } from '@/kit/form/TessBorderedTextFieldWidget';
import { TessCheckBox } from '@/kit/form/TessCheckBox';
import { TessBackButton } from '@/kit/TessBackButton';

import { CustomerImage, genderAvatar } from '../CustomerArt';

/**
 * Built once at module level, so each render hands the field the same array rather than a new one.
 */
const DIGITS = [allowOnly(/[0-9]/)];

/** An amount in whole yuan: the bordered field on the number pad, digits only. */
export function YuanField({
  value,
  onChangeText,
  hint,
  width,
  height,
  accessibilityLabel,
}: {
  /**
   * Text, not a number, and no copy is kept here: the caller has to store what `onChangeText`
   * reports and pass it back. An empty field therefore stays distinct from a typed "0".
   */
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  width?: Px;
  height?: Px;
  accessibilityLabel?: string;
}): ReactElement {
  return (
    <TessBorderedTextFieldWidget
      value={value}
      onChangeText={onChangeText}
      hint={hint}
      keyboardType="number-pad"
      inputFormatters={DIGITS}
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The blue band the split pages draw behind their header and first card. */
export function SplitBand(): ReactElement {
  // The band is absolutely positioned and takes no room in the layout, so a page should render it
  // before its content for later siblings to paint over it. The same `styles.band` sizes both the
  // box and the picture, which keeps them equal when the design grid changes.
  // `pointerEvents="none"` lets touches through to whatever lies beneath.
  const styles = useDesignStyles(makeStyles);
  return (
    <View style={styles.band} pointerEvents="none">
      <CustomerImage
        path="assets/images/split_bar_botttom.png"
        width={styles.band.width}
        height={styles.band.height}
      />
    </View>
  );
}

/** The split pages' own title bar over the band: a white back chevron and a white title. */
export function SplitTitleBar({ title }: { title: string }): ReactElement {
  // The title takes the width left between the chevron and the empty `titleSide` view. That view
  // reserves wb(80) on the right; without it the text would be centred in all the space after the
  // chevron and sit visibly off to the right. The title stays on one line, so a long one is cut
  // short instead of growing the fixed-height bar.
  const styles = useDesignStyles(makeStyles);
  return (
    <View style={styles.titleBar}>
      <TessBackButton color={Palette.white} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.titleSide} />
    </View>
  );
}

export interface PersonRowProps {
  ticked: boolean;
  roleName: string;
  gender: number;
  name: string;
  /** A tap anywhere on the row; a row without it reacts only through `trailing`. */
  onPress?: () => void;
  /**
   * Rendered last, after the name. When `onPress` is set it sits inside the pressable row, so a
   * touch its own controls don't handle counts as a tap on the row.
   */
  trailing?: ReactNode;
}

/** A broker of the split screens: check mark, role, avatar by gender and name. */
export function PersonRow({
  ticked,
  roleName,
  gender,
  name,
  onPress,
  trailing,
}: PersonRowProps): ReactElement {
  // Both branches of the return draw the same `content`, so a selectable row and a plain one look
  // alike. The check box gets the fixed value `true` and a list of chosen values: `[true]`
  // contains it and shows a tick, `[]` doesn't. No change handler is passed to it; ticking is left
  // to the row's `onPress`.
  const styles = useDesignStyles(makeStyles);
  const content = (
    <>
      <TessCheckBox value={true} values={ticked ? [true] : []} />
      <Text style={styles.role}>{roleName}</Text>
      <CustomerImage
        path={genderAvatar(gender)}
        width={styles.avatar.width}
        height={styles.avatar.width}
      />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {trailing}
    </>
  );
  // The presence of `onPress` decides the role: with it the whole row is one checkbox named after
  // the person, without it a plain view that takes no taps.
  return onPress ? (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={name}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

export interface SplitButtonsProps {
  outline: string;
  filled: string;
  /**
   * Both handlers are required, and the buttons have no disabled state, so a caller that must
   * ignore a tap does so inside its handler.
   */
  onOutline: () => void;
  onFilled: () => void;
  /** Above the two buttons (the own contribution of the second step). */
  top?: ReactNode;
}

/** The white bottom bar of the creation steps: an outlined and a filled button. */
export function SplitButtons({
  outline,
  filled,
  onOutline,
  onFilled,
  top,
}: SplitButtonsProps): ReactElement {
  // Only the bottom safe-area inset is applied, since the bar sits at the foot of the page. `top`
  // is a sibling of the button row, so the bar's `gap` separates the two when it is given and adds
  // nothing when it is absent.
  const styles = useDesignStyles(makeStyles);
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      {top}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.outline]}
          onPress={onOutline}
          accessibilityRole="button"
        >
          <Text style={styles.outlineText}>{outline}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.filled]}
          onPress={onFilled}
          accessibilityRole="button"
        >
          <Text style={styles.filledText}>{filled}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Kept at module level so every component passes the same function to `useDesignStyles`. Sizes go
 * through the grid's scaling functions, while border widths stay at a literal 1. Both buttons have
 * `flex: 1`, so they share the row's width equally whatever their labels.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    band: { position: 'absolute', top: 0, left: 0, width: wb(750), height: wb(420) },
    titleBar: { height: hb(88), flexDirection: 'row', alignItems: 'center' },
    titleSide: { width: wb(80) },
    title: {
      flex: 1,
      textAlign: 'center',
      fontSize: sp(32),
      fontWeight: '700',
      color: Palette.white,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: wb(20),
      paddingHorizontal: wb(30),
      paddingVertical: hb(24),
      borderBottomWidth: 1,
      borderBottomColor: Palette.rowLine,
    },
    role: { fontSize: sp(24), color: Palette.text999, minWidth: wb(80) },
    avatar: { width: wb(32) },
    name: { flex: 1, fontSize: sp(28), color: Palette.text111 },
    bar: {
      backgroundColor: Palette.white,
      paddingHorizontal: wb(30),
      paddingVertical: hb(20),
      gap: hb(20),
    },
    buttons: { flexDirection: 'row', gap: wb(24) },
    button: {
      flex: 1,
      height: hb(88),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: r(8),
    },
    outline: { borderWidth: 1, borderColor: Palette.primary, backgroundColor: Palette.white },
    outlineText: { fontSize: sp(30), color: Palette.primary },
    filled: { backgroundColor: Palette.primary },
    filledText: { fontSize: sp(30), color: Palette.white },
  });
