/**
 * What a web address may carry: ids and short plain values. Records, lists and personal data
 * travel in route sessions, since the address is logged, kept in the history and limited in
 * length by every server it passes.
 */

/** The longest address (path and query, as written) a screen may have. */
export const ADDRESS_LIMIT = 2048;

/** The marker of a refused address in the console, where the browser tests look for it. */
export const UNSAFE_ADDRESS = '[unsafe address]';

const PHONE = /(?<!\d)1[3-9]\d{9}(?!\d)/;
const IDENTITY_NUMBER = /(?<![\dXx])\d{17}[\dXx](?![\dXx])/;

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Why an address must not be written (too long, a phone number, an identity number), or null. */
export function addressProblem(path: string): string | null {
  if (path.length > ADDRESS_LIMIT) return `longer than ${ADDRESS_LIMIT} characters`;
  const text = decoded(path);
  if (PHONE.test(text)) return 'holds a phone number';
  if (IDENTITY_NUMBER.test(text)) return 'holds an identity number';
  return null;
}

/**
 * Says on the console (never the address itself) that the screen `route` was given an address it
 * must not have; the browser tests fail on it, every route they walk through.
 */
export function reportUnsafeAddress(route: string, path: string): void {
  const problem = addressProblem(path);
  if (problem !== null) console.error(`${UNSAFE_ADDRESS} ${route}: ${problem}`);
}
