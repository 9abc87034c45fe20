/*
 * Drives the search screen through its labels and buttons, with the router mocked and the store
 * and route sessions real. Each case starts from the same two stored terms and then checks what
 * was pushed, what the store holds and what the screen shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Router } from '@/core/router/Router';
import { HiveStore } from '@/core/store/HiveStore';
import { RouteSessions } from '@/kit/common/RouteSessions';

import { SEARCH_HISTORY_KEY } from './SearchHistory';
import { SearchPage } from './SearchPage';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({
  Router: { push: jest.fn(() => Promise.resolve()), pop: jest.fn(), canPop: () => true },
}));

const field = () => screen.getByLabelText('请输入想要搜索的内容...');
const search = () => fireEvent.press(screen.getByRole('button', { name: '搜索' }));

beforeAll(async () => {
  await HiveStore.init();
});
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `push` still returns a resolved
  // promise.
  jest.clearAllMocks();
  // Searches write to the store, so the seed is put back before each case.
  HiveStore.appBox?.put(SEARCH_HISTORY_KEY, ['大众', '奥迪']);
});

describe('the search screen', () => {
  it('shows the stored history at once, newest first', () => {
    render(<SearchPage />);
    expect(
      screen.getAllByRole('button', { name: /^历史搜索 / }).map((c) => c.props.accessibilityLabel),
    ).toEqual(['历史搜索 大众', '历史搜索 奥迪']);
  });

  it('searches the trimmed term, puts it first in the stored history and opens the results', () => {
    render(<SearchPage />);
    fireEvent.changeText(field(), '  宝马 ');
    search();
    // The term travels in a route session, never in the address.
    const [[, params]] = jest.mocked(Router.push).mock.calls as [[string, { session: number }]];
    // Read without awaiting anything after the press, so nothing waiting for the resolved push has
    // run yet and the session still holds the term.
    expect(RouteSessions.get(params.session)).toBe('宝马');
    expect(HiveStore.appBox?.get(SEARCH_HISTORY_KEY)).toEqual(['宝马', '大众', '奥迪']);
    expect(screen.getByRole('button', { name: '历史搜索 宝马' })).toBeTruthy();
  });

  it.each(['', '   '])('does nothing for the term %p', (term) => {
    render(<SearchPage />);
    fireEvent.changeText(field(), term);
    search();
    // The keyboard's submit is a second way into the same handler, so a blank term has to be
    // refused there as well.
    fireEvent(field(), 'submitEditing');
    expect(Router.push).not.toHaveBeenCalled();
    expect(HiveStore.appBox?.get(SEARCH_HISTORY_KEY)).toEqual(['大众', '奥迪']);
  });

  it('a chip fills the field without searching; searching it moves it to the front', () => {
    render(<SearchPage />);
    fireEvent.press(screen.getByRole('button', { name: '历史搜索 奥迪' }));
    expect(Router.push).not.toHaveBeenCalled();
    // The chip writes into the same controlled field as typing, which is why the following press
    // searches its term.
    expect(field().props.value).toBe('奥迪');
    search();
    expect(HiveStore.appBox?.get(SEARCH_HISTORY_KEY)).toEqual(['奥迪', '大众']);
  });
});
