import { backendHost, imageHost } from '@/core/env/Hosts';

import { Catalogue } from './catalogue';

// The endpoint catalogue: the environment's origins and every path group. Paths are relative to
// the client's base URL (host + "/app/broker") and every call is a POST.

export const API = {
  /** The current environment's backend origin. */
  get host(): string {
    return backendHost();
  },
  /** The current environment's image origin. */
  get imageHost(): string {
    return imageHost();
  },
  ...Catalogue,
};
