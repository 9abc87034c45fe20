import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedList } from './PagedList';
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
  expect(load).toHaveBeenLastCalledWith(1, 10);
});
