/*
 * Draws one customer as a tappable card, along with the toggle that sets or clears the important
 * flag. Nothing here holds state: a tap only calls the matching callback, and the look changes
 * once the caller passes in a changed customer. The label and value pairs are built once per
 * render and feed both the visible rows and the accessibility name, so the two agree.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { CardButton } from '@/kit/common/CardButton';
import { LabelValueRow, type LabelValueLook } from '@/kit/form/LabelValueRow';

import { CustomerImage, genderAvatar } from '../CustomerArt';
import { cardTime } from '../customerFormat';

/** The rows of the customer card and detail: a 120-unit label column, one line of value. */
export const CUSTOMER_ROW: LabelValueLook = { labelWidth: 120, centred: true, numberOfLines: 1 };

/** The important badge, or "设为重要", as one tappable corner. */
export function ImportantToggle({
  important,
  onSet,
  onClear,
}: {
  important: boolean;
  onSet: () => void;
  onClear: () => void;
}): ReactElement {
  // makeStyles is a const declared at the end of the module; it can be used here because the
  // component body runs at render, after the module has loaded.
  const styles = useDesignStyles(makeStyles);
  // Exactly one of the two callbacks is reachable at a time: the badge clears the flag, the text
  // sets it.
  return important ? (
    <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="重要客户，点按取消">
      <CustomerImage
        path="assets/images/important_user.png"
        width={styles.badge.width}
        height={styles.badge.height}
      />
    </Pressable>
  ) : (
    <Pressable onPress={onSet} accessibilityRole="button" hitSlop={8}>
      <Text style={styles.setImportant}>设为重要</Text>
    </Pressable>
  );
}

/**
 * The callbacks receive no customer, so the caller has to bind each one to this card's customer.
 */
export interface CustomerCardProps {
  customer: CustomerListModel;
  onOpen: () => void;
  onSetImportant: () => void;
  onClearImportant: () => void;
}

/** One customer of a class list: name with the important flag, then the follow-up facts. */
export function CustomerCard({
  customer,
  onOpen,
  onSetImportant,
  onClearImportant,
}: CustomerCardProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  // Only the number 1 counts as important. The flag also picks the toggle's place: in the name row
  // while unset, in the top right corner once set.
  const important = customer.isImportant === 1;
  // Each label doubles as the React key of its row, so the labels must stay distinct.
  const rows: readonly [string, string][] = [
    ['最近跟进', customer.trailContent],
    ['跟进时间', cardTime(customer.trailCreatedAt)],
    ['客户来源', '微信小程序'],
    ['注册时间', cardTime(customer.createdAt)],
    ['销售', customer.brokerName],
  ];
  // The button's name is what the card shows; the important toggle stands beside it.
  const name = [customer.nickname, ...rows.map(([label, value]) => `${label} ${value}`)].join(' ');
  // Plain content has pointerEvents "none" and its wrappers "box-none", so within them only the
  // toggle takes touches itself.
  return (
    <CardButton onPress={onOpen} style={styles.card} accessibilityLabel={name} controlsInside>
      <View style={styles.head} pointerEvents="box-none">
        <View pointerEvents="none">
          <CustomerImage
            path={genderAvatar(customer.gender)}
            width={styles.avatar.width}
            height={styles.avatar.width}
          />
        </View>
        <Text style={styles.name} numberOfLines={1} pointerEvents="none">
          {customer.nickname}
        </Text>
        {important ? null : (
          <ImportantToggle important={false} onSet={onSetImportant} onClear={onClearImportant} />
        )}
      </View>
      {important ? (
        <View style={styles.corner} pointerEvents="box-none">
          <ImportantToggle important onSet={onSetImportant} onClear={onClearImportant} />
        </View>
      ) : null}
      {rows.map(([label, value]) => (
        <View key={label} pointerEvents="none">
          <LabelValueRow {...CUSTOMER_ROW} label={label} value={value} />
        </View>
      ))}
    </CardButton>
  );
}

/**
 * The badge and avatar entries are read as plain numbers for image sizes; the avatar needs only a
 * width because it is drawn square.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    card: {
      marginHorizontal: wb(24),
      marginBottom: hb(24),
      padding: wb(30),
      gap: hb(14),
      borderRadius: r(16),
      backgroundColor: Palette.white,
      overflow: 'hidden',
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: wb(16), marginBottom: hb(6) },
    avatar: { width: wb(32) },
    name: { flex: 1, fontSize: sp(32), fontWeight: '700', color: Palette.text111 },
    setImportant: { fontSize: sp(24), color: Palette.text999 },
    corner: { position: 'absolute', top: 0, right: 0 },
    badge: { width: wb(130), height: wb(44) },
  });
