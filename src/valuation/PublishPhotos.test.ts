import { CarPhotos } from '@/api/publish/CarPhotos';
import { PushPhotoModel } from '@/api/publish/PushPhotoModel';
import { ReportPhotoModel } from '@/api/publish/ReportPhotoModel';
import type { LocalFile } from '@/core/net/LocalFile';

import {
  fillSlots,
  photoProblem,
  slotsFor,
  tileOf,
  uploadWork,
  workOf,
  type PhotoWork,
} from './PublishPhotos';

const file = (name: string): LocalFile => ({ uri: `blob:${name}`, name });

/**
 * Work that passes `photoProblem`: one photo in each group and the first four slots filled,
 * leaving the two insurances empty. The interior photo is a stored path, so uploads must pass over
 * it.
 */
function fullWork(): PhotoWork {
  const slots = slotsFor(true, false);
  slots.slice(0, 4).forEach((slot, i) => (slot.url = file(`doc${i}`)));
  return {
    car: [file('car')],
    interior: ['stored/in.png'],
    defect: [file('defect')],
    repair: [file('repair')],
    slots,
  };
}

describe('the document slots', () => {
  it.each([
    [true, false, ['漆面数据', '行驶证照片', '检测报告', '登记证书', '交强险', '商业险'], 4],
    [false, true, ['漆面数据', '行驶证照片', '检测报告', '登记证书', '交强险', '商业险'], 0],
    [false, false, ['漆面数据', '检测报告'], 0],
  ])('publish %p, own car %p: %p', (isPublish, isSelf, names, required) => {
    const slots = slotsFor(isPublish, isSelf);
    expect(slots.map((s) => s.name)).toEqual(names);
    // Slots are marked required only when publishing; an own car gets the same six names with none
    // required.
    expect(slots.filter((s) => s.isRequired)).toHaveLength(required);
  });

  it('takes stored photos by label, the later entry winning, and skips unknown labels', () => {
    const report = new ReportPhotoModel([
      new CarPhotos('a.png', '检测报告'),
      new CarPhotos('b.png', '检测报告'),
      new CarPhotos('c.png', '登记证书'),
      new CarPhotos('', '漆面数据'),
    ]);
    // Two slots exist here, so 登记证书 has nowhere to go and is dropped. The empty path of 漆面数据 reads
    // as null, meaning no photo, and b.png replaces a.png.
    expect(fillSlots(slotsFor(false, false), report).map((s) => s.url)).toEqual([null, 'b.png']);
  });
});

describe('the checks before publishing, first failure only', () => {
  // Each change works on a fresh `fullWork`, so mutating it is harmless to the other rows. Where
  // several things are missing, the first in the checking order is named: the car before the
  // interior, and the first document before the rest.
  it.each<[string, (w: PhotoWork) => void, string | null]>([
    ['no car and no interior photo', (w) => ((w.car = []), (w.interior = [])), '请上传车辆照片'],
    ['no interior photo', (w) => (w.interior = []), '请上传内饰照片'],
    ['no defect photo', (w) => (w.defect = []), '请上传缺陷照片'],
    ['all documents empty', (w) => w.slots.forEach((s) => (s.url = null)), '请先上传漆面数据'],
    ['no licence', (w) => (w.slots[1].url = null), '请先上传行驶证照片'],
    ['no certificate', (w) => (w.slots[3].url = null), '请先上登记证书'],
    ['no repair record', (w) => (w.repair = []), '请上传维保记录'],
    ['only the insurances empty', () => undefined, null],
  ])('%s', (_, change, message) => {
    const work = fullWork();
    change(work);
    expect(photoProblem(work)).toBe(message);
  });
});

describe('uploading and writing the records', () => {
  it('uploads in order, writes six document entries and keeps paths for a retry', async () => {
    const sent: string[] = [];
    let fail = 'defect';
    const upload = (f: LocalFile): Promise<string> => {
      // Recorded before the outcome is decided, so a failed attempt is listed too.
      sent.push(f.name);
      return f.name === fail
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(`up/${f.name}`);
    };
    const failed = await uploadWork(fullWork(), upload);
    // The position counts from 1 within the named group.
    expect(failed.outcome).toEqual({ ok: false, what: '缺陷照片', position: 1 });
    fail = '';
    // Emptied in place because `upload` closes over this same array.
    sent.length = 0;
    const { outcome } = await uploadWork(failed.work, upload);
    // The four documents went up before the failure and `failed.work` holds their paths, so the
    // retry begins at the defect photo. The stored interior photo is sent in neither run.
    expect(sent).toEqual(['defect', 'car', 'repair']);
    // Narrows the union for TypeScript, which `expect` does not do; `photos` and `report` are read
    // from the successful outcome below.
    if (!outcome.ok) throw new Error('the retry failed');
    expect(outcome.photos.toJson()).toEqual({
      carPhotos: [{ photo: 'up/car', text: '车辆照片' }],
      interiorPhotos: [{ photo: 'stored/in.png', text: '内饰照片' }],
      defectPhotos: [{ photo: 'up/defect', text: '缺陷照片' }],
      repairPhotos: [{ photo: 'up/repair', text: '维保记录' }],
    });
    // Empty insurance slots are still written, with a null photo, which keeps the entries at six.
    expect(outcome.report.paints.map((p) => p.toJson())).toEqual([
      { photo: 'up/doc0', text: '漆面数据' },
      { photo: 'up/doc1', text: '行驶证照片' },
      { photo: 'up/doc2', text: '检测报告' },
      { photo: 'up/doc3', text: '登记证书' },
      { photo: null, text: '交强险' },
      { photo: null, text: '商业险' },
    ]);
    // A second publish from the records written sends the same paths, uploading nothing.
    sent.length = 0;
    const again = await uploadWork(
      workOf(outcome.photos, fillSlots(slotsFor(true, false), outcome.report)),
      upload,
    );
    expect(again.outcome.ok).toBe(true);
    expect(sent).toEqual([]);
  });

  it('counts a tile by its entries with a photo and shows the last', () => {
    const photos = PushPhotoModel.init();
    photos.defectPhotos.push(
      new CarPhotos('1', 'x'),
      new CarPhotos('2', 'x'),
      new CarPhotos('3', 'x'),
    );
    const report = new ReportPhotoModel([
      new CarPhotos(null, '交强险'),
      new CarPhotos('r', '检测报告'),
    ]);
    // Tile 3 counts 1 of its two report entries because the other has no photo; with nothing to
    // show, `last` is null.
    expect([
      tileOf(photos, report, 2),
      tileOf(photos, report, 3),
      tileOf(photos, report, 0),
    ]).toEqual([
      { count: 3, last: '3' },
      { count: 1, last: 'r' },
      { count: 0, last: null },
    ]);
  });
});
