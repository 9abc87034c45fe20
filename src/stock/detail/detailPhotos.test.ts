/*
 * Runs car records through `detailPhotos` and checks which photos reach the carousel, the tile
 * groups and the covers. Each record is the shared fixture with some photo lists replaced, parsed
 * by `NewCarInfo.fromJson`. Groups are read by position: 0 is the car, 2 the defects, 3 the report
 * slots.
 */
import { NewCarInfo } from '@/api/car/NewCarInfo';
import * as F from '@/api/testing/CarFixtures';

import { detailPhotos, reportSlotNames, tileCover } from './detailPhotos';

const p = (photo: string, text: string) => ({ photo, text });
/**
 * The patch is spread last and one level deep, so a list given here replaces the fixture's whole
 * list.
 */
const info = (patch: Record<string, unknown>) =>
  NewCarInfo.fromJson({ ...F.newCarInfo, carInfo: { ...F.carNewInfo, ...patch } }).carInfo;

describe('the photos of the detail', () => {
  it.each<[number | null, number]>([
    [1, 6],
    [0, 2],
    [null, 2],
  ])('a car with isSelf %p has %i document slots', (isSelf, count) => {
    expect(reportSlotNames(isSelf)).toHaveLength(count);
  });

  it('leaves photos without a path or a label out of the tiles and the carousel', () => {
    const photos = detailPhotos(
      info({ carPhotos: [p('a.png', '左前'), p('b.png', ''), p('', '正后')] }),
      0,
    );
    expect(photos.banner.map((b) => b.photo)).toEqual(['a.png']);
    expect(photos.groups[0].map((g) => g.photo)).toEqual(['a.png']);
  });

  it('fills slots by label, removes a slot whose photo is empty and drops unknown labels', () => {
    const photos = detailPhotos(
      info({
        reportPhotos: [p('', '检测报告'), p('paint.png', '漆面数据'), p('lic.png', '行驶证照片')],
      }),
      0,
    );
    // The two slots start as 漆面数据 and 检测报告; the empty path removes the second, and 行驶证照片 matches
    // neither.
    expect(photos.reportPhotoModel.paints.map((s) => [s.text, s.photo])).toEqual([
      ['漆面数据', 'paint.png'],
    ]);
    expect(tileCover(photos.groups[3])).toEqual({ cover: 'paint.png', count: 1 });
  });

  it('keeps the slots an own car has no photo for', () => {
    const photos = detailPhotos(info({ reportPhotos: [p('lic.png', '行驶证照片')] }), 1);
    // The six slots keep their order and 行驶证照片 is the second, so index 1 is filled and the rest
    // stay null.
    expect(photos.groups[3].map((s) => s.photo)).toEqual([null, 'lic.png', null, null, null, null]);
  });

  it.each([
    [[], { cover: null, count: 0 }],
    [[p('', 'a')], { cover: null, count: 0 }],
    [[p('1.png', 'a'), p('2.png', 'b'), p('3.png', 'c')], { cover: '3.png', count: 3 }],
  ])('a tile over %j shows %j', (list, expected) => {
    const photos = detailPhotos(info({ defectPhotos: list }), 0);
    expect(tileCover(photos.groups[2])).toEqual(expected);
  });
});
