import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CarFunc } from '@/api/func/CarFunc';
import { FileFunc } from '@/api/func/FileFunc';
import { CarPhotos } from '@/api/publish/CarPhotos';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';
import { AssetImage } from '@/core/assets/Assets';
import { Palette } from '@/core/theme/Palette';
import { hb, r, sp, wb } from '@/core/theme/Sizes';
import { TessToast } from '@/core/toast/TessToast';
import { useSessionOrLeave } from '@/kit/common/useSessionOrLeave';
import { useFormSession } from '@/kit/form/FormSessions';
import { useSubmit, UserFacingError } from '@/kit/form/useSubmit';
import { MultiImagePickWidget } from '@/kit/image/MultiImagePickWidget';
import { isStoredPath, type PhotoItem } from '@/kit/image/PhotoItem';
import { TessImageNetworkWidget } from '@/kit/image/TessImageNetworkWidget';
import { TessImagePicker } from '@/kit/image/TessImagePicker';
import { TessImagePreviewList } from '@/kit/image/TessImagePreview';
import { PhotoTabs } from '@/kit/photo/PhotoTabs';
import { TessBottomButton } from '@/kit/TessBottomButton';
import { TessScaffold } from '@/kit/TessScaffold';

import { finishFlow } from './PublishFinishPage';
import { publishedInfo, type PublishRun } from './PublishForm';
import {
  fillSlots,
  listOfTab,
  PHOTO_TITLES,
  photoProblem,
  REPORT_TAB,
  slotsFor,
  uploadFailure,
  uploadWork,
  withListOfTab,
  withSlotPicture,
  workOf,
  type PhotoSlot,
  type PhotoWork,
} from './PublishPhotos';

export interface PushCarManagePhotoParams {
  /** The tab shown first. */
  index?: number;
  /**
   * Publish mode: the publish form's session. View mode: the `RouteSessions` entry of the car's
   * photos (`ViewedCarPhotos`), which are records and never travel in an address.
   */
  session?: number;
  isPublish?: boolean;
  /** View mode: the car is the user's own (six document slots instead of two). */
  isSelf?: boolean;
}

/** What a car's detail leaves for the view mode: photos and documents as their JSON forms. */
export interface ViewedCarPhotos {
  photos: Record<string, unknown>;
  report: Record<string, unknown>;
  titles: readonly string[];
}

/** Reads a list of photo entries leniently: entries without a text photo path are skipped. */
function entriesOf(value: unknown): CarPhotos[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((e: unknown) => {
    const entry = e as { photo?: unknown; text?: unknown } | null;
    return typeof entry?.photo === 'string'
      ? [new CarPhotos(entry.photo, typeof entry.text === 'string' ? entry.text : '')]
      : [];
  });
}

function viewRecords(viewed: ViewedCarPhotos | undefined): {
  photos: PushPhotoModel;
  report: ReportPhotoModel;
} {
  const p = viewed?.photos ?? {};
  return {
    photos: new PushPhotoModel(
      entriesOf(p.carPhotos),
      entriesOf(p.interiorPhotos),
      entriesOf(p.defectPhotos),
      entriesOf(p.repairPhotos),
    ),
    report: new ReportPhotoModel(entriesOf(viewed?.report.paints)),
  };
}

/**
 * "车辆图片管理": a car's photos in four tabs and its documents in a fifth. In publish mode the
 * photos are picked and arranged, and "下一步" uploads them and publishes the car; in view mode
 * they can only be looked at.
 */
