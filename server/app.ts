import fs from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { IdentityStore } from './auth/IdentityStore';
import { SMS_LIMITS, SmsCodeStore, type SmsLimits } from './auth/SmsCodeStore';
import { TokenStore } from './auth/TokenStore';
import type { ServerContext } from './context';
import { systemClock, type Clock } from './core/Clock';
import { seedCarData } from './db/carSeed';
import { damagedDatabaseRefusal, imagesDir, isCorrupt, openDatabase, type Db } from './db/Database';
import { seedOrderData } from './db/orderSeed';
import { RegionStore } from './db/RegionStore';
import { StorageStartError, storageFaultOf } from './db/StorageFault';
import { UserStore } from './db/UserStore';
import { registerTestHooks } from './hooks/testHooks';
import { ApiRouter, BodyLimits } from './http/ApiRouter';
import {
  capConnectionsPerAddress,
  CONNECTION_LIMITS,
  timeoutOptions,
  type ConnectionLimits,
} from './http/connectionGuards';
import { installHttp } from './http/installHttp';
import { installWeb } from './http/installWeb';
import { registerSimulatedProvider } from './payments/SimulatedProvider';
import { registerCarRoutes } from './routes/car';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerContractRoutes } from './routes/contract';
import { registerCustomerRoutes } from './routes/customer';
import { registerDealerRoutes } from './routes/dealer';
import { registerFeedbackRoutes } from './routes/feedback';
import { MAX_IMAGE_BYTES, registerFileRoutes } from './routes/file';
import { registerHandbookRoutes } from './routes/handbook';
import { registerLoginRoutes } from './routes/login';
import { registerOrderRoutes } from './routes/order';
import { registerOrganisationRoutes } from './routes/organisation';
import { registerPaymentNotice, registerPaymentRoutes } from './routes/payment';
import { registerPosterRoutes } from './routes/poster';
import { registerPublishRoutes } from './routes/publish';
import { registerRecognitionRoutes } from './routes/recognition';
import { registerRegionRoutes } from './routes/region';
import { registerSplitRoutes } from './routes/split';
import { registerStoreRoutes } from './routes/store';
import { registerTaskRoutes } from './routes/task';
import { registerUserRoutes } from './routes/user';
import { registerUserProfileRoutes } from './routes/userProfile';
import { registerValuationRoutes } from './routes/valuation';
import { registerMessageSocket } from './socket/messageSocket';
import { PushHub } from './socket/PushHub';

export interface ServerOptions {
  /** Created and seeded on first use; kept across restarts. */
  dataDir: string;
  /** The web export served at "/"; defaults to `dist/` of the working directory. */
  distDir?: string;
  /** Fixed SMS code; null or absent for a random code per request. */
  smsCode?: string | null;
  /** Mount the "/__local" hooks. */
  testHooks?: boolean;
  /**
   * Limits of SMS codes per client address and per phone's day, and the lock-out after wrong
   * guesses; null lifts them. Absent: `SMS_LIMITS`, lifted when `testHooks` is on, since the
   * browser tests sign in all the time from one address.
   */
  smsLimits?: SmsLimits | null;
  clock?: Clock;
  logger?: FastifyServerOptions['logger'];
  /**
   * Play the payment provider for the web build's pay sheets (`/__simulator/pay`); on unless
   * false.
   */
  paySimulator?: boolean;
  /** Time limits of a request and connections per client address; `CONNECTION_LIMITS` by default. */
  connectionLimits?: Partial<ConnectionLimits>;
  /** Bytes one user may upload per window of time; `UPLOAD_QUOTA` by default. */
  uploadQuota?: { bytes: number; windowMs: number };
  /** Receives every SMS code sent; prints it on the console by default. */
  smsOutbox?: (phone: string, code: string) => void;
}

const apiPaths = new WeakMap<FastifyInstance, readonly string[]>();
const databases = new WeakMap<FastifyInstance, Db>();

/** The catalogue paths a server built by `buildServer` answers. */
export function apiPathsOf(app: FastifyInstance): readonly string[] {
  return apiPaths.get(app) ?? [];
}

/** The database of a server built by `buildServer`; tests use it to make the disk refuse writes. */
export function databaseOf(app: FastifyInstance): Db {
  const db = databases.get(app);
  if (db === undefined) throw new Error('not a server built by buildServer');
  return db;
}

/**
 * Why the start failed, in words that name the path and the way out: a damaged database (also one
 * whose damage shows only when a page is first read), or a disk that refuses the data directory.
 */
function startRefusal(error: unknown, dataDir: string): unknown {
  if (isCorrupt(error)) return damagedDatabaseRefusal(dataDir, error.code);
  return error;
}

