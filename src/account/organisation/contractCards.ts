import { Catalogue } from '@/api/catalogue';
import type { ConsignmentListModel } from '@/api/contract/ConsignmentListModel';
import { TextUtils } from '@/core/text/TextUtils';

/** The three tabs of the contract viewer: the list each reads and the words of its cards. */
export const ContractTabs = [
  {
    tab: '寄卖合同',
    path: Catalogue.contract.consignmentLists,
    titleWord: '寄卖合同',
    customerLabel: '寄卖人',
  },
  {
    tab: '售车合同',
    path: Catalogue.contract.saleLists,
    titleWord: '出售合同',
    customerLabel: '购车人',
  },
  {
    tab: '收车合同',
    path: Catalogue.contract.purchaseLists,
    titleWord: '收车合同',
    customerLabel: '购车人',
  },
] as const;

/** Whether a contract is signed: every status but 1 (and below). */
export function isSigned(contract: ConsignmentListModel): boolean {
  return contract.status > 1;
}

/** The card's "签订日期": the local day of signing, or "/" before it is signed. */
export function signDate(contract: ConsignmentListModel): string {
  return isSigned(contract) ? TextUtils.getTimeByInt(contract.signAt) : '/';
}
