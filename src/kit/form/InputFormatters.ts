/**
 * Filters of a text input: each gets the new text and the text before the edit and returns the
 * text the field keeps. They run in list order.
 */
export type InputFormatter = (next: string, previous: string) => string;

/** Keeps only the characters that match a one-character pattern such as /[0-9]/ or /[0-9.]/. */
export function allowOnly(pattern: RegExp): InputFormatter {
  const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
  return (next) => [...next].filter((ch) => single.test(ch)).join('');
}

/** Refuses an edit that would take the text past `max` characters (pasted text is cut). */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) => {
    const chars = [...next];
    if (chars.length <= max) return next;
    // Typing at the limit keeps the old text; a paste into a shorter text is cut at the limit.
    return [...previous].length >= max ? previous : chars.slice(0, max).join('');
  };
}

export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  return (formatters ?? []).reduce((text, format) => format(text, previous), next);
}
