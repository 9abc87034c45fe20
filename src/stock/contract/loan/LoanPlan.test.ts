/*
 * Checks the loan calculation from typed texts to finished plan, with no screen involved. The plan
 * cases pass a ready query to loanPlan and compare figures after rounding to display texts, so
 * they cover the arithmetic and the formatting together. The remaining groups take instalment
 * dates, the form's conversion or refusal, and the parsing of route parameters separately. Dates
 * are passed in, so no result depends on the day the tests run.
 */
import DecimalJs from 'decimal.js';

import { LoanType } from '@/api/enums/LoanType';

import {
  fixed,
  instalmentDate,
  LoanMessages,
  loanPlan,
  loanQuery,
  money,
  percent,
  readLoanQuery,
  termMonths,
  type LoanQuery,
} from './LoanPlan';

/**
 * Months count from 0 here, so this is 3 March; being before the 15th, it puts the first
 * instalment in the same month.
 */
const MARCH = new Date(2026, 2, 3);

/**
 * Runs loanPlan and turns each figure into its display text, so expectations compare rounded cents
 * while the sums behind them keep full precision. The rates come out as percentages in the order
 * year, month, day.
 */
function plan(
  principal: string,
  months: number,
  rate: string,
  type: LoanType,
  rateType: 1 | 2 = 1,
) {
  const p = loanPlan({ principal, months, rate, loanType: type.code, rateType }, MARCH);
  return {
    payments: p.rows.map((r) => money(r.payment)),
    principals: p.rows.map((r) => money(r.principal)),
    interests: p.rows.map((r) => money(r.interest)),
    remaining: p.rows.map((r) => money(r.remaining)),
    totalRepayment: money(p.totalRepayment),
    totalInterest: money(p.totalInterest),
    rates: [percent(p.yearRate), percent(p.monthRate), percent(p.dayRate)],
  };
}

describe('the repayment plan of each method', () => {
  test('等额本息: 10 万元, 12 months, 4.8 % a year', () => {
    const p = plan('100000', 12, '0.048', LoanType.equalPrincipalInterest);
    // A set with one member proves that all twelve payments are equal.
    expect(new Set(p.payments)).toEqual(new Set(['8551.59']));
    // The first month's interest is 100000 × 0.004 = 400, and the rest of the payment, 8151.59,
    // reduces the debt.
    expect([p.principals[0], p.interests[0], p.remaining[0]]).toEqual([
      '8151.59',
      '400.00',
      '91848.41',
    ]);
    expect(p.remaining[11]).toBe('0.00');
    // The total comes from the unrounded payment: twelve times the displayed 8551.59 would give
    // 102619.08, five cents more.
    expect([p.totalInterest, p.totalRepayment]).toEqual(['2619.03', '102619.03']);
    expect(p.rates).toEqual(['4.800', '0.400', '0.013']);
  });

  test('等额本金: the same loan', () => {
    const p = plan('100000', 12, '0.048', LoanType.equalPrincipal);
    // The principal part stays at 100000 / 12 while interest falls with the debt: the second month
    // charges (100000 - 8333.33) × 0.004 = 366.67.
    expect(new Set(p.principals)).toEqual(new Set(['8333.33']));
    expect(p.payments.slice(0, 3)).toEqual(['8733.33', '8700.00', '8666.67']);
    expect(p.payments[11]).toBe('8366.67');
    expect(p.interests.slice(0, 3)).toEqual(['400.00', '366.67', '333.33']);
    expect(p.interests[11]).toBe('33.33');
    expect([p.totalInterest, p.totalRepayment, p.remaining[11]]).toEqual([
      '2600.00',
      '102600.00',
      '0.00',
    ]);
  });

  // Twelve percent a year is 1 % a month, or 1000 on the full principal. The first method pays
  // that monthly; the second collects 3 × 1000 at the end, without compounding.
  test.each([
    [
      LoanType.interestFirstPrincipalNext,
      ['1000.00', '1000.00', '101000.00'],
      ['1000.00', '1000.00', '1000.00'],
    ],
    [LoanType.duePrincipalInterest, ['0.00', '0.00', '103000.00'], ['0.00', '0.00', '3000.00']],
  ])('%s: 10 万元, 3 months, 12 %% a year', (type, payments, interests) => {
    const p = plan('100000', 3, '0.12', type);
    expect(p.payments).toEqual(payments);
    expect(p.interests).toEqual(interests);
    expect(p.principals).toEqual(['0.00', '0.00', '100000.00']);
    expect(p.remaining).toEqual(['100000.00', '100000.00', '0.00']);
    expect([p.totalInterest, p.totalRepayment]).toEqual(['3000.00', '103000.00']);
  });

  test.each(LoanType.values.map((t) => [t.label, t]))(
    '%s with a zero rate repays the principal in equal or final parts, no interest',
    (_label, type) => {
      // With a zero rate the level-payment formula would divide zero by zero, so loanPlan uses
      // principal / periods there, 10000 a month in this case.
      const p = plan('120000', 12, '0', type);
      expect([p.totalInterest, p.totalRepayment]).toEqual(['0.00', '120000.00']);
      expect(new Set(p.interests)).toEqual(new Set(['0.00']));
      expect(p.remaining[11]).toBe('0.00');
      expect(p.payments.every((x) => !x.includes('NaN') && !x.includes('Infinity'))).toBe(true);
    },
  );

  // With one period the first row is also the last, so the four methods must agree: 100000 plus 1
  // % is 101000.
  test.each(LoanType.values.map((t) => [t.label, t]))(
    '%s over one period pays principal and one month of interest at once',
    (_label, type) => {
      const p = plan('100000', 1, '0.12', type);
      expect(p.payments).toEqual(['101000.00']);
      expect([p.principals[0], p.interests[0], p.remaining[0]]).toEqual([
        '100000.00',
        '1000.00',
        '0.00',
      ]);
      expect([p.totalInterest, p.totalRepayment]).toEqual(['1000.00', '101000.00']);
    },
  );

  test('a daily rate of 0.05 % is 18.250 % a year and 1.521 % a month', () => {
    // The daily rate is scaled by 365 and then divided by 12: 0.0005 × 365 = 0.1825, and 0.1825 /
    // 12 = 0.015208, shown as 1.521.
    expect(plan('100000', 12, '0.0005', LoanType.equalPrincipal, 2).rates).toEqual([
      '18.250',
      '1.521',
      '0.050',
    ]);
  });

  test('halves round away from zero and a tiny negative never shows as -0.00', () => {
    // The second value rounds to zero but keeps its minus sign in toFixed, which fixed then
    // strips.
    expect([fixed(new DecimalJs('0.125'), 2), fixed(new DecimalJs('-0.001'), 2)]).toEqual([
      '0.13',
      '0.00',
    ]);
  });
});

