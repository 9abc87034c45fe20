/*
 * Checks how typed form texts become request numbers or number texts, and which texts are refused.
 * The converters are passed as bare functions, so they must keep working without `this`. Values
 * whose decimal fraction has no exact binary form, such as 2.01 and 0.57, guard the exact
 * arithmetic.
 */
import { FormNumber, FormNumberError } from './FormNumber';

// '3' stays '30000' in times10000Text, but '25' gives '250000.0' in wanToYuanText, which writes
// floating-point text whatever was typed. For the complement, 33.3 gives 1 − 0.333 = 0.667.
test.each<[string, (text: string) => unknown, string, unknown]>([
  ['number', FormNumber.number, '3.2', 3.2],
  ['number', FormNumber.number, ' 12 ', 12],
  ['number', FormNumber.number, '', null],
  ['integer', FormNumber.integer, '2', 2],
  ['integer', FormNumber.integer, '', null],
  ['times10000', FormNumber.times10000, '2', 20000],
  ['times10000', FormNumber.times10000, '0.05', 500],
  ['times10000', FormNumber.times10000, '2.01', 20100],
  ['times10000', FormNumber.times10000, '0.57', 5700],
  ['times10000', FormNumber.times10000, '1.1', 11000],
  ['times10000', FormNumber.times10000, '   ', null],
  ['times10000Text', FormNumber.times10000Text, '3', '30000'],
  ['times10000Text', FormNumber.times10000Text, '0.5', '5000.0'],
  ['times10000Text', FormNumber.times10000Text, '1.5', '15000.0'],
  ['times10000Text', FormNumber.times10000Text, '0.57', '5700.0'],
  ['times10000Text', FormNumber.times10000Text, '2.01', '20100.0'],
  ['times10000Text', FormNumber.times10000Text, '0.00001', '0.1'],
  ['wanToYuanText', FormNumber.wanToYuanText, '25', '250000.0'],
  ['wanToYuanText', FormNumber.wanToYuanText, '20.01', '200100.0'],
  ['percentText', FormNumber.percentText, '30', '0.3'],
  ['percentText', FormNumber.percentText, '33.3', '0.333'],
  ['percentText', FormNumber.percentText, '100', '1.0'],
  ['complementPercentText', FormNumber.complementPercentText, '30', '0.7'],
  ['complementPercentText', FormNumber.complementPercentText, '33.3', '0.667'],
  ['complementPercentText', FormNumber.complementPercentText, '0', '1.0'],
])('%s of %j is %j', (_name, convert, text, expected) => {
  expect(convert(text)).toEqual(expected);
});

// The factor is passed as text so that it too is exact: 123456.78 × 1.05 = 129629.619.
test.each([
  ['scaledText', '200000', '210000.0'],
  ['scaledText', '123456.78', '129629.619'],
  ['scaledText', '0.1', '0.105'],
])('%s of %s by 1.05 is %s', (_name, amount, expected) => {
  expect(FormNumber.scaledText(amount, '1.05')).toBe(expected);
});

// decimal.js itself would take '1e5', so the patterns must refuse it first. '1.5' parses and is
// then refused for its decimal point. Nothing typed is an error only where the text is required.
test.each<[string, () => unknown]>([
  ['two decimal points', () => FormNumber.number('1.2.3')],
  ['letters', () => FormNumber.times10000('12万')],
  ['an exponent', () => FormNumber.number('1e5')],
  ['a lone point', () => FormNumber.number('.')],
  ['a decimal where a whole number belongs', () => FormNumber.integer('1.5')],
  ['no mileage at all', () => FormNumber.times10000Text(null)],
  ['an empty mileage', () => FormNumber.times10000Text('')],
  ['a bad percentage', () => FormNumber.percentText('三成')],
])('%s fails with FormNumberError', (_name, convert) => {
  expect(convert).toThrow(FormNumberError);
});
