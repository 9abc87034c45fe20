import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/theme/Palette';
import type { DesignGrid } from '@/core/theme/Sizes';
import { useDesignStyles } from '@/core/theme/useDesignStyles';
import { CardButton } from '@/kit/common/CardButton';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';

/** The colours a card's status line takes. */
export type StatusTone = 'blue' | 'grey' | 'red' | 'orange';

export interface OrderTag {
  text: string;
  /** Blue tags stand out (the transfer count of a running order); the rest are slate. */
  blue?: boolean;
}

export interface OrderCardProps {
  status: string;
  tone: StatusTone;
  photo: string;
  modelName: string;
  tags: readonly OrderTag[];
  /** Under the car: the price line, a publish button. */
  foot?: ReactNode;
  onPress?: () => void;
}

/** One order of an order list: its status, the car with its tags, and what the kind adds. */
export function OrderCard({
  status,
  tone,
  photo,
  modelName,
  tags,
  foot,
  onPress,
}: OrderCardProps): ReactElement {
  const styles = useDesignStyles(makeStyles);
  const body = (
    <>
      <Text style={[styles.status, styles[tone]]} pointerEvents="none">
        {status}
      </Text>
      <View style={styles.car} pointerEvents="none">
        <TessImageNetworkWidget
          paths={[photo]}
          alt={modelName}
          width={styles.photo.width}
          height={styles.photo.height}
        />
        <View style={styles.text}>
          <Text style={styles.model} numberOfLines={2}>
            {modelName}
          </Text>
          <View style={styles.tags}>
            {tags
              .filter((tag) => tag.text !== '')
              .map((tag) => (
                <Text
                  key={tag.text}
                  style={[styles.tag, tag.blue ? styles.blueTag : styles.slateTag]}
                >
                  {tag.text}
                </Text>
              ))}
          </View>
        </View>
      </View>
      {/* The foot may hold a button of its own: it stands beside the card's, not inside it. */}
      {foot ? <View pointerEvents="box-none">{foot}</View> : null}
    </>
  );
  return onPress ? (
    <CardButton
      style={styles.card}
      onPress={onPress}
      accessibilityLabel={`${status} ${modelName}`}
      controlsInside
    >
      {body}
    </CardButton>
  ) : (
    <View style={styles.card}>{body}</View>
  );
}

const makeStyles = ({ wb, hb, sp, r }: DesignGrid) =>
  StyleSheet.create({
    card: {
      marginHorizontal: wb(32),
      marginVertical: hb(16),
      paddingHorizontal: wb(32),
      paddingVertical: hb(24),
      gap: hb(12),
      borderRadius: r(16),
      backgroundColor: Palette.white,
    },
    status: { fontSize: sp(28) },
    blue: { color: Palette.primary },
    grey: { color: Palette.text666 },
    red: { color: Palette.error },
    orange: { color: Palette.orders.reviewing },
    car: { flexDirection: 'row', gap: wb(20) },
    photo: { width: wb(196), height: wb(150) },
    text: { width: wb(406), gap: hb(32) },
    model: { fontSize: sp(28), color: Palette.text111 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: wb(16) },
    tag: { fontSize: sp(20), paddingHorizontal: wb(8), paddingVertical: hb(4), borderRadius: r(4) },
    blueTag: { color: Palette.primary, backgroundColor: Palette.chipChosenFill },
    slateTag: { color: Palette.tagText, backgroundColor: Palette.tagFill },
  });
