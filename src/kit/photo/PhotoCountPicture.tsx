import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { r, sp, wb } from '@/core/theme/Sizes';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';

/**
 * The picture of a photo group's tile: the first of `paths` with the group's count in its corner,
 * or the add picture when the group has none.
 */
export function PhotoCountPicture({
  paths,
  count,
}: {
  paths: readonly string[];
  count: number;
}): ReactElement {
  const width = wb(210);
  const height = wb(158);
  if (paths.length === 0) {
    return <AssetImage path="assets/images/addcar.png" width={width} height={height} />;
  }
  return (
    <View>
      {/* The tile's own label names the group; the count badge says how many. */}
      <TessImageNetworkWidget
        paths={paths}
        alt=""
        width={width}
        height={height}
        borderRadius={r(16)}
      />
      <View
        style={[
          styles.badge,
          {
            width: wb(66),
            height: wb(36),
            borderTopLeftRadius: r(16),
            borderBottomRightRadius: r(16),
          },
        ]}
      >
        <Text style={[styles.badgeText, { fontSize: sp(20) }]}>{`${count}张`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Palette.badgeFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white },
});
