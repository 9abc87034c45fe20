/*
 * Draws the customers and split screens' pictures as components, looked up by asset path.
 * `CustomerArt` maps each path to a component that takes a width and a height, and `CustomerImage`
 * renders the one its path names. Some entries are icons in a palette colour, the others are drawn
 * here from views and text. `genderAvatar` picks a path to hand to `CustomerImage`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { icon } from '@/core/assets/Assets';
import type { AssetSize } from '@/core/assets/AssetSize';
import { Palette } from '@/core/theme/Palette';
import { readable } from '@/core/theme/Sizes';

const colors = Palette.customers;

/** The "重要客户" badge: an orange ribbon with its text. */
function ImportantBadge({ width, height }: AssetSize): ReactElement {
  // The corners and the text follow the height alone, so a wider badge only grows longer. A height
  // of 40 gives a bottom left radius of 20, a top right radius of 10, and 16.8 passed to
  // `readable` for the font size.
  return (
    <View
      style={[
        styles.centre,
        styles.badge,
        { width, height, borderBottomLeftRadius: height / 2, borderTopRightRadius: height / 4 },
      ]}
      accessible={false}
    >
      <Text style={[styles.badgeText, { fontSize: readable(height * 0.42) }]}>重要客户</Text>
    </View>
  );
}

/** A plain band of colour, for the split pages' headers and the toothed edge of their cards. */
function band(color: string) {
  // `band` runs once for each table entry when the module loads, so each band stays the same
  // component. Calling it during a render would make a new component type each time, and React
  // would remount the view.
  return function Band({ width, height }: AssetSize): ReactElement {
    return (
      <View style={{ width, height, backgroundColor: color }} importantForAccessibility="no" />
    );
  };
}

/** The round "已完成" stamp of a finished split account. */
function FinishStamp({ width, height }: AssetSize): ReactElement {
  // The smaller side keeps the stamp a circle in a box that is not square. In a box of 120 by 90
  // the side is 90, the radius 45 and the ring 3.6 thick. Below a side of 25 the ring would be
  // thinner than 1, so it is held at 1.
  const side = Math.min(width, height);
  return (
    <View
      style={[
        styles.centre,
        styles.stamp,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: Math.max(side * 0.04, 1),
        },
      ]}
      accessible={false}
    >
      <Text style={[styles.stampText, { fontSize: readable(side * 0.2) }]}>已完成</Text>
    </View>
  );
}

/** The customers and split screens' pictures, keyed by their asset path. */
export const CustomerArt = {
  'assets/icons/ic_user.png': icon('person-circle', Palette.primary),
  'assets/icons/ic_user_woman.png': icon('person-circle', colors.accountRed),
  'assets/images/important_user.png': ImportantBadge,
  'assets/icons/ic_phone.png': icon('call-outline', Palette.text333),
  'assets/icons/ic_invite.png': icon('mail-open-outline', Palette.text333),
  'assets/icons/ic_contract.png': icon('document-text-outline', Palette.text333),
  'assets/icons/account_orange.png': icon('wallet', colors.accountOrange),
  'assets/icons/account_red.png': icon('wallet', colors.accountRed),
  'assets/icons/account_blue.png': icon('wallet', colors.accountBlue),
  'assets/icons/account_green.png': icon('wallet', colors.accountGreen),
  'assets/icons/account_purple.png': icon('wallet', colors.accountPurple),
  'assets/icons/ic_profit.png': icon('people-outline', Palette.white),
  'assets/icons/ic_ledger.png': icon('stats-chart-outline', Palette.white),
  'assets/icons/ic_split_add.png': icon('add-circle', Palette.primary),
  'assets/images/split_bar_botttom.png': band(colors.splitBand),
  'assets/images/split_bar_above.png': band(colors.splitBandLight),
  'assets/images/sawtooth.png': band(Palette.white),
  'assets/images/split_finish_tag.png': FinishStamp,
} satisfies Record<string, (size: AssetSize) => ReactElement>;

/**
 * `satisfies` checks the table's values without widening its keys, so this is the union of the
 * exact paths. A path missing from the table is a type error, and a new picture needs only a new
 * entry.
 */
export type CustomerArtPath = keyof typeof CustomerArt;

export function CustomerImage({
  path,
  width,
  height,
}: { path: CustomerArtPath } & AssetSize): ReactElement {
  // No fallback is needed because the type admits only keys of the table. The capital letter
  // matters: JSX reads a lower-case name as a built-in element, not as this variable.
  const Artwork = CustomerArt[path];
  return <Artwork width={width} height={height} />;
}

/** The avatar of a person: the woman's for gender code 2, the default one otherwise. */
export function genderAvatar(gender: number): CustomerArtPath {
  // Any code other than 2, 0 included, gets the default avatar.
  return gender === 2 ? 'assets/icons/ic_user_woman.png' : 'assets/icons/ic_user.png';
}

/**
 * Only the fixed parts are here; whatever depends on the size is set inline. The components above
 * read these styles when they render, by which time the module has loaded, so nothing that runs
 * during loading, such as `band`, may use them.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: colors.importantBadge },
  badgeText: { color: Palette.white, fontWeight: '700' },
  stamp: { borderColor: colors.finishStamp, transform: [{ rotate: '-18deg' }] },
  stampText: { color: colors.finishStamp, fontWeight: '700' },
});
