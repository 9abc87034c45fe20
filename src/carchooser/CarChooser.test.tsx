/*
 * Runs the three steps of the car chooser, brands, series and models, against mocked catalogue
 * requests and a mocked router. Since that router opens nothing, the tests take the parameters a
 * tap pushed and render the next step with them, so the session number carries the filter and the
 * callback along. The depth of the filter, 1 to 3, decides after which step the choice is stored
 * and `onDone` runs. Other cases cover empty and failed loads, a retry, and a choice abandoned
 * half way.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SortFunc } from '@/api/func/SortFunc';
import { SortBrandModel } from '@/api/sort/SortBrandModel';
import { SortCarModelModel } from '@/api/sort/SortCarModelModel';
import { Series, SortSeriesModel } from '@/api/sort/SortSeriesModel';
import { navigationRef, Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import {
  SearchParamHolder,
  SearchParamModel,
  type ChooseLevel,
} from '@/kit/filter/SearchParamModel';

import { CarListPage } from './CarListPage';
import { ChooseCarLastPage } from './ChooseCarLastPage';
import { ChooseCarNextPage } from './ChooseCarNextPage';
import { ChooseCarPage } from './ChooseCarPage';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/api/func/SortFunc', () => ({
  SortFunc: { getBrandList: jest.fn(), getSeriesList: jest.fn(), getModelList: jest.fn() },
}));
// `isReady` and `canGoBack` answer true because `popRoutes` dispatches only when both hold.
// `CarListPage` pushes inside `RouteSessions.during`, so a promise that never settles keeps its
// session open for the step rendered next.
jest.mock('@/core/router/Router', () => ({
  // A pushed route stays open for the whole test.
  Router: { push: jest.fn(() => new Promise(() => {})), pop: jest.fn(), canPop: () => true },
  navigationRef: { isReady: () => true, canGoBack: () => true, dispatch: jest.fn() },
}));

const sort = jest.mocked(SortFunc);
const push = jest.mocked(Router.push);

/**
 * `id` and `brandId` differ, so the `brandId: 70` expected further down shows which of the two is
 * passed on.
 */
const bmw = new SortBrandModel({ id: 7, brandId: 70, icon: '', name: '宝马', initial: 'B' });
const audi = new SortBrandModel({ id: 8, brandId: 80, icon: '', name: '奥迪', initial: 'A' });
const digit = new SortBrandModel({ id: 9, brandId: 90, icon: '', name: '7X汽车', initial: '#' });
/**
 * A group with two series. The group's `id` 12 is what the filter searches by, while the
 * `seriesId` of a single series, such as 120, opens the model step.
 */
const huachen = new SortSeriesModel({
  id: 12,
  name: '华晨宝马',
  series: [
    new Series({ id: 1, seriesId: 120, name: '3系' }),
    new Series({ id: 2, seriesId: 121, name: '5系' }),
  ],
});
const imported = new SortSeriesModel({
  id: 13,
  name: '进口宝马',
  series: [new Series({ id: 3, seriesId: 130, name: 'X5' })],
});
const li325 = new SortCarModelModel({
  id: 1,
  modelId: 100,
  name: '2022款 325Li',
  year: 2022,
  guidePrice: '30.00',
});

// `clearAllMocks` forgets the recorded calls but keeps implementations, so `push` goes on
// returning its open promise. The answers are set again because a test may have replaced them with
// `mockImplementation`.
beforeEach(() => {
  jest.clearAllMocks();
  // The brands arrive unsorted, so the order of the rows is the list's own work.
  sort.getBrandList.mockResolvedValue([digit, bmw, audi]);
  sort.getSeriesList.mockResolvedValue([huachen, imported]);
  sort.getModelList.mockResolvedValue([li325]);
});

function holderAt(level: ChooseLevel): SearchParamHolder {
  return new SearchParamHolder(SearchParamModel.init(level));
}

