import { PermissionLevel } from '@/api/enums/PermissionLevel';
import { Role } from '@/api/enums/Role';
import { UserTool } from '@/api/providers/UserTool';
import type { UserInfoModel } from '@/api/user/UserInfoModel';
import { showJurisdiction } from '@/kit/dialog/JurisdictionToast';

/** Who is asking: the user with the level and role looked up, never undefined. */
export interface Asker {
  user: UserInfoModel;
  level: PermissionLevel;
  role: Role;
}

/**
 * A rule's answer: `allowed`; `notPartner` (an ordinary user, offered the membership); `noRight`
 * (the user's role lacks the right).
 */
export type Verdict = 'allowed' | 'notPartner' | 'noRight';

/** One function's rights rule, written once next to the function that it guards. */
export type RightRule = (asker: Asker) => Verdict;

/** The level of a user; an unknown level, or the empty user's 0, counts as the ordinary one. */
export function levelOf(user: UserInfoModel): PermissionLevel {
  return user.levelEM ?? PermissionLevel.normal;
}

/** The role of a user in his business; an unknown role id counts as no role. */
export function roleOf(user: UserInfoModel): Role {
  return user.business.roleEM ?? Role.defaultRole;
}

export function askerOf(user: UserInfoModel): Asker {
  return { user, level: levelOf(user), role: roleOf(user) };
}

function currentUser(): UserInfoModel | undefined {
  return UserTool.registeredUserProvider?.userInfo;
}

/**
 * The one gate of the functions a user's rights decide: a tile, a list row or an account entry
 * asks it before it opens a screen, and a refusal shows the permission dialog.
 */
export const Rights = {
  /** The rule's verdict for the signed-in user (the empty user before "/user/info" answers). */
  verdict(rule: RightRule, user: UserInfoModel | undefined = currentUser()): Verdict {
    if (!user) return 'notPartner';
    return rule(askerOf(user));
  },

  /** Whether the signed-in user may, without showing anything. */
  allows(rule: RightRule, user?: UserInfoModel): boolean {
    return Rights.verdict(rule, user) === 'allowed';
  },

  /** Shows the permission dialog for a refusal; true when the verdict allows. */
  gate(verdict: Verdict): boolean {
    if (verdict === 'allowed') return true;
    showJurisdiction(verdict === 'notPartner' ? 1 : 2);
    return false;
  },

  /** Runs `action` when the rule allows it, else shows the permission dialog. */
  open(rule: RightRule, action: () => void, user?: UserInfoModel): boolean {
    const allowed = Rights.gate(Rights.verdict(rule, user));
    if (allowed) action();
    return allowed;
  },
};

/** Rules many functions share. */
export const RightRules = {
  /** Anyone signed in. */
  anyone: (): Verdict => 'allowed',
  /** Brokers and dealers (level 2 or 3); an ordinary user is offered the membership. */
  partner: ({ level }: Asker): Verdict =>
    level === PermissionLevel.normal ? 'notPartner' : 'allowed',
} satisfies Record<string, RightRule>;
