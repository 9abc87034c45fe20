/*
 * Pins the exact output of the stock helpers: the request body of a list page, prices and status
 * tags, share links and texts, and the completeness check of a call order. The cases are largely
 * tables, where each row feeds a literal input to a function and compares the result with a
 * literal output. Nothing is sent, since the bodies are only built. Expected links and image
 * addresses take their host from `transferPage` and `imageWithHost`, so they do not depend on the
 * configured one.
 */
import { CarListModel } from '@/api/car/CarListModel';
import { SortBrandModel } from '@/api/sort/SortBrandModel';
import { SortSeriesModel } from '@/api/sort/SortSeriesModel';
import { imageWithHost } from '@/core/ext/StringExt';
import { SearchParamModel } from '@/kit/filter/SearchParamModel';

import { emptyCallOrder, callOrderComplete, type CallOrderModel } from './call/CallOrderModel';
import { priceCell, statusTags, telLink, wanPrice } from './carTexts';
import {
  batchCardTitle,
  batchShareLink,
  batchShareTitle,
  conciseText,
  singleShareLink,
  standardText,
  tabText,
  transferPage,
} from './share/shareTexts';
import { stockListBody } from './stockListRequest';

/**
 * A function and not a constant, because the drawer cases change the filter they get; a shared one
 * would carry a keyword or a brand into the next row.
 */
const filter = () => SearchParamModel.init();

describe('the body of a stock list page', () => {
  // What an untouched filter contributes: 0 for bounds and ids, empty strings for texts, null for
  // the gearbox and the fuel. Unset keys are sent too, and the order test below relies on the
  // order written here.
  const emptySearch = {
    keyword: '',
    brandId: 0,
    seriesId: 0,
    minPrice: 0,
    maxPrice: 0,
    minAge: 0,
    maxAge: 0,
    struct: '',
    gearType: null,
    fuelType: null,
    minMileage: 0,
    maxMileage: 0,
    dischargeStandard: '',
  };

  // The tab index counts from 0 and the code sent is one higher in these rows: index 2 goes out as
  // 3. The owner type decides which status table the index is looked up in, and it is also sent on
  // unchanged.
  it.each<[string, number, number, number, number]>([
    // group, ownerType, status index, selfCarStatus sent
    ['门店车辆 在售', 2, 0, 1, 2],
    ['公司车辆 已售', 1, 2, 3, 1],
    ['个人寄卖 退库', 3, 3, 4, 3],
    ['个人寄卖 预定', 3, 1, 2, 3],
  ])('%s', (_name, ownerType, statusIndex, selfCarStatus, sentOwner) => {
    // An empty sort label must arrive as null and not as an empty string.
    expect(stockListBody(filter(), { ownerType, statusIndex, sortLabel: '' }, 1)).toEqual({
      page: 1,
      size: 10,
      order: null,
      search: { ...emptySearch, selfCarStatus, ownerType: sentOwner },
    });
  });

  it('keeps the keys in the order the backend documents', () => {
    const body = stockListBody(filter(), { ownerType: 2, statusIndex: 0, sortLabel: '' }, 3);
    // `toEqual` on objects ignores the order of keys, so the order is checked through the key
    // lists. The filter's keys come first because `stockSearchMap` spreads them before adding its
    // own two.
    expect(Object.keys(body)).toEqual(['page', 'size', 'order', 'search']);
    expect(Object.keys(body.search)).toEqual([
      ...Object.keys(emptySearch),
      'selfCarStatus',
      'ownerType',
    ]);
  });

  // The last row never reaches the sort table: `stockOrderKey` turns an empty label into null
  // before looking it up.
  it.each([
    ['最新创建', 'new_create'],
    ['标价最高', 'max_price'],
    ['标价最低', 'min_price'],
    ['车龄最低', 'min_age'],
    ['里程最短', 'min_mileage'],
    ['最近更新', 'new_update'],
    ['', null],
  ])('sort %p sends order %p', (sortLabel, order) => {
    expect(stockListBody(filter(), { ownerType: 2, statusIndex: 0, sortLabel }, 1).order).toBe(
      order,
    );
  });

  // Each row changes a new filter and names just the keys it is about. Prices are chosen in 万 and
  // sent in yuan, so 5-8万 becomes 50000 and 80000, while mileages keep their unit and 8万公里内 is
  // sent as 8.
  it.each<[string, (f: SearchParamModel) => void, Record<string, unknown>]>([
    ['a keyword', (f) => (f.keyword = '宝马'), { keyword: '宝马' }],
    [
      'a brand and series',
      (f) => {
        f.chooseBrand(
          new SortBrandModel({ id: 2, brandId: 2, icon: '', name: '宝马', initial: 'B' }),
        );
        f.chooseSeries(new SortSeriesModel({ id: 11, name: '华晨宝马', series: [] }));
      },
      { brandId: 2, seriesId: 11 },
    ],
    ['a price band', (f) => (f.priceLabel = '5-8万'), { minPrice: 50000, maxPrice: 80000 }],
    [
      'typed prices win over the band',
      (f) => {
        f.priceLabel = '5-8万';
        // Set after the band and expected to replace both of its ends: 10 and 20 go out as 100000
        // and 200000. The undefined mileages mean that none were typed.
        f.setTypedBounds({
          minPrice: 10,
          maxPrice: 20,
          minMileage: undefined,
          maxMileage: undefined,
        });
      },
      { minPrice: 100000, maxPrice: 200000 },
    ],
    ['an age', (f) => (f.carAgeLabel = '近3年'), { minAge: 0, maxAge: 3 }],
    ['a body', (f) => (f.structLabel = 'SUV'), { struct: 'SUV' }],
    ['a gearbox', (f) => (f.gearLabel = '双离合'), { gearType: 4 }],
    ['a fuel', (f) => (f.fuelLabel = '纯电动'), { fuelType: 3 }],
    [
      'a mileage option keeps minMileage 0',
      (f) => (f.mileageLabel = '8万公里内'),
      { minMileage: 0, maxMileage: 8 },
    ],
    [
      'typed mileages',
      (f) =>
        f.setTypedBounds({
          minPrice: undefined,
          maxPrice: undefined,
          minMileage: 1,
          maxMileage: 3,
        }),
      { minMileage: 1, maxMileage: 3 },
    ],
    ['an emission standard', (f) => (f.emissionLabel = '国六'), { dischargeStandard: '国六' }],
  ])('a drawer filter: %s', (_name, choose, expected) => {
    const f = filter();
    choose(f);
    const { search } = stockListBody(f, { ownerType: 1, statusIndex: 0, sortLabel: '' }, 1);
    // Compares the listed keys alone; the whole body is compared in the first table.
    expect(search).toMatchObject(expected);
  });
});

