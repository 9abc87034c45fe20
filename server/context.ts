import type { IdentityStore } from './auth/IdentityStore';
import type { SmsCodeStore } from './auth/SmsCodeStore';
import type { TokenStore } from './auth/TokenStore';
import type { Clock } from './core/Clock';
import type { Db } from './db/Database';
import type { RegionStore } from './db/RegionStore';
import type { UserStore } from './db/UserStore';
import type { PushHub } from './socket/PushHub';

/** What the route modules share: the stores over the one database, the clock and the push hub. */
export interface ServerContext {
  db: Db;
  clock: Clock;
  dataDir: string;
  imagesDir: string;
  users: UserStore;
  tokens: TokenStore;
  sms: SmsCodeStore;
  identities: IdentityStore;
  regions: RegionStore;
  hub: PushHub;
  /** Where a sent SMS code is printed (the console by default); never an HTTP answer. */
  smsOutbox: (phone: string, code: string) => void;
}
