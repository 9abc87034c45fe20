import { PermissionLevel } from '@/api/enums/PermissionLevel';
import { Role } from '@/api/enums/Role';
import { RightRules, type RightRule } from '@/kit/rights/Rights';

import { KingCoin } from './KingCoin';

/**
 * Publishing a car: only a settled merchant (level 3) whose role in the business is not broker;
 * every other user is told the role lacks the right (never offered the membership here).
 */
export const publishRule: RightRule = ({ level, role }) =>
  role === Role.salesTraffic || level !== PermissionLevel.settledMerchants ? 'noRight' : 'allowed';

/** One function tile of the workbench: the tile, its rights rule and the screen it opens. */
export interface WorkbenchTile {
  coin: KingCoin;
  rule: RightRule;
  /** The route of the screen, in the area that owns it. */
  route: string;
  /** The tile's icon is drawn larger (96 design units instead of 72). */
  large: boolean;
}

const tile = (name: string, url: string, rule: RightRule, route: string, large: boolean) => ({
  coin: new KingCoin(name, url),
  rule,
  route,
  large,
});

/** The eight tiles in grid order: left to right, then the second row. */
export const WORKBENCH_TILES: readonly WorkbenchTile[] = [
  tile('车辆管理', 'assets/icons/car_manager.png', RightRules.partner, 'CarManagerPage', true),
  tile(
    '客户管理',
    'assets/icons/customer_manager.png',
    RightRules.partner,
    'UserManagerPage',
    true,
  ),
  tile('车辆寄卖', 'assets/icons/car_consignment.png', RightRules.partner, 'PushCarPage', true),
  tile('车辆发布', 'assets/icons/car_push.png', publishRule, 'NewPushCarPage', true),
  tile('车险报价', 'assets/icons/car_mortgage.png', RightRules.anyone, 'CarMortgagePage', false),
  tile(
    '车辆收购',
    'assets/icons/car_cquisition.png',
    RightRules.anyone,
    'PurchasePushCarPage',
    false,
  ),
  tile('维保查询', 'assets/icons/car_maintain.png', RightRules.anyone, 'MaintainQueryPage', false),
  tile('收车合作', 'assets/icons/car_recovery.png', RightRules.anyone, 'SplitAccountPage', false),
];

/** The tile a tap on a label stands for: the label compared as exact text; none for others. */
export function tileOf(name: string): WorkbenchTile | undefined {
  return WORKBENCH_TILES.find((t) => t.coin.name === name);
}
