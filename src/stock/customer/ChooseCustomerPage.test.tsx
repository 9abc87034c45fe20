/*
 * Drives the customer picker as a user would: ticking cards, searching and confirming, with the
 * customer request and the router mocked. The opener's callback is a mock placed in a route
 * session, so each test can see who was handed over, if anyone. The cases centre on the tick,
 * which must follow one customer and must not survive a new search.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { Router } from '@/core/router/Router';
import { TessToast } from '@/core/toast/TessToast';
import { RouteSessions } from '@/kit/common/RouteSessions';

import { StockRequests } from '../requests';
import { ChooseCustomerPage, type ChooseCustomerSession } from './ChooseCustomerPage';

// A string as the component makes the icon a plain element of that name, so no icon font is
// needed.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({
  Router: { pop: jest.fn(), canPop: () => true, push: jest.fn() },
  navigationRef: { isReady: () => false },
}));
jest.mock('../requests', () => ({ StockRequests: { customerPage: jest.fn() } }));
// The search head, reduced to what the picker uses of it: a search that reports a text.
jest.mock('@/kit/search/SearchBarWidget', () => {
  // Jest hoists this mock above the imports, so the factory fetches React Native itself and
  // doesn't use an imported name.
  const { Pressable: Button, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // The text is reported with spaces around it, to show that the page trims it before it searches.
  return {
    SearchBarWidget: ({ onSearch }: { onSearch: (text: string) => void }) => (
      <Button accessibilityRole="button" onPress={() => onSearch(' 张 ')}>
        <Label>搜索张</Label>
      </Button>
    ),
  };
});

const customer = (id: number, nickname: string) =>
  new CustomerListModel({
    id,
    nickname,
    gender: 1,
    mobile: '',
    realName: '',
    idCard: '',
    isImportant: 2,
    brokerName: '王店长',
    trailContent: '',
    trailCreatedAt: 0,
    createdAt: 1_700_000_000,
  });

const everyone = [customer(1, '周女士'), customer(2, '张先生'), customer(3, '李女士')];
/**
 * Customer 2 is in both answers, as separate objects with the same id. Without the reset on a new
 * search, the old tick would match that row again.
 */
const pages: Record<string, CustomerListModel[]> = {
  '': everyone,
  张: [customer(2, '张先生'), customer(9, '张女士')],
};

/**
 * Stores the callback the way `chooseCustomer` does, and gives the page the session number to find
 * it by.
 */
function open() {
  const chosen = jest.fn();
  const session = RouteSessions.put({ onChosen: chosen } satisfies ChooseCustomerSession);
  render(<ChooseCustomerPage session={session} />);
  return chosen;
}

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确定选择' }));

beforeEach(() => {
  jest.clearAllMocks();
  // Answers by name with a single page; a name without an entry gets an empty list.
  jest.mocked(StockRequests.customerPage).mockImplementation(async (name) => {
    const rows = pages[name] ?? [];
    return { rows, total: rows.length };
  });
});

// The second tick replaces the first, since the page keeps one chosen id. Index 2 of `everyone` is
// 李女士.
it('hands over the customer ticked last and closes', async () => {
  const chosen = open();
  await screen.findByText('李女士');
  tick('周女士');
  tick('李女士');
  confirm();
  expect(chosen).toHaveBeenCalledWith(everyone[2]);
  expect(Router.pop).toHaveBeenCalled();
});

it('asks for a customer when the only tick was taken back', async () => {
  const chosen = open();
  await screen.findByText('周女士');
  tick('周女士');
  // Pressing the ticked card again sets the chosen id back to null, so `confirm` finds no row.
  tick('周女士');
  confirm();
  expect(TessToast.lastText).toBe('请先选择客户');
  expect(chosen).not.toHaveBeenCalled();
});

it('drops the tick when a search brings other customers, so no one else is handed over', async () => {
  const chosen = open();
  await screen.findByText('张先生');
  tick('张先生');
  // The async act lets the reload started by the search settle before the rows are looked up.
  await act(async () => {
    fireEvent.press(screen.getByText('搜索张'));
  });
  await screen.findByText('张女士');
  // The new search starts at page 1 with ten rows, under the trimmed name.
  expect(StockRequests.customerPage).toHaveBeenLastCalledWith('张', 1, 10);
  // 张先生 is still listed after the search, so an unticked box proves the tick was cleared and
  // didn't just vanish with its row.
  expect(screen.getByRole('checkbox', { name: '张先生' }).props.accessibilityState).toMatchObject({
    checked: false,
  });
  confirm();
  expect(TessToast.lastText).toBe('请先选择客户');
  expect(chosen).not.toHaveBeenCalled();
});
