import path from 'node:path';

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  distDir: string;
  /** The one code every SMS request is answered with; null for a random code per request. */
  smsCode: string | null;
  testHooks: boolean;
  /** Whether the simulated payment provider of the web build's pay sheets answers. */
  paySimulator: boolean;
  logLevel: string;
}

function port(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${text}"`);
  }
  return value;
}

function smsCode(text: string | undefined): string | null {
  if (text === undefined || text === '') return null;
  // The app's code field takes at most six digits.
  if (!/^\d{4,6}$/.test(text)) throw new Error(`SMS_CODE must be 4 to 6 digits, not "${text}"`);
  return text;
}

/** The local backend's settings from environment variables; paths resolve against `cwd`. */
export function readSettings(
  env: Record<string, string | undefined> = process.env,
  cwd = process.cwd(),
): ServerSettings {
  return {
    port: port(env.PORT),
    host: env.HOST || '0.0.0.0',
    dataDir: path.resolve(cwd, env.DATA_DIR || '.data'),
    distDir: path.resolve(cwd, env.DIST_DIR || 'dist'),
    smsCode: smsCode(env.SMS_CODE),
    testHooks: env.LOCAL_TEST_HOOKS === '1' || env.LOCAL_TEST_HOOKS === 'true',
    paySimulator: !['0', 'false', 'off'].includes((env.LOCAL_PAY_SIMULATOR ?? '').toLowerCase()),
    logLevel: env.LOG_LEVEL || 'warn',
  };
}
