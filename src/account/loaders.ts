import type { ConsignmentListModel } from '@/api/contract/ConsignmentListModel';
import type { CustomerListModel } from '@/api/customer/CustomerListModel';
import type { TaskInviteListModel } from '@/api/task/TaskInviteListModel';
import type { HistoryModel } from '@/api/user/HistoryModel';
import type { PageLoader } from '@/kit/list/usePagedList';

import { AccountRequests } from './requests';

/** The page loaders of the account centre and the organisation screens. */

/** The credit history, latest first; the endpoint keeps its own page size. */
export const creditHistoryPages: PageLoader<HistoryModel> = (page) =>
  AccountRequests.creditHistory(page);

/** The invitations of one kind (viewing or direct sale), newest first. */
export function invitationPages(inviteType: number): PageLoader<TaskInviteListModel> {
  return (page, size) => AccountRequests.invitationPage(inviteType, page, size);
}

/** One contract list (its path by kind), read as contract rows. */
export function contractPages(path: string): PageLoader<ConsignmentListModel> {
  return (page, size) => AccountRequests.contractPage(path, page, size);
}

/** The customers the user invited, unfiltered and in the backend's order. */
export const invitedCustomers: PageLoader<CustomerListModel> = (page, size) =>
  AccountRequests.invitedCustomerPage(page, size);
