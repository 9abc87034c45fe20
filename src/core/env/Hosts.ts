import { AppENV, ENVConfig } from './AppENV';
import { Settings } from './Settings';

/** The origin the web build was served from, or '' on a phone. */
function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return typeof loc?.origin === 'string' && loc.origin !== 'null' ? loc.origin : '';
}

function orPage(value: string): string {
  return value !== '' ? value : pageOrigin();
}

/** Backend origin of the current environment, without a trailing slash. */
export function backendHost(): string {
  switch (AppENV.env) {
    case ENVConfig.release:
      return Settings.releaseHost;
    case ENVConfig.dev:
      return Settings.devHost;
    default:
      return orPage(Settings.localHost);
  }
}

/** Image origin of the current environment. */
export function imageHost(): string {
  switch (AppENV.env) {
    case ENVConfig.release:
      return Settings.releaseImageHost;
    case ENVConfig.dev:
      return Settings.devImageHost;
    default: {
      if (Settings.localImageHost !== '') return Settings.localImageHost;
      const host = orPage(Settings.localHost);
      return host === '' ? Settings.devImageHost : `${host}/images`;
    }
  }
}

/** WebSocket origin of the current environment (ws:// or wss://). */
export function socketHost(): string {
  switch (AppENV.env) {
    case ENVConfig.release:
      return Settings.releaseSocketHost;
    case ENVConfig.dev:
      return Settings.devSocketHost;
    default: {
      if (Settings.localSocketHost !== '') return Settings.localSocketHost;
      const host = orPage(Settings.localHost);
      return host === '' ? Settings.devSocketHost : host.replace(/^http/, 'ws');
    }
  }
}

/** The platform's static host of the H5 agreement pages. */
const AGREEMENT_STATIC_HOST = 'https://static.tessivo.com';

/**
 * Origin of the agreement pages shown in the web view: the setting when given; otherwise the
 * platform's static host, and in `local` the local backend, so they open without the internet.
 */
export function agreementHost(): string {
  if (Settings.vipAgreementHost !== '') return Settings.vipAgreementHost;
  if (AppENV.env === ENVConfig.release || AppENV.env === ENVConfig.dev) {
    return AGREEMENT_STATIC_HOST;
  }
  return orPage(Settings.localHost) || AGREEMENT_STATIC_HOST;
}
