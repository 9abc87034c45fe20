/*
 * Checks the VIN, identity-card and Luhn rules against fixed numbers first, then runs the seeded
 * generators and feeds their output back through those same rules.
 */
import {
  idCardCheck,
  isLuhnValid,
  isValidVin,
  sampleBankCard,
  samplePerson,
  sampleVin,
  SeededRandom,
} from './sampleIdentity';

// The last two cases fail the pattern, one with 16 characters and one with an I, before any check
// digit is computed.
it.each([
  ['1M8GDM9AXKP042788', true],
  ['1M8GDM9A1KP042788', false],
  ['LSVNV2182N2184309', false],
  ['1M8GDM9AXKP04278', false],
  ['IM8GDM9AXKP042788', false],
])('the VIN %s is valid: %p', (vin, valid) => {
  expect(isValidVin(vin)).toBe(valid);
});

// The first number's weighted sum is 167, and 167 % 11 = 2 picks the X.
it.each([
  ['11010519491231002', 'X'],
  ['44052418800101001', '4'],
])('the identity number %s ends in %s', (first17, check) => {
  expect(idCardCheck(first17)).toBe(check);
});

// 79927398713 has a matching Luhn digit but only 11 digits, below the minimum of 12.
it.each([
  ['4111111111111111', true],
  ['4111111111111112', false],
  ['79927398713', false],
  ['6222020200112233445', false],
])('the card number %s passes Luhn: %p', (number, valid) => {
  expect(isLuhnValid(number)).toBe(valid);
});

describe.each([1, 2, 3, 42, 20260101])('the samples of seed %i', (seed) => {
  it('are consistent and pass the checks', () => {
    const rng = new SeededRandom(seed);
    for (let i = 0; i < 50; i++) {
      // The years run from 2010 to 2025, so none reaches the clamp in `sampleVin`.
      expect(isValidVin(sampleVin(rng, 'LFV', 2010 + (i % 16)))).toBe(true);
      const person = samplePerson(rng);
      expect(idCardCheck(person.idCard.slice(0, 17))).toBe(person.idCard[17]);
      expect(person.idCard.slice(6, 14)).toBe(person.birth);
      expect(Number(person.idCard[16]) % 2 === 1).toBe(person.sex === '男');
      expect(person.phone).toMatch(/^1\d{10}$/);
      expect(isLuhnValid(sampleBankCard(rng).bankCardNo)).toBe(true);
    }
  });

  it('repeat for the same seed', () => {
    // Each draw advances a source's state, so the comparison needs two separate sources.
    const a = new SeededRandom(seed);
    const b = new SeededRandom(seed);
    expect(samplePerson(a)).toEqual(samplePerson(b));
  });
});
