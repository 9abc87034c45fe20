/*
 * Exercises the category list, the search results and the favourites as rendered screens over a
 * fake transport, so both the requests sent and the rows shown can be checked. Router and the
 * membership dialog are mocked, which turns navigation and refused rights into recorded calls.
 * Replies are queued per path: where two are given, the first answers the initial load and the
 * second the reload or retry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CollectCarModel } from '@/api/car/CollectCarModel';
import { FakeTransport } from '@/core/net/FakeTransport';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';
import { showJurisdiction } from '@/kit/dialog/JurisdictionToast';

import { AllCar } from './AllCar';
import { CarCollection, carOfFavourite } from './CarCollection';
import { SearchResultPage } from './SearchResultPage';
import { carRow, page } from './testing/carRows';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/kit/dialog/JurisdictionToast', () => ({ showJurisdiction: jest.fn() }));
// Navigation is recorded, not carried out; pushIfRegistered answers true, as it would for a
// registered screen.
jest.mock('@/core/router/Router', () => ({
  Router: {
    push: jest.fn(() => Promise.resolve()),
    pushIfRegistered: jest.fn(() => true),
    pop: jest.fn(),
    canPop: () => true,
  },
}));

let fake: FakeTransport;
beforeEach(() => {
  // Some tests assert that a call did not happen or that no toast was shown, so calls and toast
  // text from the test before must not leak in. The new transport likewise starts the request
  // counts at zero.
  jest.clearAllMocks();
  TessToast.resetForTest();
  fake = new FakeTransport();
  fake.install();
});

/**
 * Gives the request bodies sent to one path, so a test can check their number, order and content
 * together.
 */
const bodies = (path: string) => fake.callsTo(path).map((c) => c.body as Record<string, unknown>);

describe('a category list', () => {
  it.each(['全部车源', '直卖车', '最新上架', '降价车'])(
    '"%s" asks for the same cars as the others: its title is not sent',
    async (label) => {
      fake.on('/car/lists', page([carRow(1)]));
      render(<AllCar category={label} />);
      expect(await screen.findByText('车型1')).toBeTruthy();
      const body = bodies('/car/lists')[0];
      expect(body).toMatchObject({
        page: 1,
        size: 10,
        order: null,
        search: { keyword: '', minPrice: 0, maxPrice: 0 },
      });
      // The label is display text only. Should it ever enter the search object, the four tiles
      // would stop asking for the same cars.
      expect(Object.keys(body.search as object)).not.toContain('category');
    },
  );

  it('a heart collects the car and, once the backend took it, lists from page 1 again', async () => {
    // The two list replies differ only in collect, so the filled heart awaited below appears with
    // the second load.
    fake
      .on('/car/lists', page([carRow(1)]), page([carRow(1, { collect: 1 })]))
      .on('/car/collect/add', { body: { code: 0, msg: '收藏成功', data: null } });
    render(<AllCar category="直卖车" />);
    fireEvent.press(await screen.findByLabelText('收藏 车型1'));
    expect(await screen.findByLabelText('取消收藏 车型1')).toBeTruthy();
    expect(bodies('/car/collect/add')).toEqual([{ carId: 1 }]);
    expect(TessToast.lastText).toBe('收藏成功');
    // Two requests, both for page 1: the list started over after the heart instead of going on to
    // page 2.
    expect(bodies('/car/lists').map((b) => b.page)).toEqual([1, 1]);
  });

  it('a double tap on a heart sends one request', async () => {
    fake
      .on('/car/lists', page([carRow(1)]), page([carRow(1, { collect: 1 })]))
      .on('/car/collect/add', { body: { code: 0, msg: '收藏成功', data: null } });
    render(<AllCar category="直卖车" />);
    // The same element is pressed twice with no wait between, so the second press arrives while
    // the first request is still open.
    const heart = await screen.findByLabelText('收藏 车型1');
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(await screen.findByLabelText('取消收藏 车型1')).toBeTruthy();
    expect(bodies('/car/collect/add')).toEqual([{ carId: 1 }]);
    // A second press could also have been taken as undoing the first, so the cancel path is
    // checked too.
    expect(fake.callsTo('/car/collect/cancel')).toHaveLength(0);
  });

  it('a refused heart keeps the list as it was', async () => {
    fake
      .on('/car/lists', page([carRow(1, { collect: 1 })]))
      .on('/car/collect/cancel', { body: { code: 500, msg: '稍后再试', data: null } });
    render(<AllCar category="直卖车" />);
    fireEvent.press(await screen.findByLabelText('取消收藏 车型1'));
    await waitFor(() => expect(TessToast.lastText).toBe('稍后再试'));
    // One list request in total means the refusal caused no reload.
    expect(bodies('/car/lists')).toHaveLength(1);
  });

  it('a failed load offers a retry', async () => {
    // The first load fails at HTTP level and the retry gets car 2, so its name can only come from
    // the second request.
    fake.on('/car/lists', { status: 500, body: '' }, page([carRow(2)]));
    render(<AllCar category="降价车" />);
    fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('车型2')).toBeTruthy();
  });
});

