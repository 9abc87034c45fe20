/*
 * Draws the top of the car detail from a loaded record: model name, a wrapping line of tags, the
 * price and a swipeable photo strip. Texts come ready from the shared car text helpers, and a tag
 * without text is left out. The carousel keeps its own measured width and current page: layout
 * sets the width, the width lets the pages be drawn, and scrolling then moves the page counter.
 */
import { useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CarNewInfo, ImagePhoto } from '@/api/car/NewCarInfo';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb, px } from '@/core/theme/Sizes';
import { SwiperPaginationWidget } from '@/kit/common/SwiperPaginationWidget';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';

import { mileageText, monthText, statusTags, wanPrice } from '../carTexts';

function Tag({ text, color, fill }: { text: string; color: string; fill: string }) {
  // A missing fact, such as an empty fuel type, leaves neither a coloured box nor its margin in
  // the line.
  if (text === '') return null;
  // The margins sit on the tag itself, so tags stay apart both side by side and when the line
  // wraps.
  return (
    <View
      style={{
        backgroundColor: fill,
        borderRadius: r(4),
        paddingHorizontal: wb(12),
        paddingVertical: hb(4),
        marginRight: wb(12),
        marginTop: hb(8),
      }}
    >
      <Text style={{ color, fontSize: sp(22) }}>{text}</Text>
    </View>
  );
}

/**
 * The carousel of the car's photos with its page counter; a tap on a photo does nothing. It is a
 * region named "车辆照片" whose pages are buttons, so the keyboard reaches each page in turn and
 * the focused page scrolls into view.
 */
function Carousel({
  photos,
  modelName,
}: {
  /**
   * Drawn in the order given. An empty list shows the bare frame, with no pages and no counter.
   */
  photos: readonly ImagePhoto[];
  modelName: string;
}): ReactElement {
  // Zero-based, as the scroll offset yields it; the accessibility labels of the photos count from
  // 1.
  const [page, setPage] = useState(0);
  // Stays 0 until the first layout. The scroll view waits for it, because each photo is drawn as
  // wide as the measured frame.
  const [width, setWidth] = useState(0);
  const height = hb(456);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below while the frame has not been measured.
    if (width <= 0) return;
    // Rounding turns the counter halfway between two photos. With a width of 360, an offset of 500
    // is 1.39 and gives page 1, while 540 is 1.5 and gives page 2.
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe, so state is set only when the page changes. The
    // range check drops the bounce past either end: at width 360, an offset of -200 rounds to -1
    // and is ignored, and with three photos 920 rounds to 3 and is ignored too.
    if (next !== page && next >= 0 && next < photos.length) setPage(next);
  };
  // The index is part of each page's key, so the same picture listed twice does not clash. The
  // counter lies over the photos with `pointerEvents="none"`, which lets a swipe that starts on it
  // reach the scroll view.
  return (
    <View
      style={[styles.carousel, { height, borderRadius: r(10) }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      role="region"
      aria-label="车辆照片"
    >
      {width > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {photos.map((p, i) => (
            <Pressable
              key={`${i}-${p.photo}`}
              accessibilityRole="button"
              accessibilityLabel={`照片 ${i + 1} / ${photos.length}`}
            >
              <TessImageNetworkWidget
                paths={[p.photo]}
                alt={`${modelName} 照片${i + 1}`}
                width={px(width)}
                height={height}
                borderRadius={r(10)}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {photos.length > 0 ? (
        <View style={[styles.counter, { bottom: hb(10) }]} pointerEvents="none">
          <SwiperPaginationWidget index={page} count={photos.length} />
        </View>
      ) : null}
    </View>
  );
}

/** The top of the detail: name, status and fact tags, price, and the photo carousel. */
export function CarDetailHeader({
  car,
  banner,
}: {
  car: CarNewInfo;
  /**
   * Handed in apart from `car`, because the page takes the pictures from the photo half of its
   * loaded record.
   */
  banner: readonly ImagePhoto[];
}): ReactElement {
  // `inHall` is null when that tag does not apply: status 1 gives "在售" and "在厅", while status 3
  // gives "已售" alone.
  const tags = statusTags(car.status);
  // The price is two texts in different sizes, so the outer one carries a single label for screen
  // readers. A price of '125000' is read as "价格 12.5 万", and an empty one as "价格 - 万". The tests
  // find the price by this label.
  return (
    <View style={{ paddingHorizontal: wb(32), paddingVertical: hb(24) }}>
      <Text accessibilityRole="header" style={[styles.name, { fontSize: sp(40) }]}>
        {car.modelName}
      </Text>
      <View style={[styles.tags, { marginTop: hb(8) }]}>
        <Tag text={tags.status} color={Palette.price} fill={Palette.statusTagFill} />
        {tags.inHall !== null ? (
          <Tag text={tags.inHall} color={Palette.primary} fill={Palette.stock.inHallFill} />
        ) : null}
        <Tag
          text={monthText(car.licensingDate)}
          color={Palette.tagText}
          fill={Palette.stock.factTagFill}
        />
        <Tag
          text={mileageText(car.mileage)}
          color={Palette.tagText}
          fill={Palette.stock.factTagFill}
        />
        <Tag
          text={car.modelInfo.fuelTypeName}
          color={Palette.tagText}
          fill={Palette.stock.factTagFill}
        />
      </View>
      <Text style={{ marginTop: hb(16) }} accessibilityLabel={`价格 ${wanPrice(car.price)} 万`}>
        <Text style={[styles.price, { fontSize: sp(40) }]}>{wanPrice(car.price)}</Text>
        <Text style={[styles.price, { fontSize: sp(32) }]}>万</Text>
      </Text>
      <View style={{ height: hb(24) }} />
      <Carousel photos={banner} modelName={car.modelName} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the carousel clips the photos to its rounded corners. The counter spans
 * the full width so that `alignItems` can centre it.
 */
const styles = StyleSheet.create({
  name: { color: Palette.text111 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  price: { color: Palette.price, fontWeight: '700' },
  carousel: { overflow: 'hidden', backgroundColor: Palette.artworkFill },
  counter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
