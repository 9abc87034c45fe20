import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import appJson from '../../app.json';

export interface PackageInfoData {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

interface AppConfig {
  name?: string;
  slug?: string;
  version?: string;
  ios?: { bundleIdentifier?: string; buildNumber?: string };
  android?: { package?: string; versionCode?: number };
}

function nonEmpty(...values: (string | null | undefined)[]): string | undefined {
  return values.find((v): v is string => typeof v === 'string' && v !== '');
}

/**
 * The installed package: the values the operating system reports (expo-application), else those
 * of the app configuration the build carries (expo-constants), else app.json itself. On the web
 * only the configuration exists. A build without a build number counts as build "1", as Expo
 * numbers a first build.
 */
export const PackageInfo = {
  async load(): Promise<PackageInfoData> {
    const config = (Constants.expoConfig ?? undefined) as AppConfig | undefined;
    const file = appJson.expo as AppConfig;
    const configBuild =
      Platform.OS === 'ios'
        ? nonEmpty(config?.ios?.buildNumber, file.ios?.buildNumber)
        : config?.android?.versionCode !== undefined
          ? String(config.android.versionCode)
          : file.android?.versionCode !== undefined
            ? String(file.android.versionCode)
            : undefined;
    const configPackage =
      Platform.OS === 'ios'
        ? nonEmpty(config?.ios?.bundleIdentifier, file.ios?.bundleIdentifier)
        : nonEmpty(config?.android?.package, file.android?.package);
    return {
      appName: nonEmpty(Application.applicationName, config?.name, file.name) ?? '',
      packageName:
        nonEmpty(Application.applicationId, configPackage, config?.slug, file.slug) ?? '',
      version: nonEmpty(Application.nativeApplicationVersion, config?.version, file.version) ?? '',
      buildNumber: nonEmpty(Application.nativeBuildVersion, configBuild) ?? '1',
    };
  },
};
