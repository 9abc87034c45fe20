/*
 * Drives the two search fields through what a user sees, by label and by button name, and checks
 * what reaches onSearch and when. Each test renders its own widget with a fresh callback, and the
 * icon font and the router are mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchBarWidget } from './SearchBarWidget';
import { TessSearchHeadWidget } from './TessSearchHeadWidget';

jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('@/core/router/Router', () => ({ Router: { canPop: () => false, pop: jest.fn() } }));

const HINT = '请输入车辆名称';

/**
 * The props are spread last, so a case can override the hint; one that passed its own onSearch
 * would leave the returned mock uncalled.
 */
function bar(props: Partial<React.ComponentProps<typeof SearchBarWidget>> = {}) {
  const onSearch = jest.fn();
  render(<SearchBarWidget onSearch={onSearch} hint={HINT} {...props} />);
  return onSearch;
}

/**
 * A function, not a stored element, so each use looks the field up again after a render has
 * changed it.
 */
const field = () => screen.getByLabelText(HINT);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('SearchBarWidget', () => {
  it.each([
    { why: '"搜索"', submit: () => press('搜索') },
    { why: 'a keyboard submit', submit: () => fireEvent(field(), 'submitEditing') },
  ])('opened with an initial text searches that text on $why before any edit', ({ submit }) => {
    const onSearch = bar({ initialText: '宝马' });
    expect(field().props.value).toBe('宝马');
    expect(screen.getByRole('button', { name: '清除' })).toBeTruthy();
    submit();
    expect(onSearch).toHaveBeenCalledWith('宝马');
  });

  it.each([
    { typed: '  奥迪 A6  ', reported: '奥迪 A6' },
    { typed: '   ', reported: '' },
    { typed: '', reported: '' },
  ])('"搜索" on "$typed" reports "$reported"', ({ typed, reported }) => {
    const onSearch = bar();
    fireEvent.changeText(field(), typed);
    // Drops whatever the typing itself reported, so the call checked below can come only from the
    // button.
    onSearch.mockClear();
    press('搜索');
    expect(onSearch).toHaveBeenCalledWith(reported);
  });

  it.each([
    { how: 'deleting the last character', clear: () => fireEvent.changeText(field(), '') },
    { how: 'the clear button', clear: () => press('清除') },
  ])('$how reports "" at once', ({ clear }) => {
    const onSearch = bar();
    fireEvent.changeText(field(), '宝');
    // Typing alone reports nothing, which ties the "" below to the clearing.
    expect(onSearch).not.toHaveBeenCalled();
    clear();
    expect(onSearch).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
  });

  it('collapsible: the icon opens the field, "取消" closes it silently and keeps the text', () => {
    const onSearch = bar({ toggle: true, title: <Text>库存车辆</Text> });
    expect(screen.getByText('库存车辆')).toBeTruthy();
    // With the field closed this button opens it instead of searching, hence no call is expected
    // below.
    press('搜索');
    fireEvent.changeText(field(), '宝马');
    press('取消');
    expect(onSearch).not.toHaveBeenCalled();
    expect(screen.getByText('库存车辆')).toBeTruthy();
    press('搜索');
    expect(field().props.value).toBe('宝马');
  });
});

test('TessSearchHeadWidget reports the text as typed, blanks included', () => {
  const onSearch = jest.fn();
  render(<TessSearchHeadWidget onSearch={onSearch} />);
  fireEvent.changeText(screen.getByLabelText('请输入员工名称'), ' 张三 ');
  // The keyboard submit reports nothing here, unlike in SearchBarWidget, and the button then
  // passes the blanks on untrimmed.
  fireEvent(screen.getByLabelText('请输入员工名称'), 'submitEditing');
  expect(onSearch).not.toHaveBeenCalled();
  press('搜索');
  expect(onSearch).toHaveBeenCalledWith(' 张三 ');
});
