import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createHolders, HoldersProvider, type Holders } from '@/api/providers/Holders';
import { UserInfoModel } from '@/api/user/UserInfoModel';

/** A signed-in user of a business with some evaluation credits left. */
export function userOf(businessId: number, assessCount = 3): UserInfoModel {
  return UserInfoModel.fromJson({
    inviteCode: 'TSV0002',
    nickname: '李经纪',
    headImg: '',
    level: 2,
    phone: '13800000002',
    gender: 1,
    data: { assessCount, balance: '0.00', inviteCount: 0 },
    business: { storeName: '', roleName: '', businessName: '', roleId: 3, storeId: 1, businessId },
    partner: { isPartner: 1, expireDate: 0 },
  });
}

/** Renders a screen under the app-wide holders, with the user signed in. */
export function renderScreen(screen: ReactElement, user = userOf(2)): Holders {
  const holders = createHolders();
  holders.userProvider.setUserInfo(user);
  render(<HoldersProvider holders={holders}>{screen}</HoldersProvider>);
  return holders;
}
