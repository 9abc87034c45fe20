/*
 * Exercises the filter drawer through what a user can reach: chips, typed range fields and the two
 * buttons. Most behaviour tests compare the drawer with the holder it was given, since edits must
 * stay in the drawer's own draft until confirm installs them. The layout tests then check field
 * sizes, button spacing, section nesting and the shrinking of long chip names. Each test renders
 * its own drawer, and the helpers find controls by accessibility label or role.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { SortBrandModel } from '@/api/sort/SortBrandModel';
import { SortSeriesModel } from '@/api/sort/SortSeriesModel';
import { BaseStyle } from '@/core/theme/BaseStyle';
import { SearchParamHolder } from '@/kit/filter/SearchParamModel';
import { SortListWidget } from '@/kit/filter/SortListWidget';
import { textEms } from '@/kit/filter/SortWidget';
import { TessBorderedTextFieldWidget } from '@/kit/form/TessBorderedTextFieldWidget';

import { SortListPage } from './SortListPage';

// A string in place of the component makes React render a plain host element, so no icon font is
// needed.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// The promise from `push` never settles, which stands for a pushed screen that stays open. Babel's
// Jest plugin hoists these mocks above the imports, so the drawer already gets the mocked router.
jest.mock('@/core/router/Router', () => ({
  Router: { push: jest.fn(() => new Promise(() => {})), pop: jest.fn(), canPop: () => true },
  navigationRef: { isReady: () => false },
}));

/**
 * The default holder is created anew on each call, so no filter state leaks between tests. Pass a
 * holder to start from a filter already in force.
 */
function renderDrawer(holder = new SearchParamHolder()) {
  const onConfirm = jest.fn();
  render(<SortListPage searchParam={holder} onConfirm={onConfirm} />);
  return { holder, onConfirm };
}

function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function chip(name: string) {
  return screen.getByRole('button', { name });
}

