/*
 * Picks the store page address and the collection flag for the platform the app runs on, once,
 * when the module loads.
 */
import { isAndroid, useDevCollection } from '../api/buildFlags';

export interface AppConfig {
  /** The app's page in the platform's app store. */
  appUrl: string;
  useDevCollection: boolean;
}

const appConfigs: { android: AppConfig; ios: AppConfig } = {
  android: {
    appUrl:
      process.env.EXPO_PUBLIC_ANDROID_APP_URL ??
      'https://play.google.com/store/apps/details?id=com.tintry.app',
    useDevCollection,
  },
  ios: {
    appUrl: process.env.EXPO_PUBLIC_IOS_APP_URL ?? 'https://apps.apple.com/app/tintry',
    useDevCollection,
  },
};

/**
 * Whatever is not Android gets the iOS entry.
 */
export const appConfig: AppConfig = isAndroid ? appConfigs.android : appConfigs.ios;
