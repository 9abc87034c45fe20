/*
 * Renders the share sheet for one car or a batch, presses its buttons by accessible name and
 * checks which `ShareUtil` call results. All sharing functions are mocked, so nothing reaches the
 * clipboard or another app. The expected links are built on `transferPage()`, the same base the
 * app's texts module exports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CarListModel } from '@/api/car/CarListModel';
import { ShareUtil } from '@/api/share/ShareUtil';

import { ShareCarSheet } from './ShareCarSheet';
import { transferPage } from './shareTexts';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/api/share/ShareUtil', () => ({
  ShareUtil: {
    copyToClipboard: jest.fn(() => Promise.resolve()),
    shareMiniProgram: jest.fn(() => Promise.resolve()),
    shareWebPage: jest.fn(() => Promise.resolve()),
    saveNetImageToGallery: jest.fn(() => Promise.resolve()),
  },
}));

const share = jest.mocked(ShareUtil);
const sharer = { inviteCode: 'TSV0002', nickname: '李经纪', phone: '13800000002' };
/**
 * Name and photo path derive from the id, so an expectation such as 车12 or seed/cars/12.png shows
 * which car was used.
 */
const car = (id: number) =>
  new CarListModel({
    id,
    modelName: `车${id}`,
    type: 1,
    mainPhoto: `seed/cars/${id}.png`,
    licensingDate: 1614556800,
    price: '125000',
    downPayment: '0',
    mileage: '3',
    transfer: 0,
    collect: 0,
    isSelf: null,
  });

function sheet(batch: boolean, ids: number[]) {
  const close = jest.fn();
  render(
    <ShareCarSheet batch={batch} cars={ids.map(car)} sharer={sharer} liter="2.0T" close={close} />,
  );
  return close;
}

// Clearing forgets the calls but keeps the mocks' implementations, so the functions still return
// resolved promises in each test.
beforeEach(() => jest.clearAllMocks());

describe('one car', () => {
  it('copies the share link, not the photo address', () => {
    sheet(false, [12]);
    fireEvent.press(screen.getByRole('button', { name: '复制链接' }));
    expect(share.copyToClipboard).toHaveBeenCalledWith(
      `${transferPage()}#/singleTransfer?id=12&inviteCode=TSV0002`,
    );
  });

  it('sends a card of the car and keeps the sheet open', () => {
    const close = sheet(false, [12]);
    fireEvent.press(screen.getByRole('button', { name: '微信' }));
    expect(share.shareMiniProgram).toHaveBeenCalledWith([12], 'seed/cars/12.png', '车12');
    expect(close).not.toHaveBeenCalled();
  });

  it('closes before it shares the Moments link with the car’s name', () => {
    const close = sheet(false, [12]);
    fireEvent.press(screen.getByRole('button', { name: '朋友圈' }));
    // Nothing is awaited after the press, so the handler has to make both calls before it waits on
    // a promise.
    expect(close).toHaveBeenCalled();
    expect(share.shareWebPage).toHaveBeenCalledWith(
      `${transferPage()}#/singleTransfer?id=12&inviteCode=TSV0002`,
      'seed/cars/12.png',
      '车12',
    );
  });

  it('keeps the own text across tabs and copies the text of the tab shown', () => {
    sheet(false, [12]);
    fireEvent.press(screen.getByRole('tab', { name: '自定义版' }));
    fireEvent.changeText(screen.getByLabelText('自定义内容'), '周末特价');
    fireEvent.press(screen.getByRole('tab', { name: '标准版' }));
    fireEvent.press(screen.getByRole('button', { name: '复制文案' }));
    // The pattern is anchored at the start, so a copy of the own text typed above would not match.
    expect(share.copyToClipboard).toHaveBeenLastCalledWith(
      expect.stringMatching(/^【车辆名称】车12\n/),
    );
    fireEvent.press(screen.getByRole('tab', { name: '自定义版' }));
    // Coming back to the tab must show the typed text again, so it has to outlive the switch to
    // the standard tab.
    expect(screen.getByLabelText('自定义内容').props.value).toBe('周末特价');
    fireEvent.press(screen.getByRole('button', { name: '复制文案' }));
    expect(share.copyToClipboard).toHaveBeenLastCalledWith('周末特价');
  });

  it('copies an empty own text as it is', () => {
    sheet(false, [12]);
    fireEvent.press(screen.getByRole('tab', { name: '自定义版' }));
    fireEvent.press(screen.getByRole('button', { name: '复制文案' }));
    expect(share.copyToClipboard).toHaveBeenCalledWith('');
  });
});

describe('a batch', () => {
  // Ids are joined with "+" and counted for the titles: 3, 7 and 12 give 3+7+12 and 3辆. A batch of
  // one still takes the batch link and titles, not the single car's. The card says 好车 where
  // Moments says 车.
  it.each([
    [[3, 7, 12], '3+7+12', '李经纪分享了3辆好车', '李经纪分享了3辆车'],
    [[5], '5', '李经纪分享了1辆好车', '李经纪分享了1辆车'],
  ])('of %j links %s and titles its card and Moments', (ids, joined, cardTitle, title) => {
    sheet(true, ids);
    const link = `${transferPage()}#/quickTransfer?id=${joined}&inviteCode=TSV0002`;
    fireEvent.press(screen.getByRole('button', { name: '复制链接' }));
    expect(share.copyToClipboard).toHaveBeenCalledWith(link);
    fireEvent.press(screen.getByRole('button', { name: '微信' }));
    // The card gets the ids as an array, unlike the joined string in the link, and the first car's
    // photo as its picture.
    expect(share.shareMiniProgram).toHaveBeenCalledWith(ids, `seed/cars/${ids[0]}.png`, cardTitle);
    fireEvent.press(screen.getByRole('button', { name: '朋友圈' }));
    expect(share.shareWebPage).toHaveBeenCalledWith(link, `seed/cars/${ids[0]}.png`, title);
  });

  it('offers no texts and no photo saving', () => {
    sheet(true, [3, 7]);
    // `queryBy` returns null for a missing element, where `getBy` would throw before the check.
    expect(screen.queryByRole('button', { name: '保存图片' })).toBeNull();
    expect(screen.queryByText('复制文案')).toBeNull();
  });
});
