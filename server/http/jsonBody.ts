/**
 * Reading of JSON request bodies, with what the default parser lets through refused first.
 *
 * - Nesting: the deepest request record goes four levels down (a form, its photo group, the list,
 *   one entry). Parsing a megabyte of nested brackets holds the one thread for a fifth of a second,
 *   so the text is scanned before it is parsed, and a body nested deeper than `MAX_JSON_DEPTH` is
 *   refused at the first bracket too many.
 * - Text: every string of the body, keys included, must be well-formed Unicode. Bytes that are not
 *   UTF-8 would otherwise be read as U+FFFD, and `\ud800` escapes give lone surrogates that SQLite
 *   stores as U+FFFD: both would pass the length checks and store something else than was sent.
 */

/** How deep objects and arrays may nest in a request body, with room above the deepest record. */
export const MAX_JSON_DEPTH = 8;

/** Error code of a body refused here; its message is the answer's. */
export const BODY_REFUSED = 'BROKER_BODY_REFUSED';

export const JsonBodyMessages = {
  tooDeep: '请求体嵌套过深',
  notUtf8: '请求体不是有效的 UTF-8 文本',
  illFormed: (key: string) =>
    key === ''
      ? '请求中含有无效的字符（不是合法的 Unicode 文本）'
      : `参数 ${key} 含有无效的字符（不是合法的 Unicode 文本）`,
} as const;

/** A body refused before or after parsing: HTTP 400, answered as code 400 with the message. */
export class BodyRefusal extends Error {
  readonly statusCode = 400;
  readonly code = BODY_REFUSED;
  constructor(message: string) {
    super(message);
    this.name = 'BodyRefusal';
  }
}

const OPEN_OBJECT = 0x7b; // {
const OPEN_ARRAY = 0x5b; // [
const CLOSE_OBJECT = 0x7d; // }
const CLOSE_ARRAY = 0x5d; // ]
const QUOTE = 0x22; // "
const BACKSLASH = 0x5c; // \

/** Whether objects and arrays in `text` nest deeper than `max`; stops at the first level too many. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i++;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) {
      inString = true;
    } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
      if (++depth > max) return true;
    } else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
      depth--;
    }
  }
  return false;
}

/** In a `u` regular expression a surrogate matches only when it stands alone. */
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/**
 * The key path ("nickname", "photos.carPhotos.0.text") of the first text of `value` that is not
 * well-formed Unicode (for such a key, the path of its object; "" at the top), or null when all
 * are.
 */
export function illFormedTextAt(value: unknown, path: string[] = []): string | null {
  if (typeof value === 'string') return LONE_SURROGATE.test(value) ? path.join('.') : null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const found = illFormedTextAt(value[i], [...path, String(i)]);
      if (found !== null) return found;
    }
    return null;
  }
  if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      // A key is named by where it stands: the message must not carry the broken text itself.
      if (LONE_SURROGATE.test(key)) return path.join('.');
      const found = illFormedTextAt(item, [...path, key]);
      if (found !== null) return found;
    }
  }
  return null;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The text of a JSON body for the parser: refused (`BodyRefusal`) when it is not UTF-8 or nests
 * too deep; '' stands for no body.
 */
export function jsonBodyText(bytes: Buffer): string {
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    throw new BodyRefusal(JsonBodyMessages.notUtf8);
  }
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) throw new BodyRefusal(JsonBodyMessages.tooDeep);
  return text;
}

/** Refuses (`BodyRefusal`) a parsed body holding text that is not well-formed Unicode. */
export function checkWellFormed(body: unknown): void {
  const at = illFormedTextAt(body);
  if (at !== null) throw new BodyRefusal(JsonBodyMessages.illFormed(at));
}
