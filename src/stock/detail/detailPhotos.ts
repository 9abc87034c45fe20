import type { CarNewInfo, ImagePhoto } from '@/api/car/NewCarInfo';
import { CarPhotos } from '@/api/publish/CarPhotos';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';

/** The titles of the five photo tiles, which are also the photo page's tab titles. */
export const PHOTO_GROUP_TITLES = [
  '车辆照片',
  '内饰照片',
  '缺陷照片',
  '报告数据',
  '维保数据',
] as const;

/** The document slots of a car: all six for the user's own car, else the paint data and report. */
export function reportSlotNames(isSelf: number | null): readonly string[] {
  return isSelf === 1 ? ReportPhotoModel.slotTexts : ['漆面数据', '检测报告'];
}

/** The photos of the detail, sorted into its five groups and the carousel. */
export interface DetailPhotos {
  banner: readonly ImagePhoto[];
  /** Car, interior, defect, report slots, maintenance: the order of the tiles. */
  groups: readonly (readonly CarPhotos[])[];
  pushPhotoModel: PushPhotoModel;
  reportPhotoModel: ReportPhotoModel;
}

const shown = (p: ImagePhoto) => p.photo !== '' && p.text !== '';
const entry = (p: ImagePhoto) => new CarPhotos(p.photo, p.text);

/**
 * Sorts the loaded car's photos. Photos without a path or a label are left out. A report entry
 * fills the slot of its label; one with an empty path removes that slot; one whose label names no
 * slot of this car is dropped.
 */
export function detailPhotos(info: CarNewInfo, isSelf: number | null): DetailPhotos {
  const car = info.carPhotos.filter(shown);
  const interior = info.interiorPhotos.filter(shown).map(entry);
  const defect = info.defectPhotos.filter(shown).map(entry);
  const repair = info.repairPhotos.filter(shown).map(entry);
  let slots = reportSlotNames(isSelf).map((text) => new CarPhotos(null, text));
  for (const report of info.reportPhotos) {
    if (report.photo === '') slots = slots.filter((slot) => slot.text !== report.text);
    else for (const slot of slots) if (slot.text === report.text) slot.photo = report.photo;
  }
  const carEntries = car.map(entry);
  return {
    banner: car,
    groups: [carEntries, interior, defect, slots, repair],
    pushPhotoModel: new PushPhotoModel(carEntries, interior, defect, repair),
    reportPhotoModel: new ReportPhotoModel(slots),
  };
}

/** A tile's cover (the last photo) and count; null cover when the group holds no photo. */
export function tileCover(group: readonly CarPhotos[]): { cover: string | null; count: number } {
  const withPhoto = group.filter((p) => p.photo !== null && p.photo !== '');
  return { cover: withPhoto.at(-1)?.photo ?? null, count: withPhoto.length };
}
