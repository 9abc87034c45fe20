import { entryScreenRules } from '@/account/AccountEntries';
import { Router } from '@/core/router/Router';
import { RightRules, Rights, type RightRule, type Verdict } from '@/kit/rights/Rights';
import { WORKBENCH_TILES } from '@/workbench/WorkbenchRules';

/**
 * The screens that only open past a rights check in the app (a workbench tile, an account entry,
 * the workbench's member links) with the rule each asks: an address naming one asks the same.
 */
function screenRules(): Map<string, RightRule> {
  const rules = new Map<string, RightRule>();
  const add = (screen: string, rule: RightRule): void => {
    if (!rules.has(screen)) rules.set(screen, rule);
  };
  for (const tile of WORKBENCH_TILES) add(tile.route, tile.rule);
  for (const [screen, rule] of entryScreenRules()) add(screen, rule);
  // The workbench's member links (quick share, posters, the car detail of its car cards), and the
  // screens only reached through a member screen: an address must not be a way around its check.
  for (const screen of MEMBER_SCREENS) add(screen, RightRules.partner);
  return rules;
}

const MEMBER_SCREENS = [
  'ShareHomePage',
  'PosterListPage',
  'PosterEditPage',
  'NewCarsDetailPage',
  'DirectSaleManagerPage',
  'UserManagerDetailPage',
  'UserInfoPage',
  'SalesOrderPage',
];

let rules: Map<string, RightRule> | undefined;

/** The rule an address to `screen` must pass, when a tile or an entry asks one before it. */
export function addressRule(screen: string): RightRule | undefined {
  rules ??= screenRules();
  return rules.get(screen);
}

/** The signed-in user's verdict on opening `screen` from an address. */
export function addressVerdict(screen: string): Verdict {
  const rule = addressRule(screen);
  return rule === undefined ? 'allowed' : Rights.verdict(rule);
}

/**
 * Shows the permission dialog of a refused address once the screen at `routeKey` (the shell it
 * opened instead) is on top: a dialog belongs to the screen it opened over, and the start-up's
 * screens are replaced on the way.
 */
export function refuseAddressOver(routeKey: string, verdict: Verdict): void {
  const show = (): boolean => {
    if (Router.routeKeys()?.top !== routeKey) return false;
    Rights.gate(verdict);
    return true;
  };
  if (show()) return;
  const stop = Router.addRouteListener(() => {
    if (show()) stop();
  });
}
