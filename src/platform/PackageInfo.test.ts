import { PackageInfo } from './PackageInfo';

jest.mock('expo-application', () => ({
  applicationName: null,
  applicationId: null,
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
}));

// Where the operating system reports nothing (the web, Expo Go), the build's own configuration
// answers, and a build without a build number counts as the first build.
it('falls back to the app configuration', async () => {
  await expect(PackageInfo.load()).resolves.toEqual({
    appName: 'Tessivo',
    packageName: 'com.tessivo.broker',
    version: '1.0.0',
    buildNumber: '1',
  });
});
