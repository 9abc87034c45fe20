/** The invitation's inputs; `carId` is -1 until a car is chosen. */
export interface InviteDraft {
  carId: number;
  inviteTime: string;
  address: string;
  remark: string;
}

export const INVITE_INCOMPLETE = '请先完善邀约信息';

/** The invitee row's text: nickname, four blanks, mobile number. */
export function inviteeText(name: string, mobile: string): string {
  return `${name}    ${mobile}`;
}

/** Car, time and address are needed; an address of blanks counts as none. */
export function inviteProblem(d: InviteDraft): string | null {
  return d.carId === -1 || d.inviteTime === '' || d.address.trim() === ''
    ? INVITE_INCOMPLETE
    : null;
}
