import DecimalJs from 'decimal.js';

import { LoanType } from '@/api/enums/LoanType';

/** Enough digits that a plan of 600 periods rounds its cents exactly as the figures say. */
const D = DecimalJs.clone({ precision: 40, rounding: DecimalJs.ROUND_HALF_UP });
type Dec = DecimalJs;

/** 1: the rate is per year ("年"); 2: per day ("日"). */
export type RateKind = 1 | 2;
/** 1: the term is in months ("月"); 2: in days ("天"). */
export type TermUnit = 1 | 2;

/** The loan the result screen shows: amounts in yuan and the rate as a fraction, as exact texts. */
export interface LoanQuery {
  /** Yuan, decimal text. */
  principal: string;
  /** Monthly periods, at least one. */
  months: number;
  /** The typed rate as a fraction (4.35 % is "0.0435"), decimal text. */
  rate: string;
  /** A `LoanType` code. */
  loanType: number;
  rateType: RateKind;
}

/** One row of the repayment plan. */
export interface Loan {
  /** "yyyy-MM-dd". */
  date: string;
  payment: Dec;
  principal: Dec;
  interest: Dec;
  remaining: Dec;
}

export interface LoanRates {
  yearRate: Dec;
  monthRate: Dec;
  dayRate: Dec;
}

export interface LoanPlan extends LoanRates {
  rows: Loan[];
  totalRepayment: Dec;
  totalInterest: Dec;
}

const NUMBER = /^(\d+(\.\d*)?|\.\d+)$/;
/** The largest loan the calculator takes, in 万元 ("限制1000万以内"). */
const MAX_AMOUNT_WAN = 1000;

/** The messages of the input screen, in the order its checks run. */
export const LoanMessages = {
  missing: '请先填写数据！',
  amount: '贷款金额须为大于0的数字',
  amountLimit: '贷款金额限制1000万以内',
  term: '贷款期限至少为1个月',
  rate: '利率须为数字',
} as const;

/** The typed term as monthly periods; a part month of a term in days counts as a whole period. */
export function termMonths(text: string, unit: TermUnit): number {
  const whole = /^\d+$/.test(text) ? Number(text) : 0;
  return unit === 1 ? whole : Math.ceil(whole / 30);
}

/** The values of the input screen: three typed texts, the two unit switches and the method. */
export interface LoanForm {
  amount: string;
  term: string;
  rate: string;
  termUnit: TermUnit;
  rateType: RateKind;
  loanType: LoanType | null;
}

/** The input screen as it opens: nothing typed, months, a yearly rate, no method. */
export const EMPTY_LOAN: LoanForm = {
  amount: '',
  term: '',
  rate: '',
  termUnit: 1,
  rateType: 1,
  loanType: null,
};

/**
 * The input screen's texts as the loan to show, or the first message that refuses them. Empty
 * texts or no method: the usual "请先填写数据！"; otherwise each text must read as a number
 * (the amount above 0 and at most 1000 万元) and the term come to at least one period.
 */
export function loanQuery(input: LoanForm): LoanQuery | string {
  const { amount, term, rate } = input;
  if (amount === '' || term === '' || rate === '' || input.loanType === null) {
    return LoanMessages.missing;
  }
  if (!NUMBER.test(amount.trim()) || new D(amount.trim()).lte(0)) return LoanMessages.amount;
  // The amount field's own limit, in 万元: larger figures no longer fit the plan's cards.
  if (new D(amount.trim()).gt(MAX_AMOUNT_WAN)) return LoanMessages.amountLimit;
  const months = termMonths(term.trim(), input.termUnit);
  if (months < 1) return LoanMessages.term;
  if (!NUMBER.test(rate.trim())) return LoanMessages.rate;
  return {
    principal: new D(amount.trim()).times(10000).toString(),
    months,
    rate: new D(rate.trim()).div(100).toString(),
    loanType: input.loanType.code,
    rateType: input.rateType,
  };
}

