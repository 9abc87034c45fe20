import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { imageWithHost } from '@/core/ext/StringExt';
import { wb, type Px, px } from '@/core/theme/Sizes';

export interface TessImageNetworkWidgetProps {
  /** Stored paths; only the first is shown. */
  paths: readonly string[];
  /**
   * What the picture shows, from its record (the car's model, the poster's title), for screen
   * readers and the web's `alt`; "" marks a picture that adds nothing to the text beside it.
   */
  alt: string;
  /** Already scaled (160 design units when not given). */
  width?: Px;
  height?: Px;
  borderRadius?: Px;
  /** Decode size in memory; 0 means full size. */
  memCacheWidth?: number;
  memCacheHeight?: number;
  /**
   * The first picture of a list, the one a screen is first seen by: fetched at once and ahead of
   * the others (on the web `loading="eager"` and `fetchpriority="high"`).
   */
  first?: boolean;
}

/**
 * The address of the first stored path under the image host; empty for an empty list or an
 * empty path, so a record without a picture asks the host for nothing (the placeholder shows).
 */
export function networkImagePath(paths: readonly string[]): string {
  const path = paths[0] ?? '';
  return path.trim() === '' ? '' : imageWithHost(path);
}

/** A stored picture from the image host, cached, covering its box; a car placeholder meanwhile. */
export function TessImageNetworkWidget({
  paths,
  alt,
  width,
  height,
  borderRadius = px(0),
  memCacheWidth = 0,
  memCacheHeight = 0,
  first = false,
}: TessImageNetworkWidgetProps): ReactElement {
  const w = width ?? wb(160);
  const h = height ?? wb(160);
  const uri = networkImagePath(paths);
  const [state, setState] = useState<{ uri: string; shown: boolean; failed: boolean }>({
    uri,
    shown: false,
    failed: false,
  });
  const current = state.uri === uri ? state : { uri, shown: false, failed: false };
  if (current !== state) setState(current);
  const sized = memCacheWidth !== 0 && memCacheHeight !== 0;
  return (
    <View style={[styles.box, { width: w, height: h, borderRadius }]}>
      {!current.shown || current.failed || uri === '' ? (
        <View style={StyleSheet.absoluteFill} testID="car-placeholder">
          <AssetImage path="assets/images/car_placeholder.png" width={w} height={h} />
        </View>
      ) : null}
      {uri !== '' && !current.failed ? (
        <Image
          source={sized ? { uri, width: memCacheWidth, height: memCacheHeight } : { uri }}
          style={{ width: w, height: h }}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority={first ? 'high' : 'normal'}
          loading={first ? 'eager' : undefined}
          recyclingKey={uri}
          accessibilityLabel={alt}
          accessibilityIgnoresInvertColors
          onLoad={() => setState({ uri, shown: true, failed: false })}
          onError={() => setState({ uri, shown: false, failed: true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
