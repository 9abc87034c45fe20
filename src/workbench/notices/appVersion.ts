import Constants from 'expo-constants';

import { UserTool } from '@/api/providers/UserTool';

import appJson from '../../../app.json';

/**
 * The app's version for the system notice. The package information loads at start-up without
 * being awaited; until it has arrived the version of the app's own configuration stands in.
 */
export function appVersion(): string {
  try {
    const app = UserTool.appProvider;
    if (app.hasPackageInfo) return app.packageInfo.version;
  } catch {
    // No holders yet (a screen opened by its address before start-up finished).
  }
  return Constants.expoConfig?.version ?? appJson.expo.version;
}
