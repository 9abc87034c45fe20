/*
 * Renders one car as a horizontal card, with the photo beside a column of texts. Styling comes in
 * two layers: colours and flex rules are fixed in `styles`, while lengths come from `makeSizes`
 * through `useDesignStyles` and are merged in at render. `CarItemWidget` and `CarTag` share that
 * one size table, so a tag and the card around it follow the same design grid.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppTheme } from '@/core/theme/AppTheme';
import { BaseStyle } from '@/core/theme/BaseStyle';
import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';

export interface CarItemWidgetProps {
  /** The model name. */
  name: string;
  /** 万元 as text. */
  price: string;
  /** As a rule the first registration. */
  firstTag: string;
  /** As a rule the mileage ("2万公里"). */
  secondTag: string;
  /** The stored path of the main photo. */
  url: string;
  /**
   * Space inside the card's edge, none by default. The card's top margin comes from `makeSizes`
   * and applies regardless.
   */
  padding?: ViewStyle['padding'];
}

/** A grey tag of a car card; nothing at all for an empty text. */
export function CarTag({ text }: { text: string }): ReactElement | null {
  // The hook has to run before the empty check: React needs the same hooks on each render, and a
  // tag whose text turns from empty to filled would otherwise change their number.
  const sized = useDesignStyles(makeSizes);
  if (text === '') return null;
  return (
    <View style={[styles.tag, sized.tag]}>
      <Text numberOfLines={1} style={[styles.tagText, sized.tagText]}>
        {text}
      </Text>
    </View>
  );
}

/** The car card of the car lists: photo, name, two grey tags and the price in 万. */
export function CarItemWidget({
  name,
  price,
  firstTag,
  secondTag,
  url,
  padding = 0,
}: CarItemWidgetProps): ReactElement {
  // The sizes serve both as styles and as plain numbers, since the image takes its width, height
  // and radius as props. An empty `url` is passed on as an empty path list, not as a list with one
  // empty path. The price is two nested texts with their own size and weight, so the outer one
  // carries a joined label such as "12.5 万".
  const sized = useDesignStyles(makeSizes);
  return (
    <View style={[styles.card, sized.card, { padding }]}>
      <TessImageNetworkWidget
        paths={url === '' ? [] : [url]}
        alt={name}
        width={sized.photo.width}
        height={sized.photo.height}
        borderRadius={sized.card.borderRadius}
      />
      <View style={sized.photoGap} />
      <View style={styles.column}>
        <Text numberOfLines={2} style={[AppTheme.text.subtitle2, styles.name]}>
          {name}
        </Text>
        <View style={sized.nameGap} />
        <View style={styles.tags}>
          <CarTag text={firstTag} />
          <CarTag text={secondTag} />
        </View>
        <View style={sized.tagsGap} />
        <Text accessibilityLabel={`${price} 万`}>
          <Text style={[styles.price, styles.bold, { fontSize: BaseStyle.fontSize36 }]}>
            {price}
          </Text>
          <Text style={[styles.price, { fontSize: BaseStyle.fontSize28 }]}> 万</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Both sides of the photo go through `wb`, so 240 by 180 keeps its 4:3 shape; using `hb` for the
 * height would tie the two sides to different scales.
 */
const makeSizes = ({ wb, hb, r, sp }: DesignGrid) => ({
  tag: {
    borderRadius: r(2),
    paddingHorizontal: wb(8),
    paddingVertical: hb(6),
    marginRight: wb(16),
  },
  tagText: { fontSize: sp(20) },
  card: { borderRadius: r(8), marginTop: hb(24) },
  photo: { width: wb(240), height: wb(180) },
  photoGap: { width: wb(24) },
  nameGap: { height: hb(16) },
  tagsGap: { height: hb(20) },
});

/**
 * `column` takes the width the photo leaves, and `tag` may shrink so that a long text is cut to
 * one line within the row. `price` and `bold` both set the weight, so `bold` must come later in
 * the style array.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Palette.white },
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  name: { color: Palette.text111, fontWeight: '700' },
  tags: { flexDirection: 'row' },
  tag: { backgroundColor: Palette.tagFill, flexShrink: 1 },
  tagText: { color: Palette.tagText },
  price: { color: Palette.price, fontWeight: '400' },
  bold: { fontWeight: '700' },
});
