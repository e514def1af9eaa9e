import type { ConfigContext, ExpoConfig } from 'expo/config';

/*
 * The device build's native settings. Keys and the Firebase project file come from the build's
 * environment (or EAS secrets), never from the repository:
 *   GOOGLE_SERVICES_JSON      path of the Android google-services.json (an EAS file secret)
 *   INTERCOM_APP_ID, INTERCOM_ANDROID_API_KEY, INTERCOM_IOS_API_KEY   the support messenger's keys
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Tintry',
  slug: config.slug ?? 'tintry',
  android: {
    ...config.android,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
  },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    '@react-native-firebase/messaging',
    [
      '@intercom/intercom-react-native',
      {
        appId: process.env.INTERCOM_APP_ID ?? '',
        androidApiKey: process.env.INTERCOM_ANDROID_API_KEY ?? '',
        iosApiKey: process.env.INTERCOM_IOS_API_KEY ?? '',
      },
    ],
    '@react-native-google-signin/google-signin',
    [
      // The photo library: sketches and profile pictures are picked from it, Instagram posts saved to it.
      'expo-media-library',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to use your photos, to submit your sketches and choose your profile pictures.',
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save your sketches to your photos, to post them on Instagram.',
        granularPermissions: ['photo'],
      },
    ],
  ],
});