describe('filter drawer', () => {
  it('shows a tapped option chosen, and hands it to the filter only on confirm', () => {
    const { holder } = renderDrawer();
    // Kept for an identity check: `toBe` below passes only while the holder still has this very
    // object, so even an equal copy installed too early would fail.
    const inForce = holder.value;
    fireEvent.press(chip('5-8万'));
    fireEvent.press(chip('7年以上'));
    fireEvent.press(chip('5万公里内'));
    expect(chip('5-8万').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('3-5万').props.accessibilityState).toMatchObject({ selected: false });
    // Not confirmed yet: the list's next page still reads the filter in force.
    expect(holder.value).toBe(inForce);
    // Zero is how the query map expresses an unset bound.
    expect(holder.value.searchMap()).toMatchObject({ minPrice: 0, maxPrice: 0, maxMileage: 0 });
    // The label has one blank while the drawn text has two: the button's accessibility label goes
    // through `spokenLabel`.
    fireEvent.press(screen.getByRole('button', { name: '确 定' }));
    expect(holder.value.priceLabel).toBe('5-8万');
    expect(holder.value.carAgeLabel).toBe('7年以上');
    expect(holder.value.finalMaxMile).toBe(5);
  });

  it('a drawer closed without confirm leaves the filter in force, and opens afresh', () => {
    const holder = new SearchParamHolder();
    holder.value.setLabel('structLabel', 'SUV');
    const { unmount } = render(<SortListPage searchParam={holder} onConfirm={jest.fn()} />);
    // Both kinds of edit are made before closing, a choice and a reset, and neither may reach the
    // holder.
    fireEvent.press(chip('皮卡'));
    fireEvent.press(screen.getByRole('button', { name: '重 置' }));
    unmount();
    expect(holder.value.searchMap()).toMatchObject({ struct: 'SUV' });
    // The second drawer copies its draft from the holder again, so it must show SUV and nothing of
    // the abandoned edits.
    renderDrawer(holder);
    expect(chip('SUV').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('皮卡').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('stores the typed bounds on confirm and then calls back', () => {
    const { holder, onConfirm } = renderDrawer();
    type('价格最低', '5');
    type('价格最高', '10');
    type('里程最高', '6');
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '确 定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Prices are typed in units of 万 (10,000), so 5 becomes 50000 and 10 becomes 100000. Mileage
    // keeps its typed unit, so 6 stays 6, and the untouched lower field gives 0.
    expect(holder.value.searchMap()).toMatchObject({
      minPrice: 50000,
      maxPrice: 100000,
      minMileage: 0,
      maxMileage: 6,
    });
  });

  // Everything but digits is dropped, including the sign and the decimal point, so "-5.5" becomes
  // "55" rather than 5.5. What remains is cut to six characters.
  it.each([
    ['12a3', '123'],
    ['-5.5', '55'],
    ['万元', ''],
    ['12345678', '123456'],
  ])('typing "%s" into a range field keeps "%s"', (typed, kept) => {
    renderDrawer();
    type('价格最低', typed);
    expect(screen.getByLabelText('价格最低').props.value).toBe(kept);
  });

  it('shows the bounds in force when it opens, and an emptied field drops its bound', () => {
    const holder = new SearchParamHolder();
    // Typed bounds are held in the unit of the field, so the 3 here shows as "3", not as 30000.
    holder.value.setTypedBounds({
      minPrice: 3,
      maxPrice: 9,
      minMileage: undefined,
      maxMileage: 4,
    });
    renderDrawer(holder);
    expect(screen.getByLabelText('价格最低').props.value).toBe('3');
    type('价格最低', '');
    fireEvent.press(screen.getByRole('button', { name: '确 定' }));
    // The emptied bound is removed, not stored as zero; only the derived `finalMinPrice` turns the
    // missing value into 0. The other bounds survive because the fields opened with them: 9 comes
    // back as 90000.
    expect(holder.value.customMinPrice).toBeUndefined();
    expect(holder.value.finalMinPrice).toBe(0);
    expect(holder.value.finalMaxPrice).toBe(90000);
    expect(holder.value.finalMaxMile).toBe(4);
  });

  it('reset empties the drawer and the typed fields; confirm installs the empty state', () => {
    const holder = new SearchParamHolder();
    holder.value.brand = new SortBrandModel({
      id: 7,
      brandId: 70,
      icon: '',
      name: '宝马',
      initial: 'B',
    });
    holder.value.series = new SortSeriesModel({ id: 12, name: '华晨宝马', series: [] });
    // Taken after brand and series are set, so it is the filter in force when the drawer opens.
    const before = holder.value;
    const listener = jest.fn();
    holder.addListener(listener);
    renderDrawer(holder);
    expect(screen.getByText('宝马-华晨宝马')).toBeTruthy();
    fireEvent.press(chip('SUV'));
    type('价格最低', '5');
    type('里程最高', '6');

    fireEvent.press(screen.getByRole('button', { name: '重 置' }));
    // Reset replaces only the draft. The holder keeps its object although the drawer already reads
    // as empty.
    expect(holder.value).toBe(before);
    expect(screen.getByText('不限品牌')).toBeTruthy();
    expect(chip('SUV').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByLabelText('价格最低').props.value).toBe('');
    expect(screen.getByLabelText('里程最高').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: '确 定' }));
    // One notification covers the whole sequence: the chip, the typing and the reset work on the
    // draft, and confirm sets the holder once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(holder.value).not.toBe(before);
    expect(holder.value.carName).toBe('不限品牌');
    expect(holder.value.searchMap()).toMatchObject({ minPrice: 0, maxMileage: 0, struct: '' });
  });
});

describe('drawer layout', () => {
  // The default normalizer collapses runs of whitespace, which would make one blank and two look
  // alike.
  const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

  it('the range fields are the kit bordered field at its own size', () => {
    renderDrawer();
    const fields = screen.UNSAFE_getAllByType(TessBorderedTextFieldWidget);
    // The order follows the sections, price before mileage, and the lower bound comes first in
    // each.
    expect(fields.map((f) => f.props.accessibilityLabel)).toEqual([
      '价格最低',
      '价格最高',
      '里程最低',
      '里程最高',
    ]);
    fields.forEach((f) => {
      // Undefined means the drawer passes no size of its own, so the field's defaults apply.
      expect(f.props.width).toBeUndefined();
      expect(f.props.height).toBeUndefined();
      expect(f.props.hint ?? '请输入').toBe('请输入');
    });
  });

  it('the buttons read "重  置" and "确  定", two blanks between the characters', () => {
    renderDrawer();
    expect(screen.getByText('重  置', exact)).toBeTruthy();
    expect(screen.getByText('确  定', exact)).toBeTruthy();
  });

  it('sections follow each other with only their own closing space between them', () => {
    renderDrawer();
    const sections = screen.UNSAFE_getAllByType(SortListWidget);
    // Seven option sections plus the brand row, which uses the same widget without items.
    expect(sections).toHaveLength(8);
    // All in the one scrolling list, none wrapped in a box of extra space.
    const parent = sections[0].parent;
    sections.forEach((section) => expect(section.parent).toBe(parent));
  });

  it.each([
    ['E-CVT+自动', true],
    ['软顶敞篷车', false],
    ['自动', false],
  ])('the chip "%s" fits its name on one line (smaller: %s)', (name, smaller) => {
    renderDrawer();
    const size = BaseStyle.fontSize24;
    // The chip width of the drawer on a 375-wide phone, in this window's units.
    const width = 5.7 * size;
    // The test renderer performs no layout, so the chip learns its width only from this event, and
    // the font size must be read after it.
    fireEvent(chip(name), 'layout', { nativeEvent: { layout: { width, height: width / 2.6 } } });
    // Reads the first entry of the text's style array, so the chip must keep its font size there.
    const font = (screen.getByText(name).props.style as { fontSize?: number }[])[0].fontSize!;
    // Font size times the name's width in ems is the drawn width; it must stay 2 units below the
    // chip's.
    expect(font * textEms(name)).toBeLessThanOrEqual(width - 2);
    expect(font < size).toBe(smaller);
  });
});
