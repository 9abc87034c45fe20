import os from 'node:os';

import { buildServer } from './app';
import { readSettings } from './settings';

function lanAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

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
  const port = typeof address === 'object' && address ? address.port : settings.port;

  console.log(`Local backend listening on http://localhost:${port}`);
  for (const ip of lanAddresses()) console.log(`  on the LAN:   http://${ip}:${port}`);
  console.log(`  data:        ${settings.dataDir}`);
  console.log(
    `  SMS code:    ${settings.smsCode === null ? 'random, printed here' : 'fixed (SMS_CODE)'}`,
  );
  if (settings.testHooks) console.log('  test hooks:  on (/__local)');
  if (!settings.paySimulator)
    console.log('  pay sheets:  simulated provider off (LOCAL_PAY_SIMULATOR)');

  let closing = false;
  const stop = (): void => {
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
