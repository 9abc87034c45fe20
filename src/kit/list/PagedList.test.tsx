/*
 * Checks the paged list together with its loading hook, using page loaders that answer from
 * memory. The harness joins the two, so a loader's answer or failure shows up as text on the
 * screen. The last test also puts the list in a tab pane, whose shown flag decides whether
 * reaching the end loads more.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList } from './PagedList';
import { TabPane } from './TabPane';
import { usePagedList, type PageLoader } from './usePagedList';

function Harness({ load }: { load: PageLoader<string> }) {
  const list = usePagedList(load);
  return (
    <PagedList
      list={list}
      emptyText="暂无客户"
      keyOf={(row) => row}
      renderRow={(row) => <Text>{row}</Text>}
    />
  );
}

// Two rows against a total of 2 leave nothing to load, hence the closing footer; with no rows the
// footer stays out and the empty text shows.
test.each([
  { name: 'no rows', answer: { rows: [], total: 0 }, shows: '暂无客户' },
  { name: 'every row', answer: { rows: ['甲', '乙'], total: 2 }, shows: '没有更多了' },
])('shows the state of a list with $name', async ({ answer, shows }) => {
  render(<Harness load={() => Promise.resolve(answer)} />);
  expect(await screen.findByText(shows)).toBeTruthy();
});

test('a failed first load offers a retry that loads the list', async () => {
  const load = jest
    .fn<ReturnType<PageLoader<string>>, Parameters<PageLoader<string>>>()
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValue({ rows: ['甲'], total: 1 });
  render(<Harness load={load} />);
  fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
  await waitFor(() => expect(screen.getByText('甲')).toBeTruthy());
  // The retry asks for page 1 again, ten rows at a time.
  expect(load).toHaveBeenLastCalledWith(1, 10);
});

test('a list in a hidden tab asks for no more rows, though its end is always in sight', async () => {
  // One row per page against a total of 5 leaves more to load after page 1, so a missing second
  // request comes from the hidden tab.
  const load = jest.fn<ReturnType<PageLoader<string>>, Parameters<PageLoader<string>>>((page) =>
    Promise.resolve({ rows: [`第${page}页`], total: 5 }),
  );
  const tabs = (shown: boolean) => (
    <TabPane shown={shown}>
      <Harness load={load} />
    </TabPane>
  );
  const { rerender } = render(tabs(false));
  expect(await screen.findByText('第1页', { includeHiddenElements: true })).toBeTruthy();
  // A list without a height (as under Jest, or under display: none) sees its end at once.
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
  expect(load.mock.calls.map(([page]) => page)).toEqual([1]);
  rerender(tabs(true));
  expect(await screen.findByText('第2页')).toBeTruthy();
});
