import { AppENV, ENVConfig } from '@/core/env/AppENV';
import { agreementHost, backendHost } from '@/core/env/Hosts';

/** What the web view page says instead of showing an address it does not open. */
export const WEB_VIEW_REFUSED = '无法打开此网页：它不是 Tessivo 的页面';

/** The origin of an absolute http(s) address, or null for anything else. */
function originOf(address: string): string | null {
  let url: URL;
  try {
    // No base: a relative or protocol-relative address ("//host/page") is not one of ours.
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
}

/**
 * The origins the web view opens: the agreement host of the environment and, in the local
 * environment, the local backend (which serves its own agreement pages). The page can be opened
 * from an address (`/web?url=`), so anything else would show a stranger's page, a login form
 * say, under the app's own back button.
 */
export function webViewOrigins(): string[] {
  const hosts = [agreementHost()];
  if (AppENV.env === ENVConfig.local) hosts.push(backendHost());
  const origins = hosts.map(originOf).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/** Whether the web view may open `address` (also each later navigation of the page). */
export function mayOpenInWebView(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && webViewOrigins().includes(origin);
}
