import { PermissionLevel } from '@/api/enums/PermissionLevel';
import type { UserInfoModel } from '@/api/user/UserInfoModel';
import { UserRights } from '@/api/user/UserRights';
import { RightRules, Rights, type RightRule } from '@/kit/rights/Rights';

/** The labels of the account page's tiles and counters; each label is also its action's key. */
export type AccountEntry =
  | '我的订单'
  | '员工管理'
  | '查看合同'
  | '产品手册'
  | '意见反馈'
  | '关于Tessi'
  | '我的邀约'
  | '联系客服'
  | '评估'
  | '钱包'
  | '邀请';

/** The screens the account page opens: its own, and those of the orders and organisation areas. */
export type AccountRoute =
  | 'MyOrderPage'
  | 'StaffManagementPage'
  | 'ConsignmentContractPage'
  | 'ProductManuals'
  | 'FeedbackPage'
  | 'AboutPage'
  | 'UserInvitationPage'
  | 'RecommendedPage'
  | 'UserAssessmentPage';

/** What a tap on an entry does for the user at that moment. */
export type EntryAction =
  | { readonly kind: 'open'; readonly route: AccountRoute }
  /** The permission dialog that leads to the membership. */
  | { readonly kind: 'refuse' }
  | { readonly kind: 'dial' }
  | { readonly kind: 'nothing' };

interface EntryRule {
  /** The screen it opens; none for the service phone and the wallet. */
  readonly route?: AccountRoute;
  /** Who may open it; a refusal shows the permission dialog. */
  readonly rule: RightRule;
}

const RULES: Readonly<Record<AccountEntry, EntryRule>> = {
  我的订单: { route: 'MyOrderPage', rule: RightRules.partner },
  员工管理: { route: 'StaffManagementPage', rule: RightRules.anyone },
  查看合同: { route: 'ConsignmentContractPage', rule: RightRules.partner },
  产品手册: { route: 'ProductManuals', rule: RightRules.anyone },
  意见反馈: { route: 'FeedbackPage', rule: RightRules.anyone },
  关于Tessi: { route: 'AboutPage', rule: RightRules.anyone },
  我的邀约: { route: 'UserInvitationPage', rule: RightRules.partner },
  联系客服: { rule: RightRules.anyone },
  评估: { route: 'UserAssessmentPage', rule: RightRules.anyone },
  // The wallet has no screen yet: members tap it to no effect.
  钱包: { rule: RightRules.partner },
  邀请: { route: 'RecommendedPage', rule: RightRules.partner },
};

/** The screens the entries open, each with the rule its entry asks (an address asks the same). */
export function entryScreenRules(): readonly (readonly [AccountRoute, RightRule])[] {
  return Object.values(RULES).flatMap((entry) =>
    entry.route ? [[entry.route, entry.rule] as const] : [],
  );
}

/** The tiles of "其他功能" in their order; "员工管理" only for settled merchants (level 3). */
export function gridEntries(user: UserInfoModel): readonly AccountEntry[] {
  const staff = user.levelEM === PermissionLevel.settledMerchants;
  return [
    '我的订单',
    ...(staff ? (['员工管理'] as const) : []),
    '查看合同',
    '产品手册',
    '意见反馈',
    '关于Tessi',
    '我的邀约',
    '联系客服',
  ];
}

/**
 * What tapping `entry` does, decided from the held user at the moment of the tap. A level no
 * member carries (the 0 of a user that could not be read) counts as an ordinary user's.
 */
export function entryAction(entry: AccountEntry, user: UserInfoModel): EntryAction {
  const rule = RULES[entry];
  if (!Rights.allows(rule.rule, user)) return { kind: 'refuse' };
  if (entry === '联系客服') return { kind: 'dial' };
  return rule.route ? { kind: 'open', route: rule.route } : { kind: 'nothing' };
}

/** The membership banner for the user's level: open, renew, or none for settled merchants. */
export function bannerOf(user: UserInfoModel) {
  return UserRights.membershipOffer(user);
}

/** The level chip: the record's own level name, shown for broker members only. */
export function levelChip(user: UserInfoModel): string | null {
  const level = user.levelEM;
  return level === PermissionLevel.independentPartner ? level.label : null;
}
