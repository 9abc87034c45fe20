import type { AppProvider } from '@/api/providers/AppProvider';

/** The app's version text, or "" while the package information has not loaded. */
export function appVersion(app: AppProvider): string {
  return app.hasPackageInfo ? app.packageInfo.version : '';
}