describe('instalment dates', () => {
  // The 15th itself still counts as this month, while the 16th moves the start on. The December
  // row checks the year change: month index 11 + 1 + 1 - 1 = 12 becomes January of the next year.
  test.each([
    [new Date(2026, 2, 3), ['2026-03-15', '2026-04-15'], '2027-02-15'],
    [new Date(2026, 2, 15), ['2026-03-15', '2026-04-15'], '2027-02-15'],
    [new Date(2026, 2, 16), ['2026-04-15', '2026-05-15'], '2027-03-15'],
    [new Date(2026, 11, 20), ['2027-01-15', '2027-02-15'], '2027-12-15'],
  ])('started %s, the plan runs from the next 15th', (today, firsts, twelfth) => {
    expect([instalmentDate(today, 1), instalmentDate(today, 2)]).toEqual(firsts);
    expect(instalmentDate(today, 12)).toBe(twelfth);
  });
});

describe('the input screen texts', () => {
  // A form that passes every check, so a case that patches one field is refused for that field
  // alone.
  const base = {
    amount: '10',
    term: '12',
    rate: '6',
    termUnit: 1 as const,
    rateType: 1 as const,
    loanType: LoanType.equalPrincipalInterest,
  };

  test('10 万元, 12 months, 6 % a year', () => {
    expect(loanQuery(base)).toEqual<LoanQuery>({
      principal: '100000',
      months: 12,
      rate: '0.06',
      loanType: 0,
      rateType: 1,
    });
    const p = plan('100000', 12, '0.06', LoanType.equalPrincipalInterest);
    expect(p.rates).toEqual(['6.000', '0.500', '0.016']);
  });

  test('rates are divided exactly: 5.4 % is 0.054, 0.1 + 0.2 万元 stays 3000', () => {
    // The results are compared as texts, so a stray binary rounding digit would fail the match.
    expect(loanQuery({ ...base, rate: '5.4', amount: '0.3' })).toMatchObject({
      rate: '0.054',
      principal: '3000',
    });
  });

  test('the limit of 1000 万元 itself is taken', () => {
    expect(loanQuery({ ...base, amount: '1000' })).toMatchObject({ principal: '10000000' });
  });

  // A lone point fails the number pattern, which needs a digit, whereas 0 passes the pattern and
  // is refused by the check for a positive amount.
  test.each([
    [{ amount: '' }, LoanMessages.missing],
    [{ term: '' }, LoanMessages.missing],
    [{ rate: '' }, LoanMessages.missing],
    [{ loanType: null }, LoanMessages.missing],
    [{ amount: '1.2.3' }, LoanMessages.amount],
    [{ amount: '.' }, LoanMessages.amount],
    [{ amount: '0' }, LoanMessages.amount],
    [{ amount: '1000.01' }, LoanMessages.amountLimit],
    [{ amount: '100000000' }, LoanMessages.amountLimit],
    [{ term: '0' }, LoanMessages.term],
    [{ term: '0', termUnit: 2 as const }, LoanMessages.term],
    [{ rate: '4..5' }, LoanMessages.rate],
  ])('%o is refused with its message', (patch, message) => {
    expect(loanQuery({ ...base, ...patch })).toBe(message);
  });

  // Days are divided by 30 and rounded up: 45 / 30 = 1.5 gives 2, and 29 days still make one
  // period.
  test.each([
    ['12', 1, 12],
    ['60', 2, 2],
    ['59', 2, 2],
    ['45', 2, 2],
    ['29', 2, 1],
    ['30', 2, 1],
  ] as const)('a term of %s (unit %s) is %s periods; a part month counts whole', (t, u, n) => {
    expect(termMonths(t, u)).toBe(n);
  });
});

describe('a result address', () => {
  // Numbers are accepted for principal and rate because a reloaded address may turn their texts
  // into numbers. Loan type 2 is refused although 4 is taken: the code must belong to a listed
  // method, not fall within a range.
  test.each([
    [{ principal: 100000, months: 12, rate: 0.048, loanType: 1, rateType: 1 }, true],
    [{ principal: '100000', months: 12, rate: '0.048', loanType: 4, rateType: 2 }, true],
    [{ principal: '100000', months: 0, rate: '0.048', loanType: 1, rateType: 1 }, false],
    [{ principal: 'x', months: 12, rate: '0.048', loanType: 1, rateType: 1 }, false],
    [{ principal: '100000', months: 12, rate: '0.048', loanType: 2, rateType: 1 }, false],
    [{}, false],
  ])('%o can be shown: %s', (params, ok) => {
    expect(readLoanQuery(params) !== null).toBe(ok);
  });
});
