import type { BaseListModel } from '@/core/net/BaseListModel';
import { TessToast } from '@/core/toast/TessToast';

/** One page of a list as a screen holds it: the rows read, the backend's total, rows left out. */
export interface PageAnswer<T> {
  rows: readonly T[];
  total: number;
  /** Rows of the page that could not be read and are not shown. */
  skipped?: number;
}

/**
 * Turns a paged-list envelope into a page: a refused call shows its message and gives null; each
 * row is read on its own, so one unreadable row is left out (and counted) instead of losing the
 * whole page.
 */
export function pageAnswer<T>(
  envelope: BaseListModel,
  read: (json: Record<string, unknown>) => T,
): PageAnswer<T> | null {
  if (envelope.code !== 0) {
    TessToast.reason(envelope.msg);
    return null;
  }
  const rows: T[] = [];
  let skipped = envelope.data?.unreadRows ?? 0;
  for (const json of envelope.nullSafetyList) {
    try {
      rows.push(read(json));
    } catch {
      skipped += 1;
    }
  }
  return { rows, total: envelope.data?.total ?? rows.length, skipped };
}

/** As `pageAnswer`, but a refused call is an empty page and shows nothing. */
export function quietPageAnswer<T>(
  envelope: BaseListModel,
  read: (json: Record<string, unknown>) => T,
): PageAnswer<T> | null {
  return envelope.code === 0 ? pageAnswer(envelope, read) : { rows: [], total: 0 };
}

/** What a list holds: its rows, how many rows the backend has sent (read or not), and whether
 * it has them all. */
export interface ListProgress<T> {
  rows: readonly T[];
  received: number;
  ended: boolean;
}

function arrivedOf<T>(answer: PageAnswer<T>): number {
  return answer.rows.length + (answer.skipped ?? 0);
}

/** The list after its first page. */
export function firstPage<T>(answer: PageAnswer<T>): ListProgress<T> {
  const received = arrivedOf(answer);
  return { rows: answer.rows, received, ended: received === 0 || received >= answer.total };
}

/**
 * The list after a further page arrived: the page is appended while the list holds fewer rows
 * than the total; it has ended once the total has arrived, or when a page comes back empty (a
 * total that overstates the rows must not make the list ask for ever).
 */
export function nextPage<T>(held: ListProgress<T>, answer: PageAnswer<T>): ListProgress<T> {
  if (held.received >= answer.total) return { ...held, ended: true };
  const arrived = arrivedOf(answer);
  const received = held.received + arrived;
  return {
    rows: [...held.rows, ...answer.rows],
    received,
    ended: arrived === 0 || received >= answer.total,
  };
}
