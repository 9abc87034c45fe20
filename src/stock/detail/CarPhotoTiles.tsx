import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarPhotos } from '@/api/publish/CarPhotos';
import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';

import { PHOTO_GROUP_TITLES, tileCover } from './detailPhotos';

/** The "车辆照片" tab: five tiles, each the last photo of its group and the count. */
export function CarPhotoTiles({
  groups,
  onOpen,
}: {
  groups: readonly (readonly CarPhotos[])[];
  onOpen: (index: number) => void;
}): ReactElement {
  const width = wb(210);
  const height = wb(158);
  return (
    <View style={[styles.grid, { paddingTop: hb(20), paddingBottom: hb(200) }]}>
      {PHOTO_GROUP_TITLES.map((title, index) => {
        const { cover, count } = tileCover(groups[index] ?? []);
        return (
          <Pressable
            key={title}
            onPress={() => onOpen(index)}
            accessibilityRole="button"
            accessibilityLabel={count > 0 ? `${title} ${count}张` : title}
            style={[styles.tile, { width: wb(750) / 3, paddingVertical: hb(16) }]}
          >
            {cover !== null ? (
              <View>
                <TessImageNetworkWidget
                  paths={[cover]}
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
            ) : (
              <AssetImage path="assets/images/addcar.png" width={width} height={height} />
            )}
            <Text style={[styles.title, { fontSize: sp(28), marginTop: hb(12) }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Palette.white },
  tile: { alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Palette.badgeFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white },
  title: { color: Palette.black, fontWeight: '700' },
});
