import { Settings } from './Settings';

/** The three backends the app knows. Its text form is "ENVConfig." + the member's name. */
export enum ENVConfig {
  dev = 'dev',
  release = 'release',
  local = 'local',
}

function parseEnv(text: string): ENVConfig {
  switch (text) {
    case 'release':
      return ENVConfig.release;
    case 'dev':
      return ENVConfig.dev;
    default:
      return ENVConfig.local;
  }
}

/**
 * The current environment. It starts as `local`; the splash calls `setEnv` once, before anything
 * reads it, which selects the environment this build was made for (`release` in a store build,
 * `local` in the builds that run against the bundled local backend).
 */
export class AppENV {
  private static _instance: AppENV | undefined;
  env: ENVConfig = ENVConfig.local;

  static get instance(): AppENV {
    if (!AppENV._instance) AppENV._instance = new AppENV();
    return AppENV._instance;
  }

  static get env(): ENVConfig {
    return AppENV.instance.env;
  }

  static setEnv(): void {
    AppENV.instance.env = parseEnv(Settings.targetEnv);
  }

  /** Tests only: choose an environment directly. */
  static setEnvForTest(env: ENVConfig): void {
    AppENV.instance.env = env;
  }
}