/** The yearly, monthly and daily rates of the typed rate. */
export function loanRates(rate: Dec, rateType: RateKind): LoanRates {
  const yearRate = rateType === 1 ? rate : rate.times(365);
  const dayRate = rateType === 1 ? rate.div(365) : rate;
  return { yearRate, monthRate: yearRate.div(12), dayRate };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The date of period k (from 1): the 15th of a month, starting with the next 15th from `today`
 * (this month's while it has not passed, else next month's).
 */
export function instalmentDate(today: Date, k: number): string {
  const start = today.getDate() <= 15 ? 0 : 1;
  const month = today.getMonth() + start + k - 1;
  const year = today.getFullYear() + Math.floor(month / 12);
  return `${year}-${pad((month % 12) + 1)}-15`;
}

/**
 * The whole plan, in exact decimal arithmetic. A zero rate makes the level payment of 等额本息
 * principal / periods (every method then charges no interest).
 */
export function loanPlan(query: LoanQuery, today: Date): LoanPlan {
  const P = new D(query.principal);
  const n = query.months;
  const rates = loanRates(new D(query.rate), query.rateType);
  const i = rates.monthRate;
  const method = LoanType.values.find((t) => t.code === query.loanType);
  const rows: Loan[] = [];
  const zero = new D(0);
  const row = (k: number, payment: Dec, principal: Dec, interest: Dec, remaining: Dec) =>
    rows.push({ date: instalmentDate(today, k), payment, principal, interest, remaining });

  if (method === LoanType.equalPrincipalInterest) {
    const c = i.plus(1).pow(n);
    const M = i.isZero() ? P.div(n) : P.times(i).times(c).div(c.minus(1));
    let remaining = P;
    for (let k = 1; k <= n; k++) {
      const interest = P.times(i)
        .minus(M)
        .times(i.plus(1).pow(k - 1))
        .plus(M);
      const principal = M.minus(interest);
      remaining = remaining.minus(principal).abs();
      row(k, M, principal, interest, remaining);
    }
    const totalRepayment = M.times(n);
    return { ...rates, rows, totalRepayment, totalInterest: totalRepayment.minus(P) };
  }
  if (method === LoanType.equalPrincipal) {
    const part = P.div(n);
    let totalRepayment = zero;
    let totalInterest = zero;
    for (let k = 1; k <= n; k++) {
      const interest = P.minus(part.times(k - 1)).times(i);
      const payment = part.plus(interest);
      totalRepayment = totalRepayment.plus(payment);
      totalInterest = totalInterest.plus(interest);
      row(k, payment, part, interest, P.minus(part.times(k)).abs());
    }
    return { ...rates, rows, totalRepayment, totalInterest };
  }
  // 先息后本 and 到期本息: simple interest, the principal paid back with the last period.
  const totalInterest = P.times(i).times(n);
  const totalRepayment = P.plus(totalInterest);
  const interestFirst = method === LoanType.interestFirstPrincipalNext;
  for (let k = 1; k <= n; k++) {
    const last = k === n;
    const interest = interestFirst ? P.times(i) : last ? totalInterest : zero;
    const payment = interestFirst
      ? last
        ? P.times(i).plus(P)
        : P.times(i)
      : last
        ? totalRepayment
        : zero;
    row(k, payment, last ? P : zero, interest, last ? zero : P);
  }
  return { ...rates, rows, totalRepayment, totalInterest };
}

/** A figure with a fixed number of decimals, halves away from zero, never "-0.00". */
export function fixed(value: Dec, places: number): string {
  const text = value.toFixed(places, D.ROUND_HALF_UP);
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/** Money: two decimals. */
export const money = (value: Dec): string => fixed(value, 2);
/** A rate in percent: the fraction × 100 with three decimals. */
export const percent = (value: Dec): string => fixed(value.times(100), 3);

/** A result-screen route's loan, or null when its parameters cannot be a loan (an edited address). */
export function readLoanQuery(params: Record<string, unknown>): LoanQuery | null {
  // A reloaded address reads a number-like text back as a number.
  const text = (v: unknown) => (typeof v === 'number' ? String(v) : v);
  const principal = text(params.principal);
  const rate = text(params.rate);
  const { months, loanType, rateType } = params;
  if (typeof principal !== 'string' || !NUMBER.test(principal)) return null;
  if (typeof rate !== 'string' || !NUMBER.test(rate)) return null;
  if (typeof months !== 'number' || !Number.isInteger(months) || months < 1 || months > 10000) {
    return null;
  }
  if (!LoanType.values.some((t) => t.code === loanType)) return null;
  if (rateType !== 1 && rateType !== 2) return null;
  return { principal, months, rate, loanType: loanType as number, rateType };
}
