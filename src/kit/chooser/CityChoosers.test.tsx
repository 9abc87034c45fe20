/*
 * Checks both city chooser pages from the user's side: which cities and headers appear, what a tap
 * reports and whether the page closes itself. Each test fills a `CityProvider` by hand, stores a
 * callback in the real `RouteSessions` and renders the page directly with that number, while the
 * router is mocked. The session store belongs to its module and outlives a render, so each test
 * drops its session at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CityProvider, sortAndMarkHeads } from '@/api/providers/CityProvider';
import { HoldersProvider, type Holders } from '@/api/providers/Holders';
import { AzCityModel } from '@/api/region/AzCityModel';
import { ChinaRegionModel } from '@/api/region/ChinaRegionModel';
import { Router } from '@/core/router/Router';
import { RouteSessions } from '@/kit/common/RouteSessions';

import { CarThreeCityListPage } from './CarThreeCityListPage';
import { ChooseCityPage } from './ChooseCityPage';

// A plain string stands in for the icon component, so no icon font has to load.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// Jest lifts this above the imports, so the pages receive the mocked router. `pop` only records
// the call: the page stays mounted after it.
jest.mock('@/core/router/Router', () => ({
  Router: { push: jest.fn(), pop: jest.fn(), canPop: () => true },
}));

/**
 * An array of children, even an empty one, makes a level 1 node; leaving it out makes a level 2
 * node.
 */
function region(id: number, name: string, children: ChinaRegionModel[] | null = null) {
  const level = children ? 1 : 2;
  return new ChinaRegionModel({ id, parentId: 0, name, code: String(id), level, children });
}

const hangzhou = region(11, '杭州市');
const ningbo = region(12, '宁波市');
const beijing = region(21, '北京市');
/**
 * The last province has an empty child list and must add no city.
 */
const tree = [
  region(1, '浙江省', [hangzhou, ningbo]),
  region(2, '北京', [beijing]),
  region(3, '台湾省', []),
];

/**
 * The cast writes the private region tree directly, so no test has to load it; `azCities` can be
 * assigned openly.
 */
function withCities(regions: ChinaRegionModel[], azCities: AzCityModel[] = []): CityProvider {
  const provider = new CityProvider();
  (provider as unknown as { _regions: ChinaRegionModel[] })._regions = regions;
  provider.azCities = azCities;
  return provider;
}

/**
 * Only the city provider is filled in; a page that read another holder would find undefined.
 */
function renderWith(provider: CityProvider, page: React.ReactElement) {
  const holders = { cityProvider: provider } as unknown as Holders;
  return render(<HoldersProvider holders={holders}>{page}</HoldersProvider>);
}

/** The names of the tappable cities: the popular grid first, then the list rows. */
function gridNames(): string[] {
  // Drops the back button, which is a button too. The letter rail has the role "adjustable" and is
  // not found here.
  const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  return buttons.filter((name) => name !== '返回');
}

// The router mocks are shared by the tests, so calls counted in one would otherwise show up in the
// next.
beforeEach(() => jest.clearAllMocks());

describe('ChooseCityPage', () => {
  it('lists popular cities above every city of the tree, reports a tap and closes itself', async () => {
    // The check inside the callback runs at the moment of the tap and so proves that the choice is
    // reported before the page pops.
    const onChosen = jest.fn(() => expect(Router.pop).not.toHaveBeenCalled());
    const session = RouteSessions.put(onChosen);
    renderWith(withCities(tree), <ChooseCityPage session={session} />);
    // The list fills only after the first frame and an asynchronous step. This city is not among
    // the popular ones, so finding it shows that the list itself has arrived.
    await screen.findAllByRole('button', { name: '宁波市' });
    expect(screen.getByText('热门城市')).toBeTruthy();
    // Popular cells first (杭州, 北京 in tree order), then the list by letter: B, H, N.
    expect(gridNames()).toEqual(['杭州市', '北京市', '北京市', '杭州市', '宁波市']);
    const groups = screen
      .getAllByRole('header')
      .map((h) => within(h).getByText(/./).props.children);
    // The set makes the check independent of how often a header is rendered, as a sticky one may
    // appear twice.
    expect([...new Set(groups)]).toEqual(['定位筛选', 'B', 'H', 'N']);
    fireEvent.press(screen.getAllByRole('button', { name: '宁波市' })[0]);
    expect(onChosen).toHaveBeenCalledWith(ningbo);
    expect(Router.pop).toHaveBeenCalledTimes(1);
    RouteSessions.drop(session);
  });

  it('with an empty tree shows the heading over an empty list', async () => {
    const session = RouteSessions.put(jest.fn());
    renderWith(withCities([]), <ChooseCityPage session={session} />);
    // With no city there is nothing to wait for, so a fixed 50 ms lets the frame and the load
    // finish inside `act`.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('热门城市')).toBeTruthy();
    expect(gridNames()).toEqual([]);
    RouteSessions.drop(session);
  });
});

describe('CarThreeCityListPage', () => {
  // Sorting by letter yields 北京, 宁波, 温州, which is why the tap on 温州 below is compared with
  // `cities[2]`.
  const cities = sortAndMarkHeads([
    new AzCityModel(1, '宁波', 33, '浙江'),
    new AzCityModel(2, '北京', 11, '北京'),
    new AzCityModel(3, '温州', 33, '浙江'),
  ]);

  it('shows its own popular cities, reports a tap and stays open', () => {
    const onChosen = jest.fn();
    const session = RouteSessions.put(onChosen);
    // No waiting is needed: this page reads the provider while it renders.
    renderWith(withCities([], cities), <CarThreeCityListPage session={session} />);
    // 宁波 and 北京 are popular here, 温州 is not; the list follows the provider's order.
    expect(gridNames()).toEqual(['北京', '宁波', '北京', '宁波', '温州']);
    fireEvent.press(screen.getAllByRole('button', { name: '温州' })[0]);
    expect(onChosen).toHaveBeenCalledWith(cities[2]);
    expect(Router.pop).not.toHaveBeenCalled();
    RouteSessions.drop(session);
  });

  it('names the "★" group "★ 热门城市"', () => {
    const starred = new AzCityModel(9, '★北京', 11, '北京');
    starred.isShowSuspension = true;
    // `tag` is a getter, so it is spied on and not assigned.
    jest.spyOn(starred, 'tag', 'get').mockReturnValue('★');
    const session = RouteSessions.put(jest.fn());
    renderWith(withCities([], [starred]), <CarThreeCityListPage session={session} />);
    // The header spells the tag out while the rail shows the bare "★", so a match can only come
    // from the header.
    expect(screen.getAllByText('★ 热门城市').length).toBeGreaterThan(0);
    RouteSessions.drop(session);
  });
});
