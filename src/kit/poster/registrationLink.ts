import { Settings } from '@/core/env/Settings';

/**
 * The platform's registration page for a contact invited by `inviteCode`. The code is
 * URL-encoded, so one holding "&", "#" or "=" cannot change the address or add parameters; an
 * empty code gives the address ending in "?inviteCode=".
 */
export function registrationLink(inviteCode: string, h5Host: string = Settings.h5Host): string {
  return `${h5Host}/register?inviteCode=${encodeURIComponent(inviteCode)}`;
}
