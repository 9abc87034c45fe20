/**
 * Pieces of SQL for statements that are prepared once and run with new values each time.
 *
 * SQLite plans a bare `LIMIT ?` and a bare `LIKE ?` around the value bound to them, so binding
 * any value there (every run does) marks the prepared statement stale and the next run parses
 * and plans it again, which costs more than most of these queries. An expression over the value
 * is one it does not look into: the rows are the same and the plan stays. (A LIKE pattern here
 * starts with "%", which no index serves anyway.)
 */

/** `LIMIT ?`, bound with the row count. */
export const LIMIT = 'LIMIT (? + 0)';

/** `LIMIT ? OFFSET ?`, bound with the row count and the rows to skip. */
export const LIMIT_OFFSET = `${LIMIT} OFFSET ?`;

/** `LIKE ? ESCAPE '\'`, bound with a pattern whose specials are escaped with a backslash. */
export const LIKE_ESCAPED = "LIKE (? || '') ESCAPE '\\'";
