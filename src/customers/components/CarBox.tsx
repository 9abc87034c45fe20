/*
 * Draws a car as a compact box and exports the small grey tag it uses for month and mileage.
 * Values arrive as finished text, and each optional part drops out when it has nothing to show, so
 * callers pass an empty string instead of branching. Both components build their styles from the
 * same `makeStyles`.
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';

export interface CarBoxProps {
  /**
   * Left undefined, no image is drawn and the text takes the full width.
   */
  photo?: string;
  /**
   * Also serves as the photo's alternative text.
   */
  modelName: string;
  dateTag: string;
  /**
   * The bare figure; the box adds the unit, so "3.2" shows as "3.2万公里". When empty, the unit is
   * left out as well and no tag appears.
   */
  mileage: string;
  /** The price in 万, already worked out; empty for none. */
  priceWan: string;
}

/** A small grey tag; no text gives no tag. */
export function GreyTag({ text }: { text: string }): ReactElement | null {
  // Stays above the early return, since hooks must run in the same order on every render, even
  // when the text turns empty.
  const styles = useDesignStyles(makeStyles);
  if (!text) return null;
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The car of a browse or trail row: photo, model, month and mileage tags, price. */
export function CarBox({
  photo,
  modelName,
  dateTag,
  mileage,
  priceWan,
}: CarBoxProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <View style={styles.box}>
      {photo !== undefined ? (
        <TessImageNetworkWidget
          paths={[photo]}
          alt={modelName}
          width={styles.photo.width}
          height={styles.photo.height}
          borderRadius={styles.photo.borderRadius}
        />
      ) : null}
      <View style={styles.text}>
        <Text style={styles.model} numberOfLines={1}>
          {modelName}
        </Text>
        <View style={styles.tags}>
          <GreyTag text={dateTag} />
          <GreyTag text={mileage ? `${mileage}万公里` : ''} />
        </View>
        {priceWan ? (
          <Text style={styles.price}>
            {`${priceWan} `}
            <Text style={styles.priceUnit}>万</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A plain object rather than `StyleSheet.create`, hence the `as const` marks: without them values
 * such as 'row' widen to string and no longer fit the style types. A photo with its padding needs
 * wb(150) + 2 × wb(20), 190 in all, so `minHeight` sets the height unless the text is taller.
 */
const makeStyles = ({ wb, hb, sp, r }: DesignGrid) => ({
  box: {
    width: wb(560),
    minHeight: wb(200),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: wb(20),
    padding: wb(20),
    borderRadius: r(8),
    backgroundColor: Palette.sectionFill,
  },
  photo: { width: wb(200), height: wb(150), borderRadius: r(8) },
  text: { flex: 1, gap: hb(12) },
  model: { fontSize: sp(28), fontWeight: '700' as const, color: Palette.text333 },
  tags: { flexDirection: 'row' as const, gap: wb(16) },
  tag: {
    borderRadius: r(2),
    backgroundColor: Palette.tagFill,
    paddingHorizontal: wb(8),
    paddingVertical: hb(2),
    maxWidth: wb(200),
  },
  tagText: { fontSize: sp(20), color: Palette.tagText },
  price: { fontSize: sp(32), color: Palette.price },
  priceUnit: { fontSize: sp(26), color: Palette.price },
});
