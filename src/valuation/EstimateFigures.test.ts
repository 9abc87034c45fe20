/*
 * Checks the conversion from yuan texts to the 万 figures shown, including texts that are no
 * number.
 */
import { netPrice, NO_FIGURE, systemValuation, wanOfYuan } from './EstimateFigures';

describe('the estimate figures in 万', () => {
  // For 123456 the first figure is 123456 × 1.05 / 10000 = 12.96288, cut to 12.96; the second
  // skips the factor and keeps all digits.
  it.each([
    ['100000', '10.50', '10.0'],
    ['123456', '12.96', '12.3456'],
    ['99999', '10.50', '9.9999'],
    ['4350.50', '0.46', '0.43505'],
    ['0', '0.00', '0.0'],
  ])('an estimate of %s yuan shows %s and %s', (estimate, system, net) => {
    expect([systemValuation(estimate), netPrice(estimate)]).toEqual([system, net]);
  });

  it.each([[null], [''], ['abc'], ['1.2.3']])('an unreadable estimate %p shows no figure', (e) => {
    expect([systemValuation(e), netPrice(e)]).toEqual([NO_FIGURE, NO_FIGURE]);
  });

  it.each([
    ['120000', '12.0'],
    ['100000', '10.0'],
    ['158000', '15.8'],
  ])('a car card shows %s yuan as %s', (yuan, wan) => {
    expect(wanOfYuan(yuan)).toBe(wan);
  });
});
