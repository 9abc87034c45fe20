import { useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CarManagePhotoModel } from '@/api/publish/CarManagePhotoModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';
import { RouteSessions } from '@/kit/common/RouteSessions';

import { PhotoCountPicture } from './PhotoCountPicture';

export interface CarManagePhotoWidgetProps {
  model: CarManagePhotoModel;
}

/** The four photo groups as tiles (first photo and a count); a tap opens the group's tab. */
export function CarManagePhotoWidget({ model }: CarManagePhotoWidgetProps): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { width } = useWindowDimensions();
  const titles = CarManagePhotoModel.titles;
  const cell = width / 3;
  return (
    <View style={styles.grid}>
      {model.groups.map((photos, index) => (
        <Pressable
          key={titles[index]}
          onPress={() => {
            void RouteSessions.during(model, (session) =>
              Router.push('CarManagePhotoPage', { session, initialIndex: index }),
            ).then(() => rebuild());
          }}
          accessibilityRole="button"
          accessibilityLabel={`${titles[index]} ${photos.length}张`}
          style={[styles.cell, { width: cell, height: cell }]}
        >
          <PhotoCountPicture paths={photos} count={photos.length} />
          <View style={{ height: wb(10) }} />
          <Text style={[styles.title, { fontSize: sp(28) }]}>{titles[index]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  title: { color: Palette.black, fontWeight: '700' },
});
