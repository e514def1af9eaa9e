#!/usr/bin/env node
// Fails unless the Android bundle carries the device SDK of every platform layer and none of the
// local stand-ins. Reads the module list from the bundle's source map:
//   npx expo export --platform android --output-dir dist-android --source-maps
import fs from 'node:fs';
import path from 'node:path';

/**
 * The default path is relative, so without an argument the script has to be started from the
 * project root.
 */
const dir = process.argv[2] ?? 'dist-android/_expo/static/js/android';
/**
 * One map is read, the first name in the folder that ends in `.map`. A folder that does not exist
 * throws here, before the message below can be printed.
 */
const mapFile = fs.readdirSync(dir).find((name) => name.endsWith('.map'));
if (!mapFile) {
  console.error(`android bundle check: no source map in ${dir} (export with --source-maps)`);
  process.exit(1);
}
const sources = new Set(JSON.parse(fs.readFileSync(path.join(dir, mapFile), 'utf8')).sources);
const has = (prefix) => [...sources].some((source) => source.startsWith(prefix));

/**
 * Keys are the names used in the report. Each prefix ends in a slash, so a package whose name only
 * begins the same way does not count: `analytics/` is not met by `analytics-extra/`.
 */
const deviceModules = {
  analytics: '/node_modules/@react-native-firebase/analytics/',
  crashlytics: '/node_modules/@react-native-firebase/crashlytics/',
  'remote configuration': '/node_modules/@react-native-firebase/remote-config/',
  performance: '/node_modules/@react-native-firebase/perf/',
  'in-app messaging': '/node_modules/@react-native-firebase/in-app-messaging/',
  'push messaging': '/node_modules/@react-native-firebase/messaging/',
  'support messenger': '/node_modules/@intercom/intercom-react-native/',
  'Google sign-in': '/node_modules/@react-native-google-signin/google-signin/',
};
const localStandIns = [
  '/src/platform/analytics/index.ts',
  '/src/platform/crashlytics/index.ts',
  '/src/platform/remoteConfig/index.ts',
  '/src/platform/remoteConfig/localRemoteConfig.ts',
  '/src/platform/performance/index.ts',
  '/src/platform/inAppMessaging/index.ts',
  '/src/platform/messaging/index.ts',
  '/src/platform/supportMessenger/index.ts',
  '/src/platform/supportMessenger/localSupportMessenger.ts',
  '/src/platform/testHooks/index.web.ts',
  '/src/platform/googleSignIn/localAccounts.ts',
];

/**
 * One module from a package is enough to count its SDK as present. Both lists are printed in full
 * before the exit, so one run shows every problem.
 */
const missing = Object.entries(deviceModules).filter(([, prefix]) => !has(prefix));
const present = localStandIns.filter((file) => sources.has(file));
for (const [layer, prefix] of missing) console.error(`android bundle check: ${layer} SDK missing (${prefix})`);
for (const file of present) console.error(`android bundle check: local stand-in bundled (${file})`);
if (missing.length || present.length) process.exit(1);
console.log(`android bundle check: ${Object.keys(deviceModules).length} device SDKs, no local stand-ins`);