export function PushCarManagePhotoPage(params: PushCarManagePhotoParams): ReactElement {
  // In publish mode the page is the last step of the publish form, in view mode it shows the car's
  // photos its opener left: reloaded without them (or opened without a session), it leaves.
  const [run, update] = useFormSession<PublishRun>(
    params.isPublish ? (params.session ?? 0) : undefined,
  );
  const viewed = useSessionOrLeave<ViewedCarPhotos>(
    params.isPublish ? undefined : (params.session ?? 0),
  );
  const publishing = run !== undefined;
  const titles = viewed?.titles ?? PHOTO_TITLES;
  const [work, setWork] = useState<PhotoWork>(() => {
    const records = run ? { photos: run.photos, report: run.report } : viewRecords(viewed);
    return workOf(
      records.photos,
      fillSlots(slotsFor(publishing, params.isSelf ?? false), records.report),
    );
  });
  const [tab, setTab] = useState(() => Math.min(Math.max(params.index ?? 0, 0), titles.length - 1));
  const submit = useSubmit();

  const publish = async (): Promise<void> => {
    if (!run || submit.running) return;
    const problem = photoProblem(work);
    if (problem !== null) {
      TessToast.show(problem);
      return;
    }
    const published = await submit.run(async () => {
      const round = await uploadWork(work, (f) => FileFunc.uploadImage(f));
      // The photos uploaded so far keep their paths: a retry uploads only the rest.
      setWork(round.work);
      const { outcome } = round;
      if (!outcome.ok) throw new UserFacingError(uploadFailure(outcome));
      update({ photos: outcome.photos, report: outcome.report });
      return await CarFunc.newPushCar(
        publishedInfo(run.info, run.texts),
        outcome.photos,
        outcome.report,
      );
    });
    // The form, the picture page and this page.
    if (published === true) finishFlow(3, '车辆发布');
    // Behind the backend's reason when it gave one; alone when it gave none.
    else if (published === false) TessToast.show('车辆发布失败');
  };

  const pickSlot = async (slot: PhotoSlot): Promise<void> => {
    const file = await TessImagePicker.pickSingleImage();
    // Leaving the picker empties an optional slot (the way to take a wrong picture out) and
    // keeps the picture of a required one.
    if (file !== null || !slot.isRequired) setWork((w) => withSlotPicture(w, slot.name, file));
  };

  const previewSlot = (slot: PhotoSlot): void => {
    const paths = work.slots.flatMap((s) =>
      typeof s.url === 'string' && s.url !== '' ? [s.url] : [],
    );
    if (typeof slot.url !== 'string' || slot.url === '') return;
    void TessImagePreviewList.toPath(paths.indexOf(slot.url), paths);
  };

  const tabBar = <PhotoTabs titles={titles} tab={tab} onTab={setTab} scrolls />;

  const slotPicture = (slot: PhotoSlot): ReactElement => {
    const size = { width: wb(210), height: wb(158) };
    if (slot.url === null || slot.url === '') {
      // Viewing, there is nothing to add: an empty slot is an empty box, not the camera tile.
      if (!publishing) {
        return (
          <View style={[size, styles.emptySlot, { borderRadius: r(16), borderWidth: wb(2) }]} />
        );
      }
      return <AssetImage path="assets/images/addcar.png" {...size} />;
    }
    if (isStoredPath(slot.url)) {
      return (
        <TessImageNetworkWidget paths={[slot.url]} alt={slot.name} {...size} borderRadius={r(16)} />
      );
    }
    return (
      <Image
        source={{ uri: slot.url.uri }}
        accessibilityLabel={slot.name}
        style={[size, { borderRadius: r(16) }]}
        contentFit="cover"
      />
    );
  };

  const body = titles.map((title, i) => (
    <ScrollView
      key={title}
      style={i === tab ? styles.page : styles.hidden}
      contentContainerStyle={{ paddingHorizontal: wb(30), paddingTop: hb(20), gap: hb(20) }}
    >
      {i === REPORT_TAB ? (
        <View style={[styles.slots, { rowGap: hb(10), columnGap: wb(20) }]}>
          {work.slots.map((slot) => {
            const content = (
              <>
                {slotPicture(slot)}
                <Text style={[styles.slotName, { fontSize: sp(28) }]}>
                  {slot.isRequired ? <Text style={styles.mark}>* </Text> : null}
                  {slot.name}
                </Text>
              </>
            );
            // An empty slot of a car being viewed has nothing to open: it is no button.
            if (!publishing && (slot.url === null || slot.url === '')) {
              return (
                <View key={slot.name} style={[styles.slot, { gap: hb(8) }]}>
                  {content}
                </View>
              );
            }
            return (
              <Pressable
                key={slot.name}
                onPress={() => (publishing ? void pickSlot(slot) : previewSlot(slot))}
                accessibilityRole="button"
                accessibilityLabel={slot.name}
                style={[styles.slot, { gap: hb(8) }]}
              >
                {content}
              </Pressable>
            );
          })}
        </View>
      ) : (
        <>
          {publishing ? (
            <Text style={[styles.hint, { fontSize: sp(28) }]}>
              按住照片拖动排序，第一张默认为首页
            </Text>
          ) : null}
          <MultiImagePickWidget
            initialItems={listOfTab(work, i)}
            maxCount={publishing ? undefined : listOfTab(work, i).length}
            onChanged={(list: PhotoItem[]) => setWork((w) => withListOfTab(w, i, list))}
          />
        </>
      )}
    </ScrollView>
  ));

  return (
    <TessScaffold
      title="车辆图片管理"
      backgroundColor={Palette.pageBackground}
      tabBar={tabBar}
      // The title bar's own height, then the tab strip's 88 under it.
      appBarHeight={176 + 88}
      body={body}
      bottomBar={
        publishing ? (
          <View style={{ paddingBottom: hb(40), paddingTop: hb(12) }}>
            <TessBottomButton text="下一步" onTap={() => void publish()} />
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  hint: { color: Palette.text999 },
  slots: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { alignItems: 'center' },
  slotName: { color: Palette.text111 },
  mark: { color: Palette.error },
  emptySlot: { backgroundColor: Palette.white, borderColor: Palette.formRowLine },
});
