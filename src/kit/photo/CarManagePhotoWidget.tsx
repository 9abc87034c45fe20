import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CarManagePhotoModel } from '@/api/publish/CarManagePhotoModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';
import { CardButton } from '@/kit/common/CardButton';
import { RouteSessions } from '@/kit/common/RouteSessions';

import { PhotoCountPicture } from './PhotoCountPicture';
export interface CarManagePhotoWidgetProps {
  model: CarManagePhotoModel;
}

/** What the tiles show: a copy of each group, as it was when last read from the model. */
function shownGroups(model: CarManagePhotoModel): readonly (readonly string[])[] {
  return model.groups.map((group) => [...group]);
}

/**
 * The four photo groups as tiles (first photo and a count); a tap opens the group's tab. The
 * editor writes a confirmed edit back into the model's own lists, so the tiles read the groups
 * again once it has closed.
 */
export function CarManagePhotoWidget({ model }: CarManagePhotoWidgetProps): ReactElement {
  const [groups, setGroups] = useState(() => shownGroups(model));
  const { width } = useWindowDimensions();
  const titles = CarManagePhotoModel.titles;
  const cell = width / 3;
  return (
    <View style={styles.grid}>
      {groups.map((photos, index) => (
        <CardButton
          key={titles[index]}
          onPress={() => {
            void RouteSessions.during(model, (session) =>
              Router.push('CarManagePhotoPage', { session, initialIndex: index }),
            ).then(() => setGroups(shownGroups(model)));
          }}
          accessibilityLabel={`${titles[index]} ${photos.length}张`}
          style={[styles.cell, { width: cell, height: cell }]}
        >
          <PhotoCountPicture paths={photos} count={photos.length} />
          <View style={{ height: wb(10) }} />
          <Text style={[styles.title, { fontSize: sp(28) }]}>{titles[index]}</Text>
        </CardButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  title: { color: Palette.black, fontWeight: '700' },
});