/** Opens and seeds the data directory; a disk that refuses it is named with its path. */
function openDataDir(dataDir: string, now: number): Db {
  let db: Db | null = null;
  try {
    db = openDatabase(dataDir);
    seedCarData(db, imagesDir(dataDir));
    // Invitations are seeded around this moment, so some are current.
    seedOrderData(db, imagesDir(dataDir), now);
    return db;
  } catch (error) {
    db?.close();
    if (isCorrupt(error)) throw startRefusal(error, dataDir);
    const fault = storageFaultOf(error, dataDir);
    if (fault === null) throw error;
    // SQLite says only "cannot open"; a folder that takes no writes says why.
    if (fault.kind === 'cannotOpen') {
      try {
        fs.accessSync(dataDir, fs.constants.W_OK);
      } catch (access) {
        const why = storageFaultOf(access, dataDir);
        if (why !== null) throw new StorageStartError(why, error);
      }
    }
    throw new StorageStartError(fault, error);
  }
}

function printSms(phone: string, code: string): void {
  console.log(`[sms] ${phone} 的验证码：${code}（5 分钟内有效）`);
}

/** The local backend: API, push socket, image host and web export in one Fastify instance. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const clock = options.clock ?? systemClock;
  const db = openDataDir(options.dataDir, clock.now());
  try {
    return await assembleServer(options, db, clock);
  } catch (error) {
    // A refused start leaves the data directory as it found it: no connection, no log beside it.
    db.close();
    throw startRefusal(error, options.dataDir);
  }
}

async function assembleServer(
  options: ServerOptions,
  db: Db,
  clock: Clock,
): Promise<FastifyInstance> {
  const ctx: ServerContext = {
    db,
    clock,
    dataDir: options.dataDir,
    imagesDir: imagesDir(options.dataDir),
    users: new UserStore(db, clock),
    tokens: new TokenStore(db, clock),
    sms: new SmsCodeStore(
      db,
      clock,
      options.smsCode ?? null,
      options.smsLimits !== undefined ? options.smsLimits : options.testHooks ? null : SMS_LIMITS,
    ),
    identities: new IdentityStore(db, clock),
    regions: new RegionStore(db),
    hub: new PushHub(),
    smsOutbox: options.smsOutbox ?? printSms,
  };

  ctx.tokens.onEnded = (hashes) => ctx.hub.closeTokens(hashes);

  const limits = { ...CONNECTION_LIMITS, ...options.connectionLimits };
  const app = Fastify({
    logger: options.logger ?? false,
    // Each API path sets its own (`BodyLimits`); anything else takes the least.
    bodyLimit: BodyLimits.open,
    ...timeoutOptions(limits),
    // Open keep-alive and socket connections must not hold up a restart.
    forceCloseConnections: true,
  });
  app.addHook('onClose', async () => {
    ctx.hub.closeAll();
    db.close();
  });

  capConnectionsPerAddress(app, limits);
  installHttp(app, { dataDir: options.dataDir });
  await app.register(fastifyWebsocket, { options: { maxPayload: 64 * 1024 } });
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_IMAGE_BYTES, files: 1, fields: 10, parts: 20 },
  });
  if (options.testHooks) registerTestHooks(app, { hub: ctx.hub, sms: ctx.sms });

  const api = new ApiRouter(app, ctx.tokens);
  registerLoginRoutes(api, ctx);
  registerUserRoutes(api, ctx);
  registerRegionRoutes(api, ctx);
  registerFileRoutes(api, ctx, options.uploadQuota);
  registerCarRoutes(api, ctx);
  registerCatalogueRoutes(api, ctx);
  registerContractRoutes(api, ctx);
  registerDealerRoutes(api, ctx);
  registerFeedbackRoutes(api, ctx);
  registerHandbookRoutes(api, ctx);
  registerPosterRoutes(api, ctx);
  registerPublishRoutes(api, ctx);
  registerRecognitionRoutes(api, ctx);
  registerStoreRoutes(api, ctx);
  registerTaskRoutes(api, ctx);
  registerValuationRoutes(api, ctx);
  registerOrderRoutes(api, ctx);
  registerUserProfileRoutes(api, ctx);
  registerPaymentRoutes(api, ctx);
  registerCustomerRoutes(api, ctx);
  registerOrganisationRoutes(api, ctx);
  registerSplitRoutes(api, ctx);
  apiPaths.set(app, api.paths);
  databases.set(app, db);
  registerPaymentNotice(app, ctx);
  if (options.paySimulator !== false) registerSimulatedProvider(app, ctx);

  registerMessageSocket(app, ctx);
  installWeb(app, {
    distDir: options.distDir ?? path.resolve('dist'),
    imagesDir: ctx.imagesDir,
  });
  return app;
}
