import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import type { LabelValueLook } from '@/kit/form/LabelValueRow';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';
import { TessImagePreview } from '@/kit/image/TessImagePreview';

/** A white block of a detail with its bold title. */
export function Block({ title, children }: { title: string; children?: ReactNode }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The label column of a detail's rows; `alert` on a row draws its value in red (a rejected order). */
export const DETAIL_ROW: LabelValueLook = { labelWidth: 150, gap: 32, labelColor: Palette.text666 };

/**
 * The label of one step of an order's progress. The steps stand a dot apart, so a four-character
 * label ("订单取消", "交易取消") breaks into two lines rather than run into the next one.
 */
export function StepTitle({ text }: { text: string }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return <Text style={styles.step}>{text}</Text>;
}

/** A stored picture that opens full screen on a tap; nothing when there is none. */
export function Picture({ path, label }: { path: string; label: string }): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <Pressable
      onPress={() => (path ? void TessImagePreview.toPath(path) : undefined)}
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
    >
      <TessImageNetworkWidget
        paths={[path]}
        alt={label}
        width={styles.picture.width}
        height={styles.picture.height}
      />
    </Pressable>
  );
}

/** One tag of an order's car: `blue` for the one the order stresses (the transfers). */
export interface CarTag {
  text: string;
  blue?: boolean;
}

/** The car of an order: its photo, its model and its tags (first registration, mileage). */
export function OrderCar({
  mainPhoto,
  modelName,
  tags,
}: {
  mainPhoto: string;
  modelName: string;
  tags: readonly CarTag[];
}): ReactElement {
  const styles = useDesignStyles(makeStyles);
  return (
    <View style={styles.car}>
      <TessImageNetworkWidget
        paths={[mainPhoto]}
        alt={modelName}
        width={styles.photo.width}
        height={styles.photo.height}
      />
      <View style={styles.carText}>
        <Text style={styles.model}>{modelName}</Text>
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <Text key={i} style={[styles.tag, tag.blue && styles.blueTag]}>
              {tag.text}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    car: { flexDirection: 'row', gap: wb(20) },
    photo: { width: wb(196), height: wb(150) },
    carText: { flex: 1, gap: hb(24) },
    model: { fontSize: sp(28), color: Palette.text111 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: wb(16) },
    tag: {
      fontSize: sp(20),
      color: Palette.tagText,
      backgroundColor: Palette.tagFill,
      paddingHorizontal: wb(8),
      paddingVertical: hb(4),
      borderRadius: r(4),
    },
    blueTag: { color: Palette.primary, backgroundColor: Palette.chipChosenFill },
    block: { backgroundColor: Palette.white, padding: wb(32), gap: hb(20), borderRadius: r(8) },
    title: { fontSize: sp(30), fontWeight: '700', color: Palette.text111 },
    picture: { width: wb(200), height: wb(150) },
    step: { maxWidth: wb(64), fontSize: sp(24), lineHeight: sp(32), color: Palette.text333 },
  });
