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
/**
 * A parameter named for a person's name, phone or identity number: a name has no shape to
 * recognise, so the parameter's own name gives it away.
 */
const PERSONAL_KEY =
  /[?&](?:[a-z]*(?:nick_?name|real_?name|customer_?name|user_?name|mobile|phone|id_?card))=/i;

/** A parameter that carries a credential (a login or binding token): it would stay in the history. */
const CREDENTIAL_KEY = /[?&](?:[a-z]*_?token)=/i;

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** Whether a parameter of the query is a record or a list (written as JSON). */
function holdsRecord(path: string): boolean {
  const start = path.indexOf('?');
  if (start < 0) return false;
  return path
    .slice(start + 1)
    .split('&')
    .some((pair) => {
      const value = decoded(pair.slice(pair.indexOf('=') + 1));
      if (!value.startsWith('[') && !value.startsWith('{')) return false;
      try {
        return typeof JSON.parse(value) === 'object';
      } catch {
        return false;
      }
    });
}

/**
 * Why an address must not be written (too long, a phone number, an identity number, a parameter
 * that names a person or their contact, a credential, a record or a list), or null.
 */
export function addressProblem(path: string): string | null {
  if (path.length > ADDRESS_LIMIT) return `longer than ${ADDRESS_LIMIT} characters`;
  const text = decoded(path);
  if (PHONE.test(text)) return 'holds a phone number';
  if (IDENTITY_NUMBER.test(text)) return 'holds an identity number';
  if (PERSONAL_KEY.test(text)) return "holds a person's name or contact";
  if (CREDENTIAL_KEY.test(text)) return 'holds a credential';
  if (holdsRecord(path)) return 'holds a record or a list';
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