/** The parameters of the last route pushed under `name`. */
function pushed<T>(name: string): T {
  // Searches a reversed copy, so that the latest push wins and the recorded calls keep their
  // order.
  const call = [...push.mock.calls].reverse().find(([route]) => route === name);
  if (!call) throw new Error(`${name} was not pushed`);
  return call[1] as T;
}

/**
 * Waits for a row, since the brands arrive asynchronously after the first frame. The callback is
 * returned so that a test relying on the default mock can still check it.
 */
async function brandList(holder: SearchParamHolder, onDone = jest.fn()) {
  render(<CarListPage searchParam={holder} onDone={onDone} />);
  await screen.findByRole('button', { name: '宝马' });
  return onDone;
}

describe('brand list', () => {
  it('groups brands by pinyin letter with "#" after "Z"', async () => {
    await brandList(holderAt(2));
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // By character code `#` (35) would come before `A` (65), so placing it last takes a rule of
    // its own.
    expect(rows).toEqual(['奥迪', '宝马', '7X汽车']);
    // Group headers (a sticky copy may repeat the top one).
    const tags = screen
      .getAllByRole('header')
      .map((h) => within(h).getByText(/./).props.children as string);
    // A `Set` keeps the order of first appearance: repeats go, but the sequence is still checked.
    expect([...new Set(tags)]).toEqual(['A', 'B', '#']);
  });

  // The answers are functions so that the rejected promise is created only when the page asks for
  // it; one made with the table would have no handler yet.
  it.each([
    { why: 'an empty answer', answer: () => Promise.resolve([]), failed: false },
    { why: 'a failed answer', answer: () => Promise.reject(new Error('no data')), failed: true },
  ])('after $why shows no rows, failed: $failed, and no overlay', async ({ answer, failed }) => {
    sort.getBrandList.mockImplementation(answer);
    const layer = {
      show: jest.fn(),
      openLoading: jest.fn(() => 1),
      closeLoading: jest.fn(),
      closeAllLoading: jest.fn(),
    };
    TessToast.registerLayer(layer);
    render(<CarListPage searchParam={holderAt(2)} onDone={jest.fn()} />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // Gives the first frame and the answer 50 ms to arrive; `act` applies the state updates before
    // the checks below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Removed before the expectations, so that a failing one below cannot leave this layer
    // registered for later tests.
    TessToast.registerLayer(undefined);
    // A page's load is no submit: its spinner is the list's own, and the screen stays usable.
    expect(layer.openLoading).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByText('加载失败') !== null).toBe(failed);
    expect(screen.queryAllByRole('button', { name: /宝马|奥迪/ })).toHaveLength(0);
  });

  it('at depth 1 stores the brand and is done without opening the series', async () => {
    const holder = holderAt(1);
    const onDone = await brandList(holder);
    fireEvent.press(screen.getByRole('button', { name: '宝马' }));
    // The very object the request returned, which the tap finds again by name and `brandId`.
    expect(holder.value.brand).toBe(bmw);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

it.each([
  {
    step: 'brands',
    // `request` and `screen` are functions so that mocks are read and elements created inside the
    // running test, after `beforeEach`.
    request: () => sort.getBrandList,
    screen: () => <CarListPage searchParam={holderAt(2)} onDone={jest.fn()} />,
    row: '宝马',
  },
  {
    step: 'series',
    request: () => sort.getSeriesList,
    screen: () => <ChooseCarNextPage session={0} name="宝马" brandId={70} />,
    row: '5系',
  },
  {
    step: 'models',
    request: () => sort.getModelList,
    screen: () => <ChooseCarLastPage session={0} name="宝马 >> 3系" seriesId={120} />,
    row: '2022款 325Li',
  },
])('a failed load of the $step shows "加载失败", and "重新加载" loads them', async (c) => {
  // Only the first request fails; the retry gets the answer set in `beforeEach`.
  c.request().mockRejectedValueOnce(new Error('no data'));
  render(c.screen());
  expect(screen.queryByRole('button', { name: c.row })).toBeNull();
  fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
  await screen.findByRole('button', { name: c.row });
  // The failed request and the retry; a third call would mean that the page also loads again
  // unasked.
  expect(c.request()).toHaveBeenCalledTimes(2);
});

describe('series and model steps', () => {
  // Taps a brand and renders the series step with the parameters this pushed. The session number
  // has to come from that tap, because it leads to the draft filter and the callback made there.
  async function toSeries(holder: SearchParamHolder, onDone = jest.fn()) {
    await brandList(holder, onDone);
    fireEvent.press(screen.getByRole('button', { name: '宝马' }));
    const params = pushed<{ session: number; name: string; brandId: number }>('ChooseCarNextPage');
    expect(params).toMatchObject({ name: '宝马', brandId: 70 });
    screen.unmount();
    render(<ChooseCarNextPage {...params} />);
    await screen.findByRole('button', { name: '5系' });
    return onDone;
  }

  it("the series title is centred like the brand screen's", async () => {
    // A function, because the header must be looked up anew after each render.
    const textAlign = () =>
      StyleSheet.flatten(screen.getByRole('header').props.style as StyleProp<TextStyle>).textAlign;
    render(<ChooseCarPage session={0} />);
    expect(textAlign()).toBe('center');
    screen.unmount();
    await toSeries(holderAt(2));
    expect(screen.getByRole('header')).toHaveTextContent('宝马');
    expect(textAlign()).toBe('center');
  });

  it('at depth 2 stores the group of the tapped series, closes itself once and is done', async () => {
    const holder = holderAt(2);
    const onDone = await toSeries(holder);
    fireEvent.press(screen.getByRole('button', { name: '5系' }));
    // The tapped series has `seriesId` 121, but the filter takes the group around it, so the
    // search map below carries the group's 12.
    expect(holder.value.series).toBe(huachen);
    expect(holder.value.searchMap().seriesId).toBe(12);
    expect(holder.value.carName).toBe('宝马-华晨宝马');
    expect(Router.pop).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('at depth 3 goes on to the models, closes both steps, then stores the model', async () => {
    const holder = holderAt(3);
    // The expectations sit inside the callback because only there can the order be seen; after the
    // tap, all three effects have happened whatever their order.
    const onDone = jest.fn(() => {
      // Done runs after the two steps were closed and the model was stored.
      expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
      expect(holder.value.model).toBe(li325);
    });
    await toSeries(holder, onDone);
    fireEvent.press(screen.getByRole('button', { name: '3系' }));
    // At depth 3 a series is only part of the choice, so the opener hears nothing yet.
    expect(onDone).not.toHaveBeenCalled();
    const params = pushed<{ session: number; name: string; seriesId: number }>('ChooseCarLastPage');
    expect(params).toMatchObject({ name: '宝马 >> 3系', seriesId: 120 });
    screen.unmount();
    render(<ChooseCarLastPage {...params} />);
    fireEvent.press(await screen.findByRole('button', { name: '2022款 325Li' }));
    // One action with a count of 2 closes the model and series steps together.
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 2 } }),
    );
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a new brand abandoned on the series step leaves the filter in force as it was', async () => {
    const holder = holderAt(3);
    const series = new SortSeriesModel({ id: 30, name: '一汽奥迪', series: [] });
    // Fills the filter to its full depth first, so that there is an earlier choice to lose.
    holder.value.chooseBrand(audi);
    holder.value.chooseSeries(series);
    holder.value.chooseModel(li325);
    const before = holder.value;
    const onDone = await toSeries(holder);
    // Backing out: nothing tapped on the series step, so nothing was confirmed.
    expect(onDone).not.toHaveBeenCalled();
    // The same object shows that no draft was put into the holder. The three checks after it show
    // that the old filter was not changed in place either: the tapped brand went only into the
    // copy.
    expect(holder.value).toBe(before);
    expect(holder.value.brand).toBe(audi);
    expect(holder.value.series).toBe(series);
    expect(holder.value.model).toBe(li325);
  });
});
