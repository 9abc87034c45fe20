import type { PageLoader } from '@/kit/list/usePagedList';

import { OrderDesk } from './requests';

/** The pages of one order list path, read with the row's reader, for one status tab. */
export function orderPages<T>(
  path: string,
  read: (json: Record<string, unknown>) => T,
  status: number,
): PageLoader<T> {
  return (page, size) => OrderDesk.listPage(path, read, status, page, size);
}
