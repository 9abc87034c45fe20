/*
 * Draws one car as a photo beside its name, tags and price, with an optional heart. It works from
 * ready-made texts and holds no state: whether the car is collected comes in as a prop, and a tap
 * on the heart merely calls back, so the picture changes once the caller passes a new value. The
 * card and the heart are separate touch targets, kept apart by the pointerEvents settings on the
 * parts between them.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { CardButton } from '@/kit/common/CardButton';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';

export interface MarketCarCardProps {
  modelName: string;
  /**
   * An empty text becomes an empty path list, so the image widget is never handed '' as a path.
   */
  mainPhoto: string;
  /** The small grey tags, left to right; empty texts are left out. */
  tags: readonly string[];
  /** The price in 万, without the unit. */
  wan: string;
  /** Collected: the full heart; null: no heart (the favourites list). */
  collected: boolean | null;
  /**
   * Leaving this out disables the card's own press.
   */
  onPress?: () => void;
  /**
   * The heart is drawn according to collected, not to this callback, so a caller passing true or
   * false should pass this as well.
   */
  onHeart?: () => void;
}

/** A slate-grey tag of the marketplace cards. */
export function SlateTag({ text }: { text: string }): ReactElement {
  // The height is fixed and the text held to one line, so a long tag is cut short instead of
  // growing the card.
  return (
    <View style={[styles.tag, { borderRadius: r(4), paddingHorizontal: wb(10), height: hb(36) }]}>
      <Text numberOfLines={1} style={[styles.tagText, { fontSize: sp(20) }]}>
        {text}
      </Text>
    </View>
  );
}

/** The car card of the marketplace, its category lists, search results and favourites. */
export function MarketCarCard({
  modelName,
  mainPhoto,
  tags,
  wan,
  collected,
  onPress,
  onHeart,
}: MarketCarCardProps): ReactElement {
  // Parts marked "none" take no touches, which leaves them to the card. The column and the price
  // row are "box-none": they take none themselves but still let the heart inside receive its own;
  // "none" there would make the heart dead. Empty tags are dropped before the keys are made, and
  // the index is part of the key because two tags may read the same: ['', 'A', 'A'] gives "0-A"
  // and "1-A".
  return (
    <CardButton
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityLabel={modelName}
      controlsInside
      style={[
        styles.card,
        { minHeight: hb(235), borderRadius: r(8), paddingHorizontal: wb(24), paddingTop: hb(16) },
      ]}
    >
      <View pointerEvents="none">
        <TessImageNetworkWidget
          paths={mainPhoto === '' ? [] : [mainPhoto]}
          alt={modelName}
          width={wb(235)}
          height={wb(180)}
          borderRadius={r(8)}
        />
      </View>
      <View style={[styles.column, { marginLeft: wb(24) }]} pointerEvents="box-none">
        <Text numberOfLines={2} style={[styles.name, { fontSize: sp(28) }]} pointerEvents="none">
          {modelName}
        </Text>
        <View style={[styles.tags, { gap: wb(16), marginTop: hb(12) }]} pointerEvents="none">
          {tags
            .filter((t) => t !== '')
            .map((t, i) => (
              <SlateTag key={`${i}-${t}`} text={t} />
            ))}
        </View>
        <View style={[styles.priceRow, { marginTop: hb(12) }]} pointerEvents="box-none">
          <Text style={[styles.price, { fontSize: sp(36) }]} pointerEvents="none">
            {wan}
          </Text>
          <Text style={[styles.price, { fontSize: sp(32) }]} pointerEvents="none">
            万
          </Text>
          <View style={styles.flex} pointerEvents="none" />
          {collected === null ? null : (
            <Pressable
              onPress={onHeart}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={collected ? `取消收藏 ${modelName}` : `收藏 ${modelName}`}
            >
              <AssetImage
                path={
                  collected ? 'assets/icons/already_collected.png' : 'assets/icons/not_collect.png'
                }
                width={wb(40)}
                height={wb(40)}
              />
            </Pressable>
          )}
        </View>
      </View>
    </CardButton>
  );
}

/**
 * Baseline alignment makes the price at sp(36) and its unit at sp(32) stand on one line. The empty
 * flex view after them takes up the spare width and so pushes the heart to the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Palette.white, paddingBottom: 12 },
  column: { flex: 1 },
  name: { color: Palette.text333 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { justifyContent: 'center', backgroundColor: Palette.workbench.tagFill },
  tagText: { color: Palette.workbench.tagText },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { color: Palette.workbench.price },
  flex: { flex: 1 },
});
