/**
 * Checks how the build environment and the host variant decide the exported flags and addresses.
 * The flags are computed while their module loads, so loadFlags sets the environment, loads a
 * fresh copy in an isolated registry and then restores the variable; the returned copy keeps the
 * values it read.
 */
type BuildFlags = typeof import('./buildFlags');

/** Loads the flags afresh with the given build environment and device variant of the host. */
function loadFlags(localServer: string | undefined, host?: 'browser' | 'device'): BuildFlags {
  const original = process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER;
  // Assigning undefined to a process.env key would store the string "undefined", so the unset case
  // has to delete it.
  if (localServer === undefined) delete process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER;
  else process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER = localServer;
  let flags!: BuildFlags;
  jest.isolateModules(() => {
    if (host === 'browser') {
      // The variant a browser bundle takes; jest itself resolves the device one.
      jest.doMock('../platform/emulatorHost', () => jest.requireActual('../platform/emulatorHost/index.ts'));
    }
    flags = jest.requireActual<BuildFlags>('./buildFlags');
  });
  if (original === undefined) delete process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER;
  else process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER = original;
  return flags;
}

// Withdraws the browser variant that loadFlags may have registered, so the next test starts from
// the one jest resolves itself.
afterEach(() => jest.dontMock('../platform/emulatorHost'));

describe('build flags', () => {
  test.each([
    ['"true"', 'true', true],
    ['unset', undefined, false],
    ['empty', '', false],
    ['"false"', 'false', false],
    ['"1"', '1', false],
  ])('the build setting %s gives the local-server flag', (_name, setting, expected) => {
    expect(loadFlags(setting).useLocalFirebaseServer).toBe(expected);
  });

  test('every platform choice takes the Android branch, in the browser too', () => {
    expect(loadFlags('true', 'browser').isAndroid).toBe(true);
    expect(loadFlags('true', 'device').isAndroid).toBe(true);
  });

  test.each([
    ['an Android device', 'device', '10.0.2.2'],
    // 10.0.2.2 cannot be reached from a browser on the development machine.
    ['a browser', 'browser', 'localhost'],
  ] as const)('on %s the emulators are reached at the right host', (_name, host, address) => {
    const flags = loadFlags('true', host);
    expect(flags.emulatorHost).toBe(address);
    expect(flags.getLocalFunctionsHost()).toBe(`http://${address}`);
    // EXPO_PUBLIC_IMAGE_HOST would take precedence over the emulator address, so this expects it
    // to be unset.
    expect(flags.imageHost).toBe(`http://${address}:9199/img`);
  });

  test('a production build stores images on the image host of its settings', () => {
    // The pattern allows no slash after the host, so a path or a trailing "/" fails.
    expect(loadFlags('').imageHost).toMatch(/^https:\/\/[^/]+[^/]$/);
  });
});
