/*
 * Drives the multi-picture grid and the single slot through their accessible buttons and checks
 * what each reports to its owner. The picker and the previews are mocked, so a test decides what a
 * pick answers and reads which pager a tap would open. `grid` renders the widget and returns the
 * `onChanged` spy, and `tiles` and `addTile` read the screen afresh on each call. Drags are played
 * by firing layout and responder events by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DialogHost } from '@/core/dialog/DialogHost';
import { Dialogs } from '@/core/dialog/Dialogs';
import type { LocalFile } from '@/core/net/LocalFile';
import { px } from '@/core/theme/Sizes';

import { MultiImagePickWidget } from './MultiImagePickWidget';
import type { PhotoItem } from './PhotoItem';
import { SingleImagePickWidget } from './SingleImagePickWidget';
import { TessImagePicker } from './TessImagePicker';
import { TessImagePreviewList } from './TessImagePreview';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest hoists these mocks above the imports, so the widgets receive the fakes when they load.
jest.mock('./TessImagePicker', () => ({
  TessImagePicker: { pickMultiAndSingleImage: jest.fn(), pickSingleImage: jest.fn() },
}));
jest.mock('./TessImagePreview', () => ({
  TessImagePreview: { toFile: jest.fn(), toPath: jest.fn() },
  TessImagePreviewList: { toFile: jest.fn(), toPath: jest.fn() },
}));

const pickMulti = jest.mocked(TessImagePicker.pickMultiAndSingleImage);
const pickSingle = jest.mocked(TessImagePicker.pickSingleImage);

const file = (n: number): LocalFile => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg` });
const files = (...ns: number[]) => ns.map(file);

// Clearing forgets the recorded calls but keeps implementations, so each test that picks sets its
// own answer first.
beforeEach(() => jest.clearAllMocks());
afterEach(() => act(() => Dialogs.closeAll()));

function grid(items: PhotoItem[], maxCount?: number) {
  const onChanged = jest.fn();
  // The host stands beside the grid so that the long-press sheet is rendered into the same screen
  // the queries search.
  render(
    <>
      <MultiImagePickWidget initialItems={items} maxCount={maxCount} onChanged={onChanged} />
      <DialogHost />
    </>,
  );
  return onChanged;
}

/**
 * The anchored pattern matches `照片1` but not the add tile's `添加照片`. Both helpers use query forms,
 * which give an empty list or null instead of throwing, so absence can be asserted.
 */
const tiles = () => screen.queryAllByRole('button', { name: /^照片\d+$/ });
const addTile = () => screen.queryByRole('button', { name: '添加照片' });

describe('adding', () => {
  // With 5 held and a limit of 6, only 1 of 4 picked files fits; with 2 held and a limit of 9, 7
  // of 12 do. The last row shows that an empty pick still reports the unchanged list once.
  it.each([
    { held: 0, picked: 3, maxCount: undefined, after: 3 },
    { held: 5, picked: 4, maxCount: 6, after: 6 },
    { held: 2, picked: 12, maxCount: 9, after: 9 },
    { held: 1, picked: 0, maxCount: 6, after: 1 },
  ])(
    '$held held + $picked picked with maxCount $maxCount holds $after',
    async ({ held, picked, maxCount, after }) => {
      const items: PhotoItem[] = Array.from({ length: held }, (_, i) => `car/${i}.jpg`);
      pickMulti.mockResolvedValue(Array.from({ length: picked }, (_, i) => file(i)));
      const onChanged = grid(items, maxCount);
      fireEvent.press(addTile()!);
      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
      const list = onChanged.mock.calls[0][0] as PhotoItem[];
      expect(list).toHaveLength(after);
      expect(tiles()).toHaveLength(after);
      expect(addTile() === null).toBe(maxCount !== undefined && after >= maxCount);
    },
  );

  it('opens one picker for two quick taps, and another once it has answered', async () => {
    // The promise's `resolve` is kept here, so the picker stays open until the test calls
    // `answer`.
    let answer: (picked: LocalFile[]) => void = () => undefined;
    pickMulti.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onChanged = grid([]);
    fireEvent.press(addTile()!);
    fireEvent.press(addTile()!);
    await act(async () => answer(files(1)));
    expect(pickMulti).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith([file(1)]);
    // This third press reaches the picker only because the first run has finished and released the
    // guard.
    fireEvent.press(addTile()!);
    expect(pickMulti).toHaveBeenCalledTimes(2);
  });

  it('tells the owner every change as a new list, so a deleted picture is not sent', async () => {
    pickMulti.mockResolvedValue(files(1, 2));
    const owned: PhotoItem[] = [];
    const onChanged = grid(owned);
    fireEvent.press(addTile()!);
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(onChanged).toHaveBeenLastCalledWith([file(1), file(2)]);
    // The sheet opens asynchronously after the long press, so its button is awaited with
    // `findByRole`.
    fireEvent(tiles()[0], 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: '删除' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(2));
    expect(onChanged).toHaveBeenLastCalledWith([file(2)]);
    expect(tiles()).toHaveLength(1);
    // The list the owner gave is never changed behind its back.
    expect(owned).toEqual([]);
  });
});

