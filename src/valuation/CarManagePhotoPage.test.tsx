/*
 * Tests the photo editor from the opening tab to saving, with the image picker, the upload and the
 * router replaced by mocks. The saving cases render the editor on a small model, add files through
 * the tile on the shown tab, press 确定 and then compare the uploads, the model's JSON and the
 * router calls. The rule behind them is that the model changes only after all uploads have
 * succeeded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CarManagePhotoModel } from '@/api/publish/CarManagePhotoModel';
import { apiClient } from '@/core/net/ApiClient';
import type { LocalFile } from '@/core/net/LocalFile';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { TessImagePicker } from '@/kit/image/TessImagePicker';

import { CarManagePhotoEditor } from './CarManagePhotoPage';

// A string in place of the component renders as a plain element of that name, so no icon font is
// needed.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest moves these calls above the imports, so the factories create their own mock functions
// instead of using constants declared further down.
jest.mock('@/core/net/ApiClient', () => ({ apiClient: { uploadImage: jest.fn() } }));
jest.mock('@/core/router/Router', () => ({
  Router: { pop: jest.fn(), canPop: () => true, push: jest.fn() },
}));
jest.mock('@/kit/image/TessImagePicker', () => ({
  TessImagePicker: { pickMultiAndSingleImage: jest.fn(), pickSingleImage: jest.fn() },
}));

const upload = jest.mocked(apiClient.uploadImage);
const pickMulti = jest.mocked(TessImagePicker.pickMultiAndSingleImage);
const file = (name: string): LocalFile => ({ uri: `file:///${name}`, name });
const closeLoading = jest.fn();
/**
 * Keeps the property's descriptor and not its value, so that `afterEach` can put back exactly what
 * was there.
 */
const realLoading = Object.getOwnPropertyDescriptor(TessToast, 'loading')!;

beforeEach(() => {
  // Clears the recorded calls, which the cases count from zero, but leaves the implementations
  // given in the factories in place.
  jest.clearAllMocks();
  TessToast.resetForTest();
  // Reading `loading` hands out `closeLoading`, so the number of its calls tells how often the
  // overlay was closed.
  Object.defineProperty(TessToast, 'loading', { configurable: true, get: () => closeLoading });
  // The returned path contains the file's name, which lets a case see from the model which file
  // went where.
  upload.mockImplementation(async (f) => `up/${f.name}`);
});
afterEach(() => Object.defineProperty(TessToast, 'loading', realLoading));

/**
 * Built anew on each call, so `model().toJson()` also serves as the untouched state to compare
 * with. The arguments are the car, interior, defect and data photos, in that order.
 */
function model(): CarManagePhotoModel {
  return new CarManagePhotoModel(['c1', 'c2'], ['i1'], [], ['d1']);
}

function open(m: CarManagePhotoModel, initialIndex = 0) {
  render(
    <CarManagePhotoEditor
      titles={CarManagePhotoModel.titles}
      model={m}
      initialIndex={initialIndex}
    />,
  );
}

/** Adds files to the group on the shown tab through its add tile. */
async function add(...names: string[]): Promise<void> {
  pickMulti.mockResolvedValueOnce(names.map(file));
  const addTiles = screen.getAllByRole('button', { name: '添加照片' });
  // Compared with the count after the press, so the wait ends only when each picked file has its
  // own tile.
  const before = screen.getAllByRole('button', { name: /^照片\d+$/ }).length;
  fireEvent.press(addTiles.find((t) => !isHidden(t))!);
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: /^照片\d+$/ }).length).toBe(before + names.length),
  );
}

/**
 * Climbs from the node to the root, because a tab's content can be hidden by an ancestor while the
 * node's own style says nothing. Styles may be nested arrays, hence the flattening.
 */
function isHidden(node: { parent: unknown; props: { style?: unknown } }): boolean {
  let n: { parent: unknown; props: { style?: unknown } } | null = node;
  while (n) {
    const flat = [n.props.style].flat(Infinity) as ({ display?: string } | undefined)[];
    if (flat.some((s) => s?.display === 'none')) return true;
    n = n.parent as typeof n | null;
  }
  return false;
}

function save(): void {
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
}

it.each([
  [0, '车辆照片'],
  [2, '缺陷照片'],
])('opens with index %i on the tab "%s"', (index, title) => {
  open(model(), index);
  expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', title);
});

it('uploads car photos before data photos, in grid order, and writes every group in place', async () => {
  const m = model();
  // Held for the identity check below: `toBe` passes only if saving fills this same array instead
  // of replacing it.
  const carList = m.carPhotos;
  open(m);
  await add('a.jpg', 'b.jpg', 'c.jpg');
  fireEvent.press(screen.getByRole('tab', { name: '资料照片' }));
  await add('z.jpg');
  save();
  await waitFor(() => expect(Router.pop).toHaveBeenCalledTimes(1));
  expect(upload.mock.calls.map(([f]) => f.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'z.jpg']);
  expect(m.carPhotos).toBe(carList);
  expect(m.toJson()).toEqual({
    carPhotos: ['c1', 'c2', 'up/a.jpg', 'up/b.jpg', 'up/c.jpg'],
    interiorPhotos: ['i1'],
    defectPhotos: [],
    dataPhotos: ['d1', 'up/z.jpg'],
  });
  expect(closeLoading).toHaveBeenCalledTimes(1);
});

it('saves without new photos by uploading nothing and rewriting the same paths', async () => {
  const m = model();
  open(m);
  save();
  await waitFor(() => expect(Router.pop).toHaveBeenCalled());
  expect(upload).not.toHaveBeenCalled();
  expect(m.toJson()).toEqual(model().toJson());
});

it('a failed upload keeps the model, closes the overlay, says what failed, and retries only the rest', async () => {
  const m = model();
  open(m);
  await add('a.jpg', 'b.jpg');
  // The first upload succeeds and the second fails. Both one-time answers are then used up, so the
  // retry gets the default from `beforeEach`.
  upload.mockImplementationOnce(async () => 'up/a.jpg').mockRejectedValueOnce(new Error('timeout'));
  save();
  await waitFor(() => expect(closeLoading).toHaveBeenCalledTimes(1));
  expect(Router.pop).not.toHaveBeenCalled();
  expect(m.toJson()).toEqual(model().toJson());
  // The number counts the photos already stored: c1, c2 and a.jpg come first, which makes b.jpg
  // the fourth.
  expect(TessToast.lastText).toBe('车辆照片第4张照片上传失败，请重试');

  save();
  await waitFor(() => expect(Router.pop).toHaveBeenCalledTimes(1));
  // a.jpg appears once: its path from the first attempt is kept, and the second save sends only
  // b.jpg again.
  expect(upload.mock.calls.map(([f]) => f.name)).toEqual(['a.jpg', 'b.jpg', 'b.jpg']);
  expect(m.carPhotos).toEqual(['c1', 'c2', 'up/a.jpg', 'up/b.jpg']);
  expect(closeLoading).toHaveBeenCalledTimes(2);
});

it('leaves the model untouched when the page is left without "确定"', async () => {
  const m = model();
  open(m);
  await add('a.jpg');
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(Router.pop).toHaveBeenCalledTimes(1);
  // The added file was held by the editor alone, so leaving through 返回 drops it without an upload.
  expect(m.toJson()).toEqual(model().toJson());
  expect(upload).not.toHaveBeenCalled();
});
