/*
 * Draws two sideways-scrolling strips, one of car cards and one of poster images, from arrays the
 * caller passes in. Neither strip loads, sorts or holds anything itself: data comes down through
 * props, and a tap goes back up through a callback with the whole tapped model. A car card has two
 * touch targets, the card and the share icon within it, while a poster has one. Both lists key
 * their rows by `id`.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarListModel } from '@/api/car/CarListModel';
import type { PosterListModel } from '@/api/poster/PosterListModel';
import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { CardButton } from '@/kit/common/CardButton';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';

import { CarText } from '../carText';
import { SlateTag } from './MarketCarCard';

/** The quick-share strip: the first cars of the platform, each with a one-tap share. */
export function QuickShareStrip({
  cars,
  onOpen,
  onShare,
}: {
  /**
   * Ids must be unique within the array, since two cars with the same id would give two rows the
   * same React key. An empty array still leaves a strip of full height, because the height is set
   * on the list and not by its rows.
   */
  cars: readonly CarListModel[];
  onOpen: (car: CarListModel) => void;
  /**
   * Called by the icon's own `Pressable`, not by the card.
   */
  onShare: (car: CarListModel) => void;
}): ReactElement {
  // The `pointerEvents` values split the touches: `none` takes the image, texts, tags and spacer
  // out of hit testing, while `box-none` lets a container be passed over but keeps its children
  // touchable. Setting `none` on the price row or on the padded view around it would make the
  // share icon dead.
  return (
    <FlatList
      horizontal
      data={cars}
      keyExtractor={(car) => String(car.id)}
      showsHorizontalScrollIndicator={false}
      style={{ height: hb(400) }}
      contentContainerStyle={{ paddingHorizontal: wb(32), gap: wb(16), paddingTop: hb(20) }}
      renderItem={({ item, index }) => (
        <CardButton
          onPress={() => onOpen(item)}
          accessibilityLabel={item.modelName}
          controlsInside
          style={[styles.car, { width: wb(240), borderRadius: r(12) }]}
        >
          <View pointerEvents="none">
            <TessImageNetworkWidget
              paths={[item.mainPhoto]}
              alt={item.modelName}
              width={wb(240)}
              height={wb(180)}
              first={index === 0}
            />
          </View>
          <View style={{ padding: wb(12), gap: hb(8) }} pointerEvents="box-none">
            <Text
              numberOfLines={2}
              style={[styles.name, { fontSize: sp(24) }]}
              pointerEvents="none"
            >
              {item.modelName}
            </Text>
            <View style={[styles.tags, { gap: wb(8) }]} pointerEvents="none">
              <SlateTag text={CarText.year(item.licensingDate)} />
              <SlateTag text={CarText.mileage(item.mileage)} />
            </View>
            <View style={styles.priceRow} pointerEvents="box-none">
              <Text style={[styles.price, { fontSize: sp(32) }]} pointerEvents="none">
                {CarText.wan(item.price)}
              </Text>
              <Text style={[styles.price, { fontSize: sp(26) }]} pointerEvents="none">
                万
              </Text>
              <View style={styles.flex} pointerEvents="none" />
              <Pressable
                onPress={() => onShare(item)}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel={`分享 ${item.modelName}`}
              >
                <AssetImage path="assets/icons/home_share.png" width={wb(28)} height={wb(28)} />
              </Pressable>
            </View>
          </View>
        </CardButton>
      )}
    />
  );
}

/** The poster strip of the workbench. */
export function PosterStrip({
  posters,
  onOpen,
}: {
  /**
   * The position gives the spoken label, counted from one: index 0 reads as "海报 1".
   */
  posters: readonly PosterListModel[];
  onOpen: (poster: PosterListModel) => void;
}): ReactElement {
  // The strip and its images both use `hb(340)`, so change the two together or the posters get cut
  // off or leave a gap.
  return (
    <FlatList
      horizontal
      data={posters}
      keyExtractor={(p) => String(p.id)}
      showsHorizontalScrollIndicator={false}
      style={{ height: hb(340) }}
      contentContainerStyle={{ paddingLeft: wb(32), gap: wb(16) }}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => onOpen(item)}
          accessibilityRole="button"
          accessibilityLabel={`海报 ${index + 1}`}
          style={{ width: wb(200) }}
        >
          <TessImageNetworkWidget
            paths={[item.path]}
            alt={`海报 ${index + 1}`}
            width={wb(200)}
            height={hb(340)}
            borderRadius={r(12)}
            memCacheWidth={1000}
            memCacheHeight={1000}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * Only fixed values live here; scaled sizes are set inline. `overflow: 'hidden'` clips the photo
 * to the card's rounded corners, and `flex` fills the rest of the price row, which pushes the
 * share icon to its right end.
 */
const styles = StyleSheet.create({
  car: { backgroundColor: Palette.white, overflow: 'hidden' },
  name: { color: Palette.text111, fontWeight: '700' },
  tags: { flexDirection: 'row' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { color: Palette.workbench.price },
  flex: { flex: 1 },
});
