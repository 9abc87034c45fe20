import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FileFunc } from '@/api/func/FileFunc';
import { CarManagePhotoModel } from '@/api/publish/CarManagePhotoModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { useSubmit } from '@/kit/form/useSubmit';
import { MultiImagePickWidget } from '@/kit/image/MultiImagePickWidget';
import type { PhotoItem } from '@/kit/image/PhotoItem';
import { PhotoTabs } from '@/kit/photo/PhotoTabs';
import { TessScaffold } from '@/kit/TessScaffold';

import { uploadGroups, writeGroups } from './PhotoSave';

export interface CarManagePhotoEditorProps {
  titles: readonly string[];
  model: CarManagePhotoModel;
  initialIndex: number;
}

export interface CarManagePhotoPageProps {
  /** The `RouteSessions` entry that holds the opener's `CarManagePhotoModel`. */
  session: number;
  initialIndex: number;
}

/** The route's screen: the editor over the model its opener left, on the model's four tabs. */
export function CarManagePhotoPage({
  session,
  initialIndex,
}: CarManagePhotoPageProps): ReactElement {
  const model = useSessionOrLeave<CarManagePhotoModel>(session);
  return model ? (
    <CarManagePhotoEditor
      titles={CarManagePhotoModel.titles}
      model={model}
      initialIndex={initialIndex}
    />
  ) : (
    <View style={styles.gone} />
  );
}

/**
 * "车辆图片管理": the four photo groups of a car on tabs. The page edits copies; "确定" uploads the
 * new photos and only then writes every group back into the model; back discards the edits.
 */
export function CarManagePhotoEditor({
  titles,
  model,
  initialIndex,
}: CarManagePhotoEditorProps): ReactElement {
  const [tab, setTab] = useState(() => Math.min(Math.max(initialIndex, 0), titles.length - 1));
  // Copies of the groups; a grid may hand over its own list, which then takes the group's place.
  const [working, setWorking] = useState<readonly PhotoItem[][]>(() =>
    model.groups.map((group) => [...group]),
  );
  const submit = useSubmit();

  const save = (): void => {
    void submit.run(async () => {
      const outcome = await uploadGroups(working, (file) => FileFunc.uploadImage(file));
      if (outcome.ok) {
        writeGroups(model, outcome.lists);
        Router.pop();
      } else {
        // The model is as it was; the photos uploaded so far are kept as paths for the next try.
        const title = titles[outcome.group] ?? '';
        TessToast.show(`${title}第${outcome.position + 1}张照片上传失败，请重试`);
      }
    });
  };

  const tabBar = <PhotoTabs titles={titles} tab={tab} onTab={setTab} />;

  return (
    <TessScaffold
      title="车辆图片管理"
      backgroundColor={Palette.pageBackground}
      appBarColor={Palette.white}
      appBarHeight={176}
      actions={[
        <Pressable
          key="save"
          onPress={save}
          accessibilityRole="button"
          accessibilityLabel="确定"
          style={{ paddingHorizontal: wb(30) }}
        >
          <Text style={{ color: Palette.primary, fontSize: sp(28) }}>确定</Text>
        </Pressable>,
      ]}
      tabBar={tabBar}
      body={titles.map((title, i) => (
        // Every tab stays mounted, so switching keeps each grid as it was left.
        <ScrollView
          key={title}
          style={i === tab ? styles.page : styles.hidden}
          contentContainerStyle={{ padding: wb(30) }}
        >
          <Text style={{ color: Palette.text999, fontSize: sp(28) }}>
            按住照片拖动排序，第一张默认为首页
          </Text>
          <View style={{ height: wb(30) }} />
          <MultiImagePickWidget
            initialItems={working[i] ?? []}
            onChanged={(list) =>
              setWorking((held) => held.map((group, j) => (j === i ? list : group)))
            }
          />
        </ScrollView>
      ))}
    />
  );
}

const styles = StyleSheet.create({
  gone: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
