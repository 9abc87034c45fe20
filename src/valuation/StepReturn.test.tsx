/*
 * Checks that the steps of the dealer consignment show what the form already holds when they are
 * opened again. Each case fills a new chain through `DealerChainEdits`, mounts one page on its
 * session number and compares its fields by their labels. Nothing is typed into a page, so the
 * values shown must come from the session.
 */
import { screen } from '@testing-library/react-native';

import { ConsignmentContractModel } from '@/api/contract/ConsignmentContractModel';
import { TessToast } from '@/core/toast/TessToast';
import { FormSessions } from '@/kit/form/FormSessions';

import { CarLicensePage } from './CarLicensePage';
import { CarPricePage } from './CarPricePage';
import { DealerChainEdits, openDealerChain, type DealerChain } from './DealerChain';
import { PublishCarInfoPage } from './PublishCarInfoPage';
import { renderScreen } from './testing/renderScreen';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({
  navigationRef: { isReady: () => false },
  Router: {
    push: jest.fn(() => Promise.resolve()),
    pop: jest.fn(),
    canPop: () => true,
    addRouteListener: () => () => undefined,
  },
}));

beforeEach(() => {
  jest.clearAllMocks();
  TessToast.resetForTest();
});

/**
 * Reads the `value` prop of the labelled input, which is what the user would see in it.
 */
const shown = (name: string): unknown => screen.getByLabelText(name).props.value;

describe('coming back to a step of the dealer consignment', () => {
  function chain(): number {
    const session = openDealerChain(new ConsignmentContractModel());
    const form = FormSessions.get<DealerChain>(session)!;
    form.update(DealerChainEdits.base({ displacement: '1.5', gearbox: '自动', conditionIn: '好' }));
    // The next edit of the same group names only the insurance price. The documents case expects
    // all three values, so an edit has to leave the fields it does not name alone.
    form.update(DealerChainEdits.other({ keyCount: 2, transferCount: 1 }));
    form.update(DealerChainEdits.other({ commercialInsurancePrice: '3500' }));
    form.update({ priceText: '12.0' });
    return session;
  }

  // Counts are held as numbers but shown as text: a `keyCount` of 2 is expected as "2".
  it.each([
    [
      'the basic information',
      PublishCarInfoPage,
      [
        ['排量', '1.5'],
        ['变速箱', '自动'],
        ['车况(对内)', '好'],
      ],
    ],
    [
      'the documents',
      CarLicensePage,
      [
        ['钥匙数量', '2'],
        ['过户次数', '1'],
        ['商业险金额', '3500'],
      ],
    ],
    ['the price', CarPricePage, [['展示价格', '12.0']]],
  ] as const)('shows %s the form holds', (_, Page, fields) => {
    renderScreen(<Page session={chain()} />);
    for (const [name, value] of fields) expect(shown(name)).toBe(value);
  });
});
