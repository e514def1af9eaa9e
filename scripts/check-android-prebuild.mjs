#!/usr/bin/env node
// Fails unless the native Android project that a device build generates applies every config
// plugin the device SDKs need. Runs `expo prebuild` offline in a scratch folder, with the
// installed project template and a placeholder google-services.json made for the check.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, one folder up, so the check works from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tintry-prebuild-'));
/**
 * Runs a command to its end in the scratch folder and returns what it printed. `options` is spread
 * last and so can replace the defaults. A command that could not start or was killed has a null
 * status, which also differs from 0 and throws.
 */
const run = (command, args, options = {}) => {
  const result = spawnSync(command, args, { cwd: scratch, encoding: 'utf8', ...options });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
};

try {
  // Copies rather than links: prebuild writes into the project it runs in, and the real files must
  // stay as they are.
  for (const file of ['app.json', 'app.config.ts', 'package.json']) fs.copyFileSync(path.join(root, file), path.join(scratch, file));
  // Linked, not copied, so that the config and its plugins resolve the installed packages without
  // an install in the scratch folder.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'));
  // Only prebuild runs here, never Gradle, so the project numbers and the key need no real
  // counterpart.
  const placeholder = {
    project_info: { project_number: '0', project_id: 'demo-tintry', storage_bucket: 'demo-tintry.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:0:android:0', android_client_info: { package_name: 'com.tintry.app' } },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  fs.writeFileSync(path.join(scratch, 'google-services.json'), JSON.stringify(placeholder));
  // `npm pack` prints the name of the archive it made. The trim drops the line break, as the name
  // is joined to the scratch path for `--template` below.
  const packed = run('npm', ['pack', path.join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', scratch, '--silent']).trim();
  // An `env` option replaces the whole environment, so `process.env` is spread first to keep
  // `PATH` and the rest; the entries after it win.
  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', path.join(scratch, packed)], {
    env: {
      ...process.env,
      CI: '1',
      GOOGLE_SERVICES_JSON: './google-services.json',
      INTERCOM_APP_ID: process.env.INTERCOM_APP_ID ?? 'check-app-id',
      INTERCOM_ANDROID_API_KEY: process.env.INTERCOM_ANDROID_API_KEY ?? 'check-android-key',
      INTERCOM_IOS_API_KEY: process.env.INTERCOM_IOS_API_KEY ?? 'check-ios-key',
    },
  });

  const read = (file) => fs.readFileSync(path.join(scratch, 'android', file), 'utf8');
  const sourceDir = path.join(scratch, 'android/app/src/main');
  // The recursive listing gives paths relative to `sourceDir`, and the file sits in folders named
  // after the package, hence the comparison by base name. With no match `mainApplication` is null
  // and its check below fails instead of throwing.
  const found = fs.readdirSync(sourceDir, { recursive: true }).find((file) => path.basename(file) === 'MainApplication.kt');
  const mainApplication = found ? path.join(sourceDir, found) : null;
  // Pairs of a report name and a test that runs only in the filter below. `read` throws on a file
  // that was not generated, which ends the script with that error instead of a "missing" line. The
  // photo library test needs the images permission present and the audio one nowhere in the
  // manifest.
  const checks = [
    ['the Google services Gradle plugin', () => /apply plugin: 'com\.google\.gms\.google-services'/.test(read('app/build.gradle'))],
    ['the crash reporting Gradle plugin', () => /apply plugin: 'com\.google\.firebase\.crashlytics'/.test(read('app/build.gradle'))],
    ['the performance Gradle plugin', () => /apply plugin: 'com\.google\.firebase\.firebase-perf'/.test(read('app/build.gradle'))],
    ['the Firebase project file', () => fs.existsSync(path.join(scratch, 'android/app/google-services.json'))],
    ['the push message service', () => read('app/src/main/AndroidManifest.xml').includes('com.google.firebase.MESSAGING_EVENT')],
    ['the photo library permissions', () => /android\.permission\.READ_MEDIA_IMAGES/.test(read('app/src/main/AndroidManifest.xml')) && !/READ_MEDIA_AUDIO/.test(read('app/src/main/AndroidManifest.xml'))],
    ['the messenger started with the build keys', () => !!mainApplication && fs.readFileSync(mainApplication, 'utf8').includes('IntercomModule.initialize(this, "check-android-key", "check-app-id")')],
  ];
  const failed = checks.filter(([, check]) => !check());
  for (const [name] of failed) console.error(`android prebuild check: missing ${name}`);
  if (failed.length) process.exit(1);
  console.log(`android prebuild check: ${checks.length} native settings applied`);
} finally {
  // Also reached when a command above throws. The removal takes away the `node_modules` link
  // itself and does not follow it into the real folder.
  fs.rmSync(scratch, { recursive: true, force: true });
}
