/*
 * Starts the local backend: it turns the settings into a server, listens, prints where it can be
 * reached and which options differ, and closes it on SIGINT or SIGTERM. An error on the way up
 * prints its message and ends the process with code 1.
 */
import os from 'node:os';

import { buildServer } from './app';
import { readSettings } from './settings';
import { listeningAddresses } from './startBanner';

async function main(): Promise<void> {
  const settings = readSettings();
  const app = await buildServer({
    dataDir: settings.dataDir,
    distDir: settings.distDir,
    smsCode: settings.smsCode,
    testHooks: settings.testHooks,
    paySimulator: settings.paySimulator,
    logger: { level: settings.logLevel },
  });
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // `address()` may also be a pipe's text or null, so the port is taken only from an object. With
  // a setting of 0 that is the port the system picked.
  const port = typeof address === 'object' && address ? address.port : settings.port;

  const { local, lan } = listeningAddresses(settings.host, port, os.networkInterfaces());
  console.log(`Local backend listening on ${local}`);
  for (const address of lan) console.log(`  on the LAN:   ${address}`);
  console.log(`  data:        ${settings.dataDir}`);
  console.log(
    `  SMS code:    ${settings.smsCode === null ? 'random, printed here' : 'fixed (SMS_CODE)'}`,
  );
  if (settings.testHooks) console.log('  test hooks:  on (/__local)');
  if (!settings.paySimulator)
    console.log('  pay sheets:  simulated provider off (LOCAL_PAY_SIMULATOR)');

  let closing = false;
  const stop = (): void => {
    // A repeated signal must not start a second close.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
