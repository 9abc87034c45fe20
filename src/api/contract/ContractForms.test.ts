/*
 * Checks the two contract forms: how the consignment form turns an estimate or a typed price into
 * yuan text, and how the sale form becomes a request. Each case starts from a new form, since the
 * forms are mutable.
 */
import { CarListModel } from '@/api/car/CarListModel';
import { EstimatePriceModel } from '@/api/car/EstimatePriceModel';
import { FormNumberError } from '@/api/func/FormNumber';
import * as F from '@/api/testing/CarFixtures';

import { ConsignmentContractModel } from './ConsignmentContractModel';
import { InitiateContractModel } from './InitiateContractModel';

describe('consignment price', () => {
  // The offer is the estimate × 1.05: 200000 gives 210000, written with ".0" because whole amounts
  // keep one decimal. The id 502.9 is cut to 502.
  test.each([
    ['200000', 501, '210000.0'],
    ['118800', 502.9, '124740.0'],
    ['123456.78', 7, '129629.619'],
  ])('an estimate of %s yuan offers %s', (price, id, offered) => {
    const form = new ConsignmentContractModel();
    form.applyEstimate(new EstimatePriceModel({ id, price }));
    expect([form.priceId, form.estimatePrice, form.price]).toEqual([
      Math.trunc(id),
      price,
      offered,
    ]);
  });

  test.each([
    ['25', '250000.0'],
    ['20.01', '200100.0'],
  ])('a typed price of %s 万元 is %s yuan', (typed, yuan) => {
    const form = new ConsignmentContractModel();
    form.setPriceWan(typed);
    expect(form.price).toBe(yuan);
  });

  test('a typed price that is not a number is refused and the old price kept', () => {
    const form = new ConsignmentContractModel();
    form.setPriceWan('25');
    // The conversion throws before `price` is assigned, so the earlier 250000.0 survives.
    expect(() => form.setPriceWan('25万')).toThrow(FormNumberError);
    expect(form.price).toBe('250000.0');
  });
});

describe('sale contract from the three-step form', () => {
  test('texts never filled in travel as empty texts', () => {
    const form = new InitiateContractModel();
    form.car = CarListModel.fromJson(F.carListRow);
    form.customer = { id: 12 };
    form.name = '张三';
    form.customerSource = '微信小程序';
    const sale = form.toSaleContract();
    // `phone` and `remark` were left null and must arrive as empty texts, not as null.
    expect(sale).toEqual(
      expect.objectContaining({ carId: 17, customerId: 12, name: '张三', phone: '', remark: '' }),
    );
  });

  // Each row supplies only one of the two required parts, so both halves of the null check are
  // exercised.
  test.each([
    ['no car', { customer: { id: 12 } }],
    ['no customer', { car: CarListModel.fromJson(F.carListRow) }],
  ])('a form with %s cannot make the request', (_name, patch) => {
    const form = Object.assign(new InitiateContractModel(), patch);
    expect(() => form.toSaleContract()).toThrow();
  });
});
