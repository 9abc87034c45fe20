import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { IdentityStore } from './auth/IdentityStore';
import { SmsCodeStore } from './auth/SmsCodeStore';
import { TokenStore } from './auth/TokenStore';
import type { ServerContext } from './context';
import { systemClock, type Clock } from './core/Clock';
import { seedCarData } from './db/carSeed';
import { imagesDir, openDatabase } from './db/Database';
import { seedOrderData } from './db/orderSeed';
import { RegionStore } from './db/RegionStore';
import { UserStore } from './db/UserStore';
import { registerTestHooks } from './hooks/testHooks';
import { ApiRouter } from './http/ApiRouter';
import { installHttp } from './http/installHttp';
import { installWeb } from './http/installWeb';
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
  clock?: Clock;
  logger?: FastifyServerOptions['logger'];
  /** Receives every SMS code sent; prints it on the console by default. */
  smsOutbox?: (phone: string, code: string) => void;
}

const apiPaths = new WeakMap<FastifyInstance, readonly string[]>();

/** The catalogue paths a server built by `buildServer` answers. */
export function apiPathsOf(app: FastifyInstance): readonly string[] {
  return apiPaths.get(app) ?? [];
}

function printSms(phone: string, code: string): void {
  console.log(`[sms] ${phone} 的验证码：${code}（5 分钟内有效）`);
}

/** The local backend: API, push socket, image host and web export in one Fastify instance. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const clock = options.clock ?? systemClock;
  const db = openDatabase(options.dataDir);
  seedCarData(db, imagesDir(options.dataDir));
  seedOrderData(db, imagesDir(options.dataDir));
  const ctx: ServerContext = {
    db,
    clock,
    dataDir: options.dataDir,
    imagesDir: imagesDir(options.dataDir),
    users: new UserStore(db, clock),
    tokens: new TokenStore(db, clock),
    sms: new SmsCodeStore(db, clock, options.smsCode ?? null),
    identities: new IdentityStore(db, clock),
    regions: new RegionStore(db),
    hub: new PushHub(),
    smsOutbox: options.smsOutbox ?? printSms,
  };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    // Open keep-alive and socket connections must not hold up a restart.
    forceCloseConnections: true,
  });
  app.addHook('onClose', async () => {
    ctx.hub.closeAll();
    db.close();
  });

  installHttp(app);
  await app.register(fastifyWebsocket, { options: { maxPayload: 64 * 1024 } });
  await app.register(fastifyMultipart, {
    limits: { fileSize: MAX_IMAGE_BYTES, files: 1, fields: 10, parts: 20 },
  });
  if (options.testHooks) registerTestHooks(app, { hub: ctx.hub, sms: ctx.sms });

  const api = new ApiRouter(app, ctx.tokens);
  registerLoginRoutes(api, ctx);
  registerUserRoutes(api, ctx);
  registerRegionRoutes(api, ctx);
  registerFileRoutes(api, ctx);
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
  registerPaymentNotice(app, ctx);

  registerMessageSocket(app, ctx);
  installWeb(app, {
    distDir: options.distDir ?? path.resolve('dist'),
    imagesDir: ctx.imagesDir,
  });
  return app;
}
