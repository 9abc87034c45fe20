/*
 * Draws two banner cards side by side, each with a title, a subtitle, a pill and a picture. The
 * wording and pictures are fixed here, while the caller supplies what a tap does. The exported
 * component pairs each callback with its texts in a small table and maps that table to cards, so
 * the layout is written once.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage, type AssetPath } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { CardButton } from '@/kit/common/CardButton';

/**
 * Everything that differs between the cards; colours, spacing and the pill text are shared.
 */
interface Banner {
  title: string;
  subtitle: string;
  picture: AssetPath;
  /**
   * Width and height are unscaled design units. The card passes both through wb, not hb for the
   * height, so one scale applies to both sides of the picture.
   */
  width: number;
  height: number;
  onTap: () => void;
}

/**
 * The pill is plain text in a border, not a button of its own: the tap belongs to the whole card.
 * The text column takes the room the picture leaves.
 */
function BannerCard({ banner }: { banner: Banner }): ReactElement {
  return (
    <CardButton
      onPress={banner.onTap}
      accessibilityLabel={banner.title}
      style={[styles.card, { borderRadius: r(16), padding: wb(24) }]}
    >
      <View style={styles.flex}>
        <Text style={[styles.title, { fontSize: sp(30) }]}>{banner.title}</Text>
        <Text style={[styles.subtitle, { fontSize: sp(22), marginTop: hb(6) }]}>
          {banner.subtitle}
        </Text>
        <View
          style={[
            styles.pill,
            { borderRadius: r(20), marginTop: hb(14), paddingHorizontal: wb(14) },
          ]}
        >
          <Text style={[styles.pillText, { fontSize: sp(20) }]}>{'进入 ->'}</Text>
        </View>
      </View>
      <AssetImage path={banner.picture} width={wb(banner.width)} height={wb(banner.height)} />
    </CardButton>
  );
}

/** The two banners of the workbench: the user's orders and invitations. */
export function HomeBanners({
  onOrders,
  onInvitations,
}: {
  onOrders: () => void;
  onInvitations: () => void;
}): ReactElement {
  // Built during render so that each entry holds the callbacks of the current props. Titles also
  // serve as keys and must differ.
  const banners: Banner[] = [
    {
      title: '我的订单',
      subtitle: '快速查看订单',
      picture: 'assets/images/img_order.png',
      width: 105,
      height: 115,
      onTap: onOrders,
    },
    {
      title: '我的邀约',
      subtitle: '客户随时邀约',
      picture: 'assets/images/img_Invitation.png',
      width: 120,
      height: 105,
      onTap: onInvitations,
    },
  ];
  // Both cards have flex 1, so they share equally what the padding and the gap leave of the row.
  return (
    <View style={[styles.row, { paddingHorizontal: wb(32), gap: wb(24) }]}>
      {banners.map((b) => (
        <BannerCard key={b.title} banner={b} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white },
  flex: { flex: 1 },
  title: { color: Palette.text111, fontWeight: '700' },
  subtitle: { color: Palette.text999 },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Palette.primary,
    paddingVertical: 2,
  },
  pillText: { color: Palette.primary },
});
