import { BackHandler, Platform } from 'react-native';

/**
 * Asks the operating system to close the app. Android leaves the app; iOS has no such request (an
 * app must not close itself there), so the caller simply goes on.
 */
export async function closeApp(): Promise<void> {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
