/**
 * Checks which backend the services module wires itself to, depending on the local-server flag.
 * That module chooses and connects while it loads, so each scenario loads a fresh copy after
 * setting the flag and then reads what the mocks recorded. The emulator connectors and both
 * document clients are mocked; the rest of the functions, storage and auth SDKs stays real.
 */
const mockConnectFunctionsEmulator = jest.fn();
const mockConnectStorageEmulator = jest.fn();
const mockConnectAuthEmulator = jest.fn();
/**
 * The two "kind" values tell the cases which document client was chosen.
 */
const mockGetFirestore = jest.fn(() => ({ kind: 'sdk-firestore' }));
const mockCreateLocalFirestore = jest.fn((_options: unknown) => ({ kind: 'local-firestore' }));

jest.mock('firebase/functions', () => ({
  ...jest.requireActual('firebase/functions'),
  // The arrow looks the mock up when it is called, so the hoisted factory does not need the
  // constant to be initialised yet.
  connectFunctionsEmulator: (...args: unknown[]) => mockConnectFunctionsEmulator(...args),
}));
jest.mock('firebase/storage', () => ({
  ...jest.requireActual('firebase/storage'),
  connectStorageEmulator: (...args: unknown[]) => mockConnectStorageEmulator(...args),
}));
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  connectAuthEmulator: (...args: unknown[]) => mockConnectAuthEmulator(...args),
}));
jest.mock('firebase/firestore', () => ({ getFirestore: () => mockGetFirestore() }));
jest.mock('./localDocuments/createLocalFirestore', () => ({
  createLocalFirestore: (options: unknown) => mockCreateLocalFirestore(options),
}));

type Services = typeof import('./services');

/**
 * Order matters: the module cache and recorded calls are cleared first, then the flag is set, and
 * only then is the module required. Setting the flag later would have no effect on a copy that has
 * already connected.
 */
function loadServices(localFlag: boolean): Services {
  jest.resetModules();
  jest.clearAllMocks();
  process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER = localFlag ? 'true' : '';
  let services: Services | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    services = require('./services');
  });
  // The isolated callback runs synchronously, so the value is set by now; the compiler cannot see
  // that.
  return services!;
}

const originalFlag = process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER;
afterAll(() => {
  process.env.EXPO_PUBLIC_USE_LOCAL_FIREBASE_SERVER = originalFlag;
});

describe('getApiBaseUrl', () => {
  // Runs while the cases are being collected, before any of them starts. The function gets the
  // environment as an argument, so one loaded copy serves all cases here.
  const { getApiBaseUrl } = loadServices(false);

  // Only the exact string "local" selects the emulator, so "LOCAL" and an empty string fall
  // through to production.
  test.each(['prod', '', 'staging', 'LOCAL'])('%p gives the production origin', (environment) => {
    expect(getApiBaseUrl(environment)).toBe('https://api.tintry.app');
  });

  // The address is built from host, functions port 5001, project id, region and the function name
  // "api".
  test('"local" gives the functions emulator address of the api function', () => {
    // Tests run the device variant, whose emulator host is the Android emulator's.
    expect(getApiBaseUrl('local')).toBe('http://10.0.2.2:5001/demo-tintry/us-central1/api');
  });
});

describe('with the local emulators', () => {
  test('points every service at its emulator and switches collection off', async () => {
    const services = loadServices(true);
    // Functions and storage take a bare host and a port, whereas auth takes a full URL with its
    // scheme.
    expect(mockConnectFunctionsEmulator).toHaveBeenCalledWith(services.functions, '10.0.2.2', 5001);
    expect(mockConnectAuthEmulator).toHaveBeenCalledWith(services.auth, 'http://10.0.2.2:9099', {
      disableWarnings: true,
    });
    expect(mockConnectStorageEmulator).toHaveBeenCalledWith(services.storage, '10.0.2.2', 9199);
    expect(mockCreateLocalFirestore).toHaveBeenCalledWith(
      expect.objectContaining({ host: '10.0.2.2', port: 8080 }),
    );
    expect(mockGetFirestore).not.toHaveBeenCalled();
    expect(services.firestore).toEqual({ kind: 'local-firestore' });
    expect(services.analytics.collectionEnabled).toBe(false);
    expect(services.crashlytics.isCrashlyticsCollectionEnabled).toBe(false);
  });

  test('the document client asks for no token while signed out', async () => {
    loadServices(true);
    // Takes the options object of the first recorded call, to run the token callback that was
    // handed to the document client.
    const [{ getIdToken }] = mockCreateLocalFirestore.mock.calls[0] as unknown as [
      { getIdToken: () => Promise<string | null> },
    ];
    // With no current user the callback resolves to null and does not fail, so signed-out requests
    // can still go ahead.
    await expect(getIdToken()).resolves.toBeNull();
  });
});

describe('against the production backend', () => {
  test('contacts no emulator and switches collection on', () => {
    const services = loadServices(false);
    expect(mockConnectFunctionsEmulator).not.toHaveBeenCalled();
    expect(mockConnectAuthEmulator).not.toHaveBeenCalled();
    expect(mockConnectStorageEmulator).not.toHaveBeenCalled();
    expect(mockCreateLocalFirestore).not.toHaveBeenCalled();
    expect(services.firestore).toEqual({ kind: 'sdk-firestore' });
    expect(services.analytics.collectionEnabled).toBe(true);
    expect(services.crashlytics.isCrashlyticsCollectionEnabled).toBe(true);
  });
});
