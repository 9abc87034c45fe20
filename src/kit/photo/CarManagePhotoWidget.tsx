import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CarManagePhotoModel } from '@/api/publish/CarManagePhotoModel';
import { AssetImage } from '@/core/assets/Assets';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { r, sp, wb } from '@/core/theme/Sizes';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';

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
        <Pressable
          key={titles[index]}
          onPress={() => {
            void RouteSessions.during(model, (session) =>
              Router.push('CarManagePhotoPage', { session, initialIndex: index }),
            ).then(() => setGroups(shownGroups(model)));
          }}
          accessibilityRole="button"
          accessibilityLabel={`${titles[index]} ${photos.length}张`}
          style={[styles.cell, { width: cell, height: cell }]}
        >
          {photos.length > 0 ? (
            <View>
              <TessImageNetworkWidget
                paths={photos}
                width={wb(210)}
                height={wb(158)}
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
                <Text style={[styles.badgeText, { fontSize: sp(20) }]}>{`${photos.length}张`}</Text>
              </View>
            </View>
          ) : (
            <AssetImage path="assets/images/addcar.png" width={wb(210)} height={wb(158)} />
          )}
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
