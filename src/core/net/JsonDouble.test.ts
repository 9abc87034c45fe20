/*
 * Runs jsonBody over bodies with and without a JsonDouble, comparing the exact text in the first
 * case and object identity in the second.
 */
import { JsonDouble, jsonBody } from './JsonDouble';

describe('a body with amounts in floating-point form', () => {
  it.each<[string, unknown, string]>([
    ['a whole amount', { price: new JsonDouble(88) }, '{"price":88.0}'],
    ['a decimal amount', { price: new JsonDouble(12.5) }, '{"price":12.5}'],
    ['a nested amount', { a: [{ b: new JsonDouble(0) }] }, '{"a":[{"b":0.0}]}'],
    ['no number', { price: new JsonDouble(Number.NaN) }, '{"price":null}'],
    [
      'a text that looks like the mark',
      { note: '"88"', price: new JsonDouble(1) },
      '{"note":"\\"88\\"","price":1.0}',
    ],
  ])('writes %s with its decimal point', (_case, body, text) => {
    // For 88, JSON.stringify writes a quoted, marked string; jsonBody then strips the quotes and
    // the mark, leaving the bare 88.0.
    expect(jsonBody(body)).toBe(text);
    expect(JSON.parse(text)).toBeTruthy();
  });

  it('leaves a body without one as it is', () => {
    const body = { page: 1, name: '城北店' };
    expect(jsonBody(body)).toBe(body);
    expect(jsonBody(undefined)).toBeUndefined();
  });
});
