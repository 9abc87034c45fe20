/*
 * Shows the photo groups of a car as a wrapping grid of tiles and reports which one was pressed.
 * Titles and groups are matched by position alone, and the same position goes out through
 * `onOpen`, so their order has to agree with what the caller opens.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CarPhotos } from '@/api/publish/CarPhotos';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { CardButton } from '@/kit/common/CardButton';
import { PhotoCountPicture } from '@/kit/photo/PhotoCountPicture';

import { PHOTO_GROUP_TITLES, tileCover } from './detailPhotos';

/** The "车辆照片" tab: five tiles, each the last photo of its group and the count. */
export function CarPhotoTiles({
  groups,
  onOpen,
}: {
  /**
   * In the order of `PHOTO_GROUP_TITLES`; the list may be shorter than the titles.
   */
  groups: readonly (readonly CarPhotos[])[];
  onOpen: (index: number) => void;
}): ReactElement {
  return (
    <View style={[styles.grid, { paddingTop: hb(20), paddingBottom: hb(200) }]}>
      {PHOTO_GROUP_TITLES.map((title, index) => {
        // A group that is absent counts as empty, so its tile is still drawn and can be pressed.
        const { cover, count } = tileCover(groups[index] ?? []);
        // Three tiles fill a width of `wb(750)` and the others wrap below. An empty group is
        // announced by its title alone, without "0张".
        return (
          <CardButton
            key={title}
            onPress={() => onOpen(index)}
            accessibilityLabel={count > 0 ? `${title} ${count}张` : title}
            style={[styles.tile, { width: wb(750) / 3, paddingVertical: hb(16) }]}
          >
            <PhotoCountPicture paths={cover !== null ? [cover] : []} count={count} />
            <Text style={[styles.title, { fontSize: sp(28), marginTop: hb(12) }]}>{title}</Text>
          </CardButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Palette.white },
  tile: { alignItems: 'center' },
  title: { color: Palette.black, fontWeight: '700' },
});
