/*
 * Checks how `carRowOf` flattens a loaded car answer into a list row, using fixture answers with
 * single fields replaced.
 */
import { NewCarInfo } from '@/api/car/NewCarInfo';
import * as F from '@/api/testing/CarFixtures';

import { carRowOf } from './openCarScreens';

// An empty object is enough, since `carRowOf` never navigates; only the openers in the same module
// call the router.
jest.mock('@/core/router/Router', () => ({ Router: {} }));

/**
 * `isSelf` sits on the answer itself, beside `carInfo`, so it has its own parameter instead of
 * going in the patch.
 */
const info = (patch: Record<string, unknown>, isSelf = 0) =>
  NewCarInfo.fromJson({ ...F.newCarInfo, isSelf, carInfo: { ...F.carNewInfo, ...patch } });

describe('carRowOf: the row the detail hands to share, call and sale', () => {
  it('carries the id, the type code, the first stored photo and the answer’s own flag', () => {
    const row = carRowOf(
      info(
        {
          carPhotos: [
            { photo: '', text: '左前45°' },
            { photo: 'b.jpg', text: '正后' },
          ],
        },
        1,
      ),
    );
    expect(row).toMatchObject({
      id: 17,
      type: 1,
      mainPhoto: 'b.jpg',
      price: F.carNewInfo.price,
      isSelf: 1,
    });
  });

  it.each([
    ['一手车', 3],
    ['', 0],
    ['未知类型', 0],
  ])('reads the type label %p as code %i', (type, code) => {
    expect(carRowOf(info({ type })).type).toBe(code);
  });

  it('has no main photo when the car has none stored', () => {
    expect(carRowOf(info({ carPhotos: [] })).mainPhoto).toBe('');
  });
});
