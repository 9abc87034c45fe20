import DecimalJs from 'decimal.js';

import { doubleText } from '@/core/text/DoubleText';

/** A typed form value that should hold a number but does not; the request is not posted. */
export class FormNumberError extends Error {
  constructor(readonly text: string) {
    super(`Not a number: "${text}"`);
    this.name = 'FormNumberError';
  }
}

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.\d*|\.\d+)$/;

/** A typed number: its exact value and whether it was typed with a decimal point. */
interface Typed {
  value: DecimalJs;
  fractional: boolean;
}

function typed(text: string): Typed {
  const trimmed = text.trim();
  if (INTEGER.test(trimmed)) return { value: new DecimalJs(trimmed), fractional: false };
  if (DECIMAL.test(trimmed)) return { value: new DecimalJs(trimmed), fractional: true };
  throw new FormNumberError(text);
}

function isEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text.trim() === '';
}

/**
 * Conversions of typed form texts into request values. The arithmetic is exact (decimal.js), so
 * 2.01 万公里 travels as 20100 and a 33.3 % ratio as 0.333, never as a binary rounding artefact.
 * Each throws `FormNumberError` for a text that is not a plain decimal number.
 */
export const FormNumber = {
  /** The typed number as it is (null when nothing was typed). */
  number(text: string | null | undefined): number | null {
    return isEmpty(text) ? null : typed(text).value.toNumber();
  },

  /** A typed whole number (null when nothing was typed; a decimal point is an error). */
  integer(text: string | null | undefined): number | null {
    if (isEmpty(text)) return null;
    const t = typed(text);
    if (t.fractional) throw new FormNumberError(text);
    return t.value.toNumber();
  },

  /** 万元 or 万公里 typed, sent in yuan or kilometres (null when nothing was typed). */
  times10000(text: string | null | undefined): number | null {
    return isEmpty(text) ? null : typed(text).value.times(10000).toNumber();
  },

  /**
   * 万公里 typed, sent in kilometres as text: a whole input stays whole ("2" gives "20000"), a
   * decimal one is written as a floating-point text ("1.5" gives "15000.0"). Nothing typed is an
   * error: the request cannot be made without it.
   */
  times10000Text(text: string | null | undefined): string {
    if (isEmpty(text)) throw new FormNumberError(text ?? '');
    const t = typed(text);
    const product = t.value.times(10000);
    return t.fractional ? doubleText(product.toNumber()) : product.toFixed(0);
  },

  /** 万元 typed, as floating-point yuan text ("25" gives "250000.0"). */
  wanToYuanText(text: string): string {
    return doubleText(typed(text).value.times(10000).toNumber());
  },

  /** A decimal amount increased by `factor` (e.g. an estimate × 1.05), as floating-point text. */
  scaledText(amount: string, factor: string): string {
    return doubleText(typed(amount).value.times(factor).toNumber());
  },

  /** A percentage typed, as a floating-point fraction text ("30" gives "0.3"). */
  percentText(text: string): string {
    return doubleText(typed(text).value.div(100).toNumber());
  },

  /** One minus a typed percentage, as a floating-point fraction text ("30" gives "0.7"). */
  complementPercentText(text: string): string {
    return doubleText(new DecimalJs(1).minus(typed(text).value.div(100)).toNumber());
  },
};