describe('a search result card', () => {
  it('sends the term first and opens the detail at once, without the rights check', async () => {
    fake.on('/car/lists', page([carRow(3)]));
    // The search term reaches the page through a route session, not as a plain prop.
    render(<SearchResultPage session={RouteSessions.put('朗逸')} />);
    fireEvent.press(await screen.findByRole('button', { name: '车型3' }));
    // No signed-in member here, and still the detail: search results are open to everyone.
    expect(showJurisdiction).not.toHaveBeenCalled();
    expect(Router.pushIfRegistered).toHaveBeenCalledWith('NewCarsDetailPage', { carId: 3 });
    // Object keys keep their insertion order, so this pins keyword as the first field of the
    // search object.
    expect(Object.keys(bodies('/car/lists')[0].search as object)[0]).toBe('keyword');
    expect(bodies('/car/lists')[0].search).toMatchObject({ keyword: '朗逸' });
  });
});

describe('the favourites', () => {
  // Builds one favourite as the backend sends it; patch replaces single fields. The two dates
  // differ in unit: createdAt is in milliseconds, licensingDate in seconds.
  const favourite = (carId: number, patch: Record<string, unknown> = {}) => ({
    carId,
    modelName: `收藏车${carId}`,
    mainPhoto: '',
    type: 1,
    mileage: '2.5',
    transfer: 0,
    price: '100000',
    downPayment: '30000',
    createdAt: Date.UTC(2026, 5, 1), // collected in June 2026
    licensingDate: 1546300800, // first registered January 2019
    ...patch,
  });

  it('asks with the twelve filters and shows the cars with the month they were collected', async () => {
    fake.on('/car/collect/lists', page([favourite(1)]));
    render(<CarCollection />);
    expect(await screen.findByText('收藏车1')).toBeTruthy();
    expect(screen.getByText('2026年06月')).toBeTruthy();
    // The fixture's registration month must not appear: the tag is made from the collection date.
    expect(screen.queryByText('2019年01月')).toBeNull();
    // The price is shown in units of ten thousand: 100000 / 10000 gives 10.0.
    expect(screen.getByText('10.0')).toBeTruthy();
    const [body] = bodies('/car/collect/lists');
    expect(body).toMatchObject({ page: 1, size: 10, order: null });
    // An exact count, so adding or dropping a filter in this search has to be matched here.
    expect(Object.keys(body.search as object)).toHaveLength(12);
  });

  it.each<[string, unknown]>([
    ['a malformed object', { carId: 'x' }],
    ['a plain text', '坏行'],
    ['a number', 7],
  ])('shows the rows that read around %s and says that one could not be shown', async (_n, bad) => {
    // The bad row sits between two good ones, so finding car 3 shows that reading went on past it.
    // One of the three rows fails, hence the 1 in the message.
    fake.on('/car/collect/lists', page([favourite(1), bad, favourite(3)], 3));
    render(<CarCollection />);
    expect(await screen.findByText('收藏车3')).toBeTruthy();
    expect(screen.getByText('收藏车1')).toBeTruthy();
    expect(TessToast.lastText).toBe('有1条数据无法显示');
  });

  it('a refused page is an empty list that shows no reason', async () => {
    // Here the refusal is a code inside the reply body. Unlike the HTTP 500 of the category list,
    // it leads to the empty view and not to the retry button.
    fake.on('/car/collect/lists', { body: { code: 500, msg: '服务繁忙', data: null } });
    render(<CarCollection />);
    expect(await screen.findByText('暂无收藏车辆')).toBeTruthy();
    expect(TessToast.lastText).toBeUndefined();
  });

  it('a card passes the rights check of every car list, then opens the detail by its car id', async () => {
    fake.on('/car/collect/lists', page([favourite(8)]));
    render(<CarCollection />);
    fireEvent.press(await screen.findByLabelText('收藏车8'));
    // No signed-in member here: the membership dialog.
    expect(showJurisdiction).toHaveBeenCalledWith(1);
    // Checks the row for the detail directly on the helper, from the same JSON: carId 8 has to
    // come out as id 8.
    const car = carOfFavourite(CollectCarModel.fromJson(favourite(8)));
    expect(car).toMatchObject({
      id: 8,
      modelName: '收藏车8',
      licensingDate: 1546300800,
      collect: 1,
    });
  });

  it('"编辑" shows the hearts; a heart takes the car out and the list starts again', async () => {
    // The second list reply lacks car 1, matching what the backend would return after the removal.
    fake
      .on('/car/collect/lists', page([favourite(1), favourite(2)]), page([favourite(2)]))
      .on('/car/collect/cancel', { body: { code: 0, msg: '取消收藏', data: null } });
    render(<CarCollection />);
    expect(await screen.findByText('收藏车1')).toBeTruthy();
    // Before "编辑" is tapped the card has no heart, so a favourite cannot be removed by a stray
    // tap.
    expect(screen.queryByLabelText('取消收藏 收藏车1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '编辑' }));
    fireEvent.press(screen.getByLabelText('取消收藏 收藏车1'));
    await waitFor(() => expect(screen.queryByText('收藏车1')).toBeNull());
    expect(bodies('/car/collect/cancel')).toEqual([{ carId: 1 }]);
    // Edit mode outlasts the reload, so several cars can be taken out in a row.
    expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();
  });
});
