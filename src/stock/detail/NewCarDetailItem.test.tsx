/*
 * Checks the texts that the data cards, the archive sheet and the detail header write for a car.
 * Each case patches the shared fixture, parses it through the real model and then reads the
 * result, either from the rendered accessibility labels and texts or straight from the archive
 * rows. The exact label formats of the components are therefore part of what these tests depend
 * on.
 */
import { render, screen } from '@testing-library/react-native';

import { NewCarInfo } from '@/api/car/NewCarInfo';
import * as F from '@/api/testing/CarFixtures';

import { archiveRows } from './CarArchiveSheet';
import { CarDetailHeader } from './CarDetailHeader';
import { NewCarDetailItem } from './NewCarDetailItem';

// Replaces the icon component with a plain element name, so the tests do not load the icon font.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');

/**
 * The merge is shallow: a nested object in `patch` replaces the fixture's whole object. A case
 * that changes one nested field has to supply its neighbours as well.
 */
const car = (patch: Record<string, unknown> = {}) =>
  NewCarInfo.fromJson({ ...F.newCarInfo, carInfo: { ...F.carNewInfo, ...patch } }).carInfo;

/** The value written next to a label of the data cards. */
function valueOf(label: string): string {
  // The caret and the trailing space make the match exact, so "交强险" does not also find "交强险到期".
  const pair = screen.getByLabelText(new RegExp(`^${label} `));
  // Cuts off the label and the one space after it: "车身结构 三厢车" loses five characters and leaves
  // "三厢车".
  return String(pair.props.accessibilityLabel).slice(label.length + 1);
}

describe('the data cards', () => {
  it('show the body structure, and the sale price as the external one', () => {
    render(<NewCarDetailItem car={car()} onShowArchive={() => {}} />);
    expect(valueOf('车身结构')).toBe('三厢车');
    expect(valueOf('外部价格')).toBe('12.1万元');
    expect(valueOf('内部价格')).toBe('11.8万元');
  });

  // Zero is a price and keeps its figure, while an empty or non-numeric one turns into "/".
  it.each([
    ['80000', '8.0万元'],
    ['0', '0元'],
    ['', '/'],
    ['未知', '/'],
  ])('write a sale price of %p as %p', (salePrice, shown) => {
    render(
      <NewCarDetailItem
        car={car({ priceInfo: { purchasePrice: '1', salePrice } })}
        onShowArchive={() => {}}
      />,
    );
    expect(valueOf('外部价格')).toBe(shown);
  });

  // The two flags always differ, so a mix-up of the two insurances would fail; with equal flags it
  // would pass unnoticed.
  it.each([
    [1, 0, '有', '无'],
    [0, 1, '无', '有'],
  ])('write compulsory %i and commercial %i as %s and %s', (ci, cm, ciText, cmText) => {
    // Spreads the fixture's certificate data first, since the patch replaces that object whole.
    render(
      <NewCarDetailItem
        car={car({
          certificateInfo: {
            ...F.carNewInfo.certificateInfo,
            compulsoryInsurance: ci,
            commercialInsurance: cm,
          },
        })}
        onShowArchive={() => {}}
      />,
    );
    expect([valueOf('交强险'), valueOf('商业险')]).toEqual([ciText, cmText]);
  });

  it.each<[number | undefined, string]>([
    [1, '在售'],
    [3, '已售'],
    [4, '退库'],
  ])('tell the stock status %p as %s', (status, label) => {
    render(<NewCarDetailItem car={car({ status })} onShowArchive={() => {}} />);
    expect(valueOf('库存状态')).toBe(label);
  });
});

describe('the archive sheet', () => {
  // A map keyed by label, holding the row values before the sheet puts a dash for empty ones.
  const rows = (patch: Record<string, unknown> = {}) => new Map(archiveRows(car(patch)));

  it('shows the engine number, not the serial number', () => {
    expect(rows().get('发动机号')).toBe('B48B20A1234');
  });

  // Rows with their own "/" for empty input, a price above and one at zero, and a status label.
  it.each([
    ['内饰颜色', { interiorColor: '' }, '/'],
    ['临时车牌', { temporaryLicensePlate: '' }, '/'],
    ['车辆所在地', { location: '' }, '/'],
    ['新车指导价', { newCarGuidePrice: '' }, '/'],
    ['新车指导价', { newCarGuidePrice: '349900' }, '34.99万元'],
    ['购置税', { purchaseTax: '0' }, '0元'],
    ['库存状态', { status: 2 }, '预定'],
  ])('%s of %j shows %p', (label, patch, shown) => {
    expect(rows(patch).get(label)).toBe(shown);
  });
});

describe('the header', () => {
  // The third column lists texts that must be absent: a sold or returned car loses the "在厅" tag
  // along with "在售".
  it.each<[number, string[], string[]]>([
    [1, ['在售', '在厅'], []],
    [3, ['已售'], ['在售', '在厅']],
    [4, ['退库'], ['在售', '在厅']],
  ])('of a car of status %i shows %j and not %j', (status, shown, hidden) => {
    // No photos are needed here, and an empty banner keeps network images out of the render.
    render(<CarDetailHeader car={car({ status })} banner={[]} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['125000', '12.5'],
    ['80000', '8.0'],
    ['', '-'],
  ])('writes a price of %p as %p 万', (price, shown) => {
    render(<CarDetailHeader car={car({ price })} banner={[]} />);
    expect(screen.getByLabelText(`价格 ${shown} 万`)).toBeTruthy();
  });
});
