/*
 * Checks which addresses are given for each listening host, using a made-up interface table so
 * that the machine's own network does not matter.
 */
import type { NetworkInterfaceInfo } from 'node:os';

import { listeningAddresses } from './startBanner';

/**
 * The blank fields only complete the type; listeningAddresses reads address, family and internal.
 */
const entry = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({ address, family, internal, netmask: '', mac: '', cidr: null }) as NetworkInterfaceInfo;

/**
 * Covers each filter: loopback is internal, fe80::1 is link-local, and 2001:db8::20 is listed only
 * for "::", in brackets.
 */
const interfaces = {
  lo: [entry('127.0.0.1', 'IPv4', true), entry('::1', 'IPv6', true)],
  eth0: [entry('192.168.1.20', 'IPv4'), entry('fe80::1', 'IPv6'), entry('2001:db8::20', 'IPv6')],
  wlan0: [entry('10.0.0.5', 'IPv4')],
};

describe('listeningAddresses', () => {
  it.each([
    ['0.0.0.0', 'http://localhost:8080', ['http://192.168.1.20:8080', 'http://10.0.0.5:8080']],
    [
      '::',
      'http://localhost:8080',
      ['http://192.168.1.20:8080', 'http://[2001:db8::20]:8080', 'http://10.0.0.5:8080'],
    ],
    ['127.0.0.1', 'http://127.0.0.1:8080', []],
    ['localhost', 'http://localhost:8080', []],
    ['::1', 'http://[::1]:8080', []],
    ['192.168.1.20', 'http://192.168.1.20:8080', []],
  ])('on %s opens at %s, with LAN addresses %j', (host, local, lan) => {
    expect(listeningAddresses(host, 8080, interfaces)).toEqual({ local, lan });
  });
});
