import { CarPhotos } from '@/api/publish/CarPhotos';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';
import type { LocalFile } from '@/core/net/LocalFile';
import { isLocalFile, type PhotoItem } from '@/kit/image/PhotoItem';

/** The five tabs of the photo management page and of the picture page's grid, in order. */
export const PHOTO_TITLES = ['车辆照片', '内饰照片', '缺陷照片', '报告数据', '维保数据'] as const;

/** The tab of the document slots. */
export const REPORT_TAB = 3;

/** One document slot: its name (the label its photo is sent with), its picture, required or not. */
export interface PhotoSlot {
  name: string;
  url: PhotoItem | null;
  isRequired: boolean;
}

const ALL_SLOTS = ['漆面数据', '行驶证照片', '检测报告', '登记证书', '交强险', '商业险'] as const;
const REQUIRED = new Set(['漆面数据', '行驶证照片', '检测报告', '登记证书']);

/** The slots of a mode: all six to publish (four required) or for the user's own car, else two. */
export function slotsFor(isPublish: boolean, isSelf: boolean): PhotoSlot[] {
  const names: readonly string[] =
    isPublish || isSelf ? ALL_SLOTS : (['漆面数据', '检测报告'] as const);
  return names.map((name) => ({ name, url: null, isRequired: isPublish && REQUIRED.has(name) }));
}

/** Fills the slots from the stored document photos, matched by label; later entries win. */
export function fillSlots(slots: PhotoSlot[], report: ReportPhotoModel): PhotoSlot[] {
  for (const entry of report.paints) {
    for (const slot of slots) {
      if (slot.name === entry.text && entry.photo !== null && entry.photo !== '') {
        slot.url = entry.photo;
      }
    }
  }
  return slots;
}

/** The page's working lists: the four photo tabs and the document slots. */
export interface PhotoWork {
  car: PhotoItem[];
  interior: PhotoItem[];
  defect: PhotoItem[];
  repair: PhotoItem[];
  slots: PhotoSlot[];
}

export function workOf(photos: PushPhotoModel, slots: PhotoSlot[]): PhotoWork {
  const paths = (list: readonly CarPhotos[]) =>
    list.flatMap((p) => (p.photo === null || p.photo === '' ? [] : [p.photo]));
  return {
    car: paths(photos.carPhotos),
    interior: paths(photos.interiorPhotos),
    defect: paths(photos.defectPhotos),
    repair: paths(photos.repairPhotos),
    slots,
  };
}

/** The working list behind a photo tab (not the document tab). */
export function listOfTab(work: PhotoWork, tab: number): PhotoItem[] {
  return [work.car, work.interior, work.defect, [], work.repair][tab] ?? [];
}

/** The working lists with the list behind a photo tab replaced. */
export function withListOfTab(work: PhotoWork, tab: number, list: PhotoItem[]): PhotoWork {
  const key = (['car', 'interior', 'defect', null, 'repair'] as const)[tab];
  return key === undefined || key === null ? work : { ...work, [key]: list };
}

/** The working lists with one document slot's picture replaced. */
export function withSlotPicture(work: PhotoWork, name: string, url: PhotoItem | null): PhotoWork {
  return { ...work, slots: work.slots.map((s) => (s.name === name ? { ...s, url } : s)) };
}

const SLOT_MESSAGES: Record<string, string> = {
  漆面数据: '请先上传漆面数据',
  行驶证照片: '请先上传行驶证照片',
  检测报告: '请先上传检测报告',
  登记证书: '请先上登记证书',
};

/** The first photo the publish request still lacks, as its message; null when none is missing. */
export function photoProblem(work: PhotoWork): string | null {
  if (work.car.length === 0) return '请上传车辆照片';
  if (work.interior.length === 0) return '请上传内饰照片';
  if (work.defect.length === 0) return '请上传缺陷照片';
  for (const slot of work.slots) {
    const message = SLOT_MESSAGES[slot.name];
    if (message !== undefined && (slot.url === null || slot.url === '')) return message;
  }
  if (work.repair.length === 0) return '请上传维保记录';
  return null;
}

export type UploadOutcome =
  | { ok: true; photos: PushPhotoModel; report: ReportPhotoModel }
  | { ok: false; what: string; position: number };

/**
 * Uploads every local picture, one at a time: the slots, then the defect, car, interior and
 * repair photos. Gives the working lists with each uploaded picture replaced by its stored path,
 * also after a failure, so a retry uploads only what is left; the records to send come only when
 * every upload went through.
 */
export async function uploadWork(
  work: PhotoWork,
  upload: (file: LocalFile) => Promise<string>,
): Promise<{ work: PhotoWork; outcome: UploadOutcome }> {
  const next: PhotoWork = {
    car: [...work.car],
    interior: [...work.interior],
    defect: [...work.defect],
    repair: [...work.repair],
    slots: work.slots.map((slot) => ({ ...slot })),
  };
  const uploaded = async (item: PhotoItem): Promise<string> => {
    if (!isLocalFile(item)) return item;
    const path = await upload(item);
    if (path === '') throw new Error('The upload answered no path');
    return path;
  };
  for (const slot of next.slots) {
    if (slot.url === null || slot.url === '') continue;
    try {
      slot.url = await uploaded(slot.url);
    } catch {
      return { work: next, outcome: { ok: false, what: slot.name, position: 0 } };
    }
  }
  const groups: [PhotoItem[], string][] = [
    [next.defect, '缺陷照片'],
    [next.car, '车辆照片'],
    [next.interior, '内饰照片'],
    [next.repair, '维保记录'],
  ];
  for (const [list, what] of groups) {
    for (let i = 0; i < list.length; i += 1) {
      try {
        list[i] = await uploaded(list[i]);
      } catch {
        return { work: next, outcome: { ok: false, what, position: i + 1 } };
      }
    }
  }
  const entries = (list: readonly PhotoItem[], text: string) =>
    list.map((path) => new CarPhotos(path as string, text));
  const texts = PushPhotoModel.texts;
  const photos = new PushPhotoModel(
    entries(next.car, texts.carPhotos),
    entries(next.interior, texts.interiorPhotos),
    entries(next.defect, texts.defectPhotos),
    entries(next.repair, texts.repairPhotos),
  );
  const report = new ReportPhotoModel(
    next.slots.map(
      (slot) =>
        new CarPhotos(
          slot.url === null || slot.url === '' ? null : (slot.url as string),
          slot.name,
        ),
    ),
  );
  return { work: next, outcome: { ok: true, photos, report } };
}

/** The message of a failed upload, naming the picture. */
export function uploadFailure(outcome: { what: string; position: number }): string {
  return outcome.position > 0
    ? `${outcome.what}第${outcome.position}张上传失败，请重试`
    : `${outcome.what}上传失败，请重试`;
}

/** A grid tile of the picture page: how many photos its list holds and the last one. */
export function tileOf(
  photos: PushPhotoModel,
  report: ReportPhotoModel,
  tab: number,
): { count: number; last: string | null } {
  const list = [
    photos.carPhotos,
    photos.interiorPhotos,
    photos.defectPhotos,
    report.paints,
    photos.repairPhotos,
  ][tab];
  const held = (list ?? []).flatMap((p) => (p.photo === null ? [] : [p.photo]));
  return { count: held.length, last: held[held.length - 1] ?? null };
}
