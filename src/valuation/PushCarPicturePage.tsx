import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { hb, sp, wb } from '@/core/theme/Sizes';
import { CardButton } from '@/kit/common/CardButton';
import { useFormSession } from '@/kit/form/FormSessions';
import { PhotoCountPicture } from '@/kit/photo/PhotoCountPicture';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import type { PublishRun } from './PublishForm';
import { PHOTO_TITLES, tileOf } from './PublishPhotos';

/**
 * The five photo groups of a publish form as tiles: the last photo and a count. The form draws
 * them again when the photo page writes its photos.
 */
function PushCarManagePhotoWidget({
  session,
  run,
}: {
  session: number;
  run: PublishRun;
}): ReactElement {
  return (
    <View style={[styles.grid, { rowGap: wb(10), columnGap: wb(30) }]}>
      {PHOTO_TITLES.map((title, index) => {
        const tile = tileOf(run.photos, run.report, index);
        return (
          <CardButton
            key={title}
            onPress={() =>
              void Router.push('PushCarManagePhotoPage', { session, index, isPublish: true })
            }
            accessibilityLabel={`${title} ${tile.count}张`}
            style={[styles.tile, { width: wb(210), gap: hb(10) }]}
          >
            <PhotoCountPicture paths={tile.last !== null ? [tile.last] : []} count={tile.count} />
            <Text style={[styles.title, { fontSize: sp(28) }]}>{title}</Text>
          </CardButton>
        );
      })}
    </View>
  );
}

/** "发布车辆": the photo groups of the publish form, and "下一步" to the photo management page. */
export function PushCarPicturePage({ session }: { session: number }): ReactElement {
  const [run] = useFormSession<PublishRun>(session);
  return (
    <TessScaffold
      title="发布车辆"
      backgroundColor={Palette.white}
      body={
        <ScrollView contentContainerStyle={{ padding: wb(30), gap: hb(30) }}>
          {run ? <PushCarManagePhotoWidget session={session} run={run} /> : null}
          <TessBottomButton
            text="下一步"
            onTap={() =>
              void Router.push('PushCarManagePhotoPage', { session, index: 0, isPublish: true })
            }
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Three columns filled from the left, so a short last row leaves no hole between its tiles.
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center' },
  title: { color: Palette.text111 },
});