describe('long press', () => {
  it('deleting the sixth of six brings the add tile back', async () => {
    grid(['a', 'b', 'c', 'd', 'e', 'f'], 6);
    expect(addTile()).toBeNull();
    fireEvent(tiles()[5], 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: '删除' }));
    await waitFor(() => expect(addTile()).not.toBeNull());
  });

  // Only the first tile's slot is replaced; the second picture keeps its place in both rows.
  it.each([
    { picked: file(9), after: [file(9), 'car/2.jpg'] },
    { picked: null, after: ['car/1.jpg', 'car/2.jpg'] },
  ])('"替换" with $picked leaves $after', async ({ picked, after }) => {
    pickSingle.mockResolvedValue(picked);
    const onChanged = grid(['car/1.jpg', 'car/2.jpg']);
    fireEvent(tiles()[0], 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: '替换' }));
    await waitFor(() => expect(pickSingle).toHaveBeenCalled());
    // A cancelled pick changes nothing and tells nothing.
    if (picked) await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(after));
    else expect(onChanged).not.toHaveBeenCalled();
    expect(tiles()).toHaveLength(after.length);
  });
});

describe('dragging', () => {
  // Three columns of 100 × 80 tiles with gaps of 10: tile 2 starts at (220, 0) and tile 4 at (110,
  // 90).
  const rect = (i: number) => ({
    x: (i % 3) * 110,
    y: Math.floor(i / 3) * 90,
    width: 100,
    height: 80,
  });

  function dragTile(from: number, to: number): void {
    // The test renderer computes no layout, so the rectangles that the drop is matched against
    // must be supplied before the drag starts.
    tiles().forEach((_, i) =>
      fireEvent(screen.getByTestId(`photo-tile-${i}`), 'layout', {
        nativeEvent: { layout: rect(i) },
      }),
    );
    const source = screen.getByTestId(`photo-tile-${from}`);
    // Page and grid coordinates coincide here. Dragging 2 to 0 starts at grid x 220 + 50 = 270 and
    // moves by 50 - 270 = -220, so the release lands at x 50, inside tile 0.
    const start = {
      pageX: rect(from).x + 50,
      pageY: rect(from).y + 40,
      locationX: 50,
      locationY: 40,
    };
    const end = { pageX: rect(to).x + 50, pageY: rect(to).y + 40 };
    // The order matters: the touch records the starting point, the grant marks the drag active,
    // and the release measures from that start. Firing the grant directly bypasses the slop check
    // that normally decides when a touch becomes a drag.
    fireEvent(source, 'touchStart', { nativeEvent: start });
    fireEvent(source, 'responderGrant', { nativeEvent: start });
    fireEvent(source, 'responderMove', { nativeEvent: end });
    fireEvent(source, 'responderRelease', { nativeEvent: end });
  }

  // The first row tells a swap from an insertion: moving `c` to the front would give c, a, b. A
  // drop on the same tile reports nothing.
  it.each([
    { from: 2, to: 0, order: ['c', 'b', 'a'], reported: true },
    { from: 0, to: 1, order: ['b', 'a', 'c'], reported: true },
    { from: 1, to: 1, order: ['a', 'b', 'c'], reported: false },
  ])('dropping $from on $to gives $order', ({ from, to, order, reported }) => {
    const onChanged = grid(['a', 'b', 'c']);
    dragTile(from, to);
    expect(onChanged.mock.calls.length > 0).toBe(reported);
    if (reported) expect(onChanged).toHaveBeenLastCalledWith(order);
  });
});

describe('tapping', () => {
  // `at` counts only pictures of the tapped kind: tile 3 is the second file and tile 2 the second
  // path, so both open at index 1.
  it.each([
    { items: ['a', file(1), 'b', file(2)], tap: 3, kind: 'file', at: 1 },
    { items: ['a', file(1), 'b', file(2)], tap: 2, kind: 'path', at: 1 },
  ])('a $kind tile opens the pager on itself', ({ items, tap, kind, at }) => {
    grid(items);
    fireEvent.press(tiles()[tap]);
    if (kind === 'file') {
      // The two calls take their arguments in opposite order: `toFile` has the list first,
      // `toPath` the index.
      expect(TessImagePreviewList.toFile).toHaveBeenCalledWith([file(1), file(2)], at);
    } else {
      expect(TessImagePreviewList.toPath).toHaveBeenCalledWith(at, ['a', 'b']);
    }
  });
});

describe('single slot', () => {
  it("tells the slot's picture after a pick and after a clear, and nothing on a cancelled pick", async () => {
    const slot: LocalFile[] = [];
    const onPicked = jest.fn();
    render(
      <SingleImagePickWidget
        width={px(100)}
        height={px(60)}
        onPicked={onPicked}
        placeholder={null}
        files={slot}
      />,
    );
    // Each queued answer serves one press, so the first pick is cancelled and the second yields a
    // picture.
    pickSingle.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: '选择照片' }));
    await waitFor(() => expect(pickSingle).toHaveBeenCalledTimes(1));
    expect(onPicked).not.toHaveBeenCalled();
    pickSingle.mockResolvedValueOnce(file(1));
    fireEvent.press(screen.getByRole('button', { name: '选择照片' }));
    // The clear button exists only while the slot holds a picture, so finding it shows that the
    // pick has arrived.
    await screen.findByRole('button', { name: '清除照片' });
    expect(onPicked).toHaveBeenCalledWith([file(1)]);
    fireEvent.press(screen.getByRole('button', { name: '清除照片' }));
    expect(onPicked).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('button', { name: '选择照片' })).toBeTruthy();
    // One call for the pick and one for the clear; the cancelled press adds none.
    expect(onPicked).toHaveBeenCalledTimes(2);
    // The list the owner gave is never changed behind its back.
    expect(slot).toEqual([]);
  });
});
