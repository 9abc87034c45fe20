/*
 * Pins down the photo record's identity-based equality and its two written forms, building records
 * directly from lists.
 */
import { CarManagePhotoModel } from './CarManagePhotoModel';

// A second init also holds four empty lists, yet differs because they are new objects.
test('photo records are the same only when they hold the very same lists', () => {
  const a = CarManagePhotoModel.init();
  const sameLists = new CarManagePhotoModel(
    a.carPhotos,
    a.interiorPhotos,
    a.defectPhotos,
    a.dataPhotos,
  );
  expect([a.equals(sameLists), a.equals(CarManagePhotoModel.init()), a.equals({})]).toEqual([
    true,
    false,
    false,
  ]);
});

// The double space before dataPhotos belongs to the expected text.
test('text form and JSON list the four groups in order', () => {
  const model = new CarManagePhotoModel(['a.jpg', 'b.jpg'], [], ['d.jpg'], []);
  expect(String(model)).toBe(
    'CarManagePhotoModel{ carPhotos: [a.jpg, b.jpg], interiorPhotos: [], defectPhotos: [d.jpg],  dataPhotos: [], }',
  );
  expect(Object.keys(model.toJson())).toEqual([
    'carPhotos',
    'interiorPhotos',
    'defectPhotos',
    'dataPhotos',
  ]);
});
