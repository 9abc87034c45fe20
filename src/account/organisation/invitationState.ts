const HOUR_MS = 3_600_000;

/** How a card shows an invitation at one moment. */
export interface InvitationState {
  /** Whole hours from the invitation time to now, toward zero; negative in the future. */
  hours: number;
  /** Current until 24 whole hours have passed; an invitation in the future is current. */
  current: boolean;
  /** The "剩余时间" value: "小于N小时" while current and begun, else empty. */
  remaining: string;
  /** The "剩余时间" line is left out once more than 1000 hours have passed. */
  showsRemaining: boolean;
}

/** The state of an invitation made for `inviteAt` (seconds) as seen at `nowMs`. */
export function invitationState(inviteAt: number, nowMs: number): InvitationState {
  const hours = Math.trunc((nowMs - inviteAt * 1000) / HOUR_MS);
  const current = hours < 24;
  return {
    hours,
    current,
    remaining: hours >= 0 && hours < 24 ? `小于${24 - hours}小时` : '',
    showsRemaining: hours <= 1000,
  };
}

/** What each tab of the invitations shows and sends. */
export const InvitationKinds = [
  { tab: '看车邀约', inviteType: 1, title: '看车邀约', bold: true, tag: '看车' },
  { tab: '直卖预约', inviteType: 2, title: '直卖预约', bold: false, tag: '直卖' },
] as const;
