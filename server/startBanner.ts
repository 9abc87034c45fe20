import type { NetworkInterfaceInfo } from 'node:os';

/** Addresses that mean every interface of their family (and, for "::", IPv4 too). */
const ANY_IPV4 = new Set(['0.0.0.0', '']);
const ANY = new Set(['::', '::0']);

function url(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * The addresses the backend can be opened at once it listens on `host`: the one to open on this
 * computer first, then those another device on the network can use: listed only when the backend
 * listens on every interface, since a backend bound to one address answers on that one alone.
 */
export function listeningAddresses(
  host: string,
  port: number,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]>,
): { local: string; lan: string[] } {
  if (ANY_IPV4.has(host) || ANY.has(host)) {
    const lan = Object.values(interfaces)
      .flatMap((entries) => entries ?? [])
      .filter((entry) => !entry.internal)
      // An IPv6 listener takes IPv6 peers too; link-local addresses need a zone to be opened.
      .filter(
        (entry) => entry.family === 'IPv4' || (ANY.has(host) && !/^fe80:/i.test(entry.address)),
      )
      .map((entry) => url(entry.address, port));
    return { local: url('localhost', port), lan };
  }
  // Loopback, or one address of this computer (or a name of it): only that one answers, so it is
  // the address to open, from this computer or (when it is not loopback) another device.
  return { local: url(host, port), lan: [] };
}