describe('prices and labels of the detail', () => {
  // Yuan divided by 10000, with at least one decimal and no rounding: 80000 gives 8.0 and 123456
  // gives 12.3456. Zero counts as a price, whereas empty or non-numeric text gives a dash.
  it.each([
    ['125000', '12.5'],
    ['80000', '8.0'],
    ['123456', '12.3456'],
    ['0', '0.0'],
    ['', '-'],
    ['面议', '-'],
  ])('header price of %p is %p 万', (yuan, shown) => {
    expect(wanPrice(yuan)).toBe(shown);
  });

  // Unlike the header price, the cell brings its own unit and falls back to plain 元 for 0 and -5.
  // The row with a single blank matters because `Number(' ')` is 0 in JavaScript, which would
  // otherwise read as 0元.
  it.each([
    ['80000', '8.0万元'],
    ['125000', '12.5万元'],
    ['123450', '12.345万元'],
    ['0', '0元'],
    ['-5', '-5元'],
    ['', '/'],
    [' ', '/'],
    ['abc', '/'],
  ])('price cell of %p is %p', (yuan, shown) => {
    expect(priceCell(yuan)).toBe(shown);
  });

  // A null status counts as on sale, while an unknown code such as 9 shows a dash. Only codes 1
  // and 2 and null carry the second tag.
  it.each<[number | null, string, string | null]>([
    [1, '在售', '在厅'],
    [2, '预定', '在厅'],
    [3, '已售', null],
    [4, '退库', null],
    [null, '在售', '在厅'],
    [9, '-', null],
  ])('status %p shows %p and %p', (status, label, inHall) => {
    expect(statusTags(status)).toEqual({ status: label, inHall });
  });

  // Digits and the leading plus sign stay, the rest is dropped: the third row keeps 138 and the 1
  // inside the brackets. When nothing is left the result is null and not a bare "tel:".
  it.each<[string, string | null]>([
    ['13800000001', 'tel:13800000001'],
    ['+86 138-0000-0001', 'tel:+8613800000001'],
    ['138;javascript:alert(1)', 'tel:1381'],
    ['  ', null],
    ['abc', null],
  ])('the tel link of %p is %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('share texts and links', () => {
  // Only the id and the price vary, as the expected texts below spell out the rest. The licensing
  // date is in Unix seconds: 1614556800 is 1 March 2021, 00:00 UTC.
  const car = (id: number, price = '125000') =>
    new CarListModel({
      id,
      modelName: '宝马3系 2021款 325Li',
      type: 1,
      mainPhoto: 'seed/cars/a.png',
      licensingDate: 1614556800,
      price,
      downPayment: '0',
      mileage: '3.5',
      transfer: 0,
      collect: 0,
      isSelf: null,
    });
  const sharer = { inviteCode: 'TSV0002', nickname: '李经纪', phone: '13800000002' };

  it('builds the one-car link and the batch link with the ids in order', () => {
    expect(singleShareLink(12, 'TSV0002')).toBe(
      `${transferPage()}#/singleTransfer?id=12&inviteCode=TSV0002`,
    );
    // Each id is encoded before the join, so the plus signs stay as they are; encoding the joined
    // string would give 3%2B7%2B12.
    expect(batchShareLink([3, 7, 12], 'TSV0002')).toBe(
      `${transferPage()}#/quickTransfer?id=3+7+12&inviteCode=TSV0002`,
    );
    expect(batchShareLink([5], 'TSV0002')).toContain('#/quickTransfer?id=5&');
  });

  it('encodes an invitation code that could add parameters', () => {
    // `&`, `=`, the blank and `#` become %26, %3D, %20 and %23, so the whole code remains the
    // value of one parameter.
    expect(singleShareLink(1, 'a&b=c #x')).toBe(
      `${transferPage()}#/singleTransfer?id=1&inviteCode=a%26b%3Dc%20%23x`,
    );
  });

  // The titles differ by a single character, so each row checks both: 辆车 goes to Moments, 辆好车 to
  // the mini-program card.
  it.each([
    [1, '李经纪分享了1辆车', '李经纪分享了1辆好车'],
    [3, '李经纪分享了3辆车', '李经纪分享了3辆好车'],
  ])('titles a batch of %i', (count, title, cardTitle) => {
    expect([batchShareTitle(sharer, count), batchCardTitle(sharer, count)]).toEqual([
      title,
      cardTitle,
    ]);
  });

  it.each([
    ['125000', '12.5'],
    ['80000', '8.0'],
  ])('writes a price of %p yuan as %p in both texts', (price, wan) => {
    const one = car(12, price);
    expect(standardText(one, sharer, '2.0T')).toContain(`【车辆价格】${wan}万`);
    expect(conciseText(one, sharer)).toContain(`仅售${wan}万，`);
  });

  // The order of the lines counts as well: the displacement cases below pick theirs by index 3.
  it('writes the standard text as eight lines', () => {
    expect(standardText(car(12), sharer, '2.0T').split('\n')).toEqual([
      '【车辆名称】宝马3系 2021款 325Li',
      '【上牌时间】2021年03月',
      '【行驶里程】3.5万公里',
      '【车辆排量】2.0T',
      '【车辆价格】12.5万',
      '【联系方式】13800000002',
      '【诚信车商】Tessivo',
      `【车辆详情】${imageWithHost('seed/cars/a.png')}`,
    ]);
  });

  // A "T" is added only when the value does not end in a letter. Empty input stays empty, so the
  // label stands without a lone "T" behind it.
  it.each([
    ['2.0T', '2.0T'],
    ['1.5L', '1.5L'],
    ['2.0', '2.0T'],
    ['', ''],
  ])('writes the displacement %p as %p', (liter, shown) => {
    expect(standardText(car(1), sharer, liter).split('\n')[3]).toBe(`【车辆排量】${shown}`);
  });

  it('writes the concise text in one run', () => {
    expect(conciseText(car(12), sharer)).toBe(
      '💥好车推荐💥\n宝马3系 2021款 325Li， 仅售12.5万，李经纪24小时在线，等你来撩13800000002',
    );
  });

  // Index 3 lies past the last tab and gives the empty text, although an own text was passed.
  it.each([
    [2, 'my own', 'my own'],
    [2, '', ''],
    [3, 'x', ''],
  ])('tab %i with own text %p gives %p', (index, own, text) => {
    expect(tabText(index, car(1), sharer, '', own)).toBe(text);
  });
});

describe('the call-car order check', () => {
  // Every field is filled, so a case that blanks one of them is refused because of that field
  // alone.
  const full: CallOrderModel = {
    customerId: 4,
    customerName: '周女士',
    phone: '13900000000',
    reserveTime: '2027-01-02 10:00:00',
    address: '西湖区文三路 1 号',
    remark: '下午到',
  };

  it('passes a complete order', () => {
    expect(callOrderComplete(full)).toBe(true);
  });

  // Each patch replaces one field of `full`. A phone of blanks counts as missing, and the remark
  // is required like the other fields.
  it.each<[string, Partial<CallOrderModel>]>([
    ['no customer', { customerId: null }],
    ['a phone typed and erased', { phone: '' }],
    ['a phone of blanks', { phone: '   ' }],
    ['no visit time', { reserveTime: '' }],
    ['no address', { address: '' }],
    ['a remark never touched', { remark: '' }],
  ])('refuses %s', (_name, patch) => {
    expect(callOrderComplete({ ...full, ...patch })).toBe(false);
  });

  it('refuses the empty form', () => {
    expect(callOrderComplete(emptyCallOrder())).toBe(false);
  });
});
