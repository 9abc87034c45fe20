import { doubleText } from '@/core/text/DoubleText';

/**
 * A number an endpoint takes in floating-point form: written with its decimal point ("88.0",
 * never "88"), as the backend's own clients send such amounts. JSON itself cannot tell the two
 * apart, so the body is written by `jsonBody`.
 */
export class JsonDouble {
  constructor(readonly value: number) {}
}

// A mark that texts of a body do not hold (NUL characters), so only the doubles are rewritten;
// JSON writes it escaped, which is how the written text is searched.
const MARK = '\u0000double\u0000';
const MARKED = /"\\u0000double\\u0000([^"]*)"/g;

/**
 * The body as the client posts it: the object itself, or, when it holds a `JsonDouble`, its JSON
 * text with each double in floating-point form (a finite number; anything else goes as null).
 */
export function jsonBody(data: unknown): unknown {
  let doubles = false;
  const text = JSON.stringify(data, (_key, value: unknown) => {
    if (!(value instanceof JsonDouble)) return value;
    doubles = true;
    return Number.isFinite(value.value) ? `${MARK}${doubleText(value.value)}` : null;
  });
  return doubles ? text.replace(MARKED, '$1') : data;
}
