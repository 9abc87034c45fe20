import { API } from '@/api/API';
import type { ConsignmentListModel } from '@/api/contract/ConsignmentListModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import type { PayType } from '@/api/enums/PayType';
import { CarFunc } from '@/api/func/CarFunc';
import { CustomerFunc } from '@/api/func/CustomerFunc';
import { FileFunc } from '@/api/func/FileFunc';
import { outcomeA, replyOf, type Reply } from '@/api/func/Outcome';
import { pageAnswer, type PageAnswer } from '@/api/func/pageAnswer';
import { PayRequests } from '@/api/func/PayRequests';
import { TaskFunc } from '@/api/func/TaskFunc';
import { User } from '@/api/func/UserFunc';
import { UserRequests } from '@/api/func/UserRequests';
import type { PayParams } from '@/api/pay/PayParams';
import type { TaskInviteListModel } from '@/api/task/TaskInviteListModel';
import { HistoryModel } from '@/api/user/HistoryModel';
import { apiClient } from '@/core/net/ApiClient';
import type { LocalFile } from '@/core/net/LocalFile';

/**
 * The requests of the account centre and the organisation screens that no service of the API
 * layer holds, each once; a screen asks through these or through a `*Func` service, never the
 * HTTP client itself.
 */
export const AccountRequests = {
  /** A page of the credit history, latest first as the backend sends it. */
  creditHistory: async (page: number) =>
    pageAnswer(await User.historyEnvelope(page), HistoryModel.fromJson),

  /**
   * Deletes the account, checked by the backend against the phone and its SMS code; whether it
   * was accepted (a refusal has shown its reason).
   */
  deleteAccount: async (phone: string, code: string): Promise<boolean> =>
    outcomeA(
      await apiClient.request(API.user.logoff, { data: UserRequests.logoff(phone, code) }),
      () => true,
      false,
    ),

  /**
   * Prepares the payment of a membership order: its payment parameters, or the refusal's message
   * for the payment screen to show.
   */
  payMembership: async (orderId: number, payType: PayType): Promise<Reply<PayParams>> =>
    replyOf(
      await apiClient.request(API.user.partnerPay, {
        data: PayRequests.partnerPay(orderId, payType),
      }),
      (data) => PayRequests.readPartnerPay(data, payType),
    ),

  /** Prepares the payment of a package of evaluation credits, as `payMembership`. */
  buyCredits: async (count: number, payType: PayType): Promise<Reply<PayParams>> =>
    replyOf(
      await apiClient.request(API.user.wallet.assessRecharge, {
        data: PayRequests.assessRecharge(count, payType),
      }),
      (data) => PayRequests.readAssessRecharge(data, payType),
    ),

  /** A page of the invitations of one kind (viewing or direct sale), newest first. */
  invitationPage: (
    inviteType: number,
    page: number,
    size: number,
  ): Promise<PageAnswer<TaskInviteListModel> | null> =>
    TaskFunc.invitationPage(page, size, inviteType),

  /** A page of one contract list (its path by kind), read as contract rows. */
  contractPage: (
    path: string,
    page: number,
    size: number,
  ): Promise<PageAnswer<ConsignmentListModel> | null> => CarFunc.contractListPage(path, page, size),

  /** A page of the customers the user invited, unfiltered and in the backend's order. */
  invitedCustomerPage: async (
    page: number,
    size: number,
  ): Promise<PageAnswer<CustomerListModel> | null> =>
    pageAnswer(await CustomerFunc.customerListPage(page, size), CustomerListModel.fromJson),

  /** Stores one picture; its path. */
  uploadPicture: (file: LocalFile): Promise<string> => FileFunc.uploadImage(file),

  /** Stores pictures in their order; their paths. */
  uploadPictures: (files: readonly LocalFile[]): Promise<string[]> => FileFunc.uploadImages(files),
};
