import { BusinessAscription } from '@/api/enums/BusinessAscription';
import { OrderType } from '@/api/enums/OrderType';
import { PermissionLevel } from '@/api/enums/PermissionLevel';
import { timeText } from '@/core/text/TimeText';

import type { Partner, UserInfoModel } from './UserInfoModel';

/** What the account page offers about the broker membership. */
export type MembershipOffer = 'open' | 'renew' | 'none';

/**
 * What the signed-in user may do and see, derived from the held record on every call. A level no
 * member carries (the 0 of the all-empty user) counts as an ordinary user's: it opens nothing
 * paid and is offered the membership.
 */
export const UserRights = {
  /** Broker members (level 2) renew, settled merchants (level 3) see no offer, others open. */
  membershipOffer(user: UserInfoModel): MembershipOffer {
    const level = user.levelEM;
    if (level === PermissionLevel.independentPartner) return 'renew';
    if (level === PermissionLevel.settledMerchants) return 'none';
    return 'open';
  },

  /** Whether the member functions open; otherwise the permission dialog is shown. */
  mayUseMemberFunctions(user: UserInfoModel): boolean {
    const level = user.levelEM;
    return (
      level === PermissionLevel.independentPartner || level === PermissionLevel.settledMerchants
    );
  },

  /** The end of the broker membership as the phone's local date, "YYYY-MM-DD". */
  partnerExpiryText(partner: Partner): string {
    return timeText(partner.expireDate, 'YYYY-MM-DD');
  },

  /**
   * The consignment orders of the orders hub: the platform's own business (id 1) follows the
   * dealer consignments ("车商寄卖"), every other business the personal ones ("个人寄卖").
   */
  consignmentOrderType(user: UserInfoModel): OrderType {
    return user.business.businessAscription === BusinessAscription.normal
      ? OrderType.personal
      : OrderType.carDealer;
  },
};
