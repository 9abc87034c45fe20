import { Router } from '@/core/router/Router';
import { RouteSessions } from '@/kit/common/RouteSessions';

/** What a role or store picker reports: the chosen entry's name and id. */
export type OnPicked = (name: string, id: number) => void;

/**
 * Opens the role picker and waits for it to close. The callback stays behind a session number,
 * so a reloaded picker (which has lost it) closes itself instead of choosing into nothing.
 */
export function pickRole(onPicked: OnPicked): Promise<void> {
  return RouteSessions.during(onPicked, (session) =>
    Router.push('AccessConfigurationPage', { session }),
  );
}

/** Opens the store picker and waits for it to close. */
export function pickStore(onPicked: OnPicked): Promise<void> {
  return RouteSessions.during(onPicked, (session) => Router.push('StructurePage', { session }));
}

/** A tap on a chosen role clears the choice; a tap on another makes it the only one. */
export function toggleRole(chosen: number | null, index: number): number | null {
  return chosen === index ? null : index;
}
