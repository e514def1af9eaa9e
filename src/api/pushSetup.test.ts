/*
 * Checks how one device's push token gets into and out of a user's stored token list, and which
 * notification channels are set up at start. The real push code runs against an in-memory document
 * store, whose documents, reads and writes the cases inspect, and a messaging mock that hands out
 * "token-A". Cases seed a document, call one operation, then compare both the resulting list and
 * the writes, because a right list can also come from a needless write. The store and the recorded
 * calls are cleared before each case.
 */
import { fcm } from './pushSetup';
import {
  fakeDocuments,
  fakeReads,
  fakeWrites,
  resetFakeFirestore,
} from '../state/testing/fakeFirestore';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./firestore', () => require('../state/testing/fakeFirestore').fakeFirestoreModule);

// Jest hoists these mock calls above the imports, so the push code loads with them in place.
// "token-A" stands for this device throughout; other tokens belong to other devices.
jest.mock('./services', () => ({
  firestore: {},
  messaging: {
    requestPermission: jest.fn(async () => 'granted'),
    getToken: jest.fn(async () => 'token-A'),
  },
}));
const { messaging: mockMessaging } = jest.requireMock('./services') as {
  messaging: { requestPermission: jest.Mock; getToken: jest.Mock };
};

// Clearing forgets recorded calls but keeps the default implementations, so permission is still
// "granted" and the token still "token-A" in the next case.
beforeEach(() => {
  resetFakeFirestore();
  jest.clearAllMocks();
});

describe('fcm.addTokenForUser', () => {
  test('a user without push settings gets a document with this device token, added as an array union', async () => {
    await fcm.addTokenForUser('u-ann');
    expect(fakeDocuments.get('pushSettings/u-ann')).toEqual({ fcmTokens: ['token-A'] });
    // The write must carry the union operation and not a finished list: a plain list would
    // overwrite a token another device stored between the read and the write.
    expect(fakeWrites).toEqual([
      { path: 'pushSettings/u-ann', data: { fcmTokens: { arrayOperation: 'union', items: ['token-A'] } }, options: { merge: true } },
    ]);
  });

  test('adding the same token again writes nothing', async () => {
    await fcm.addTokenForUser('u-ann');
    await fcm.addTokenForUser('u-ann');
    expect(fakeDocuments.get('pushSettings/u-ann')).toEqual({ fcmTokens: ['token-A'] });
    // The second call finds the token in the list it reads and returns before writing.
    expect(fakeWrites).toHaveLength(1);
  });

  // Both calls may read the list before either has written, so the early return can't be relied on
  // here; the union is what keeps the token single. The number of writes is left open.
  test('two registrations at once still leave the token once', async () => {
    await Promise.all([fcm.addTokenForUser('u-ann'), fcm.addTokenForUser('u-ann')]);
    expect(fakeDocuments.get('pushSettings/u-ann')).toEqual({ fcmTokens: ['token-A'] });
  });

  test('the token goes after the tokens of other devices, and other fields stay', async () => {
    // One stored token, one unique token: no duplicates, so the union path runs and appends. The
    // extra field survives because the write merges.
    fakeDocuments.set('pushSettings/u-ann', { fcmTokens: ['token-B'], other: 1 });
    await fcm.addTokenForUser('u-ann');
    expect(fakeDocuments.get('pushSettings/u-ann')).toEqual({ fcmTokens: ['token-B', 'token-A'], other: 1 });
  });
});

describe('fcm.removeTokenForUser', () => {
  test('takes only this device token out, keeping the others in order', async () => {
    fakeDocuments.set('pushSettings/u-ann', { fcmTokens: ['token-B', 'token-A', 'token-C'] });
    await fcm.removeTokenForUser('u-ann');
    expect(fakeDocuments.get('pushSettings/u-ann')).toEqual({ fcmTokens: ['token-B', 'token-C'] });
  });

  test('writes nothing when the token is not there', async () => {
    fakeDocuments.set('pushSettings/u-ann', { fcmTokens: ['token-B'] });
    await fcm.removeTokenForUser('u-ann');
    expect(fakeWrites).toHaveLength(0);
  });
});

// Union and remove operations would leave other duplicates in place, so a list with repeats is
// replaced whole. Adding: three stored, two unique, so B, C and then A are written. Removing: five
// stored, three unique (B, A, C), and dropping A leaves B, C.
describe('a stored list holding a token twice', () => {
  test.each([
    ['adding another token', () => fcm.addTokenForUser('u-ann'), ['token-B', 'token-C', 'token-B'], ['token-B', 'token-C', 'token-A']],
    ['removing this token', () => fcm.removeTokenForUser('u-ann'), ['token-B', 'token-A', 'token-C', 'token-B', 'token-A'], ['token-B', 'token-C']],
  ])('is written back with each token once when %s', async (_name, operation, stored, tokens) => {
    fakeDocuments.set('pushSettings/u-ann', { fcmTokens: stored });
    await operation();
    expect(fakeDocuments.get('pushSettings/u-ann')).toEqual({ fcmTokens: tokens });
  });

  // The check for the token comes before the comparison of lengths, so the repeated "token-B"
  // alone does not cause a write.
  test('is left alone when this token is already in it', async () => {
    fakeDocuments.set('pushSettings/u-ann', { fcmTokens: ['token-A', 'token-B', 'token-B'] });
    await fcm.addTokenForUser('u-ann');
    expect(fakeWrites).toHaveLength(0);
  });
});

describe('without a device token', () => {
  test.each([
    ['adding', () => fcm.addTokenForUser('u-ann')],
    ['removing', () => fcm.removeTokenForUser('u-ann')],
  ])('%s reads and writes nothing and completes', async (_name, operation) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection applies to one call only. It is caught where the token is fetched and becomes
    // null, so both operations return before touching the store.
    mockMessaging.getToken.mockRejectedValueOnce(new Error('permission blocked'));
    await expect(operation()).resolves.toBeUndefined();
    expect(fakeReads).toHaveLength(0);
    expect(fakeWrites).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('not allowed');
    warn.mockRestore();
  });

  test('a refused permission is not examined: the token request decides', async () => {
    // Only the permission answer changes; the token request still succeeds, so the token is
    // stored.
    mockMessaging.requestPermission.mockResolvedValueOnce('denied');
    await fcm.addTokenForUser('u-ann');
    expect(fakeDocuments.get('pushSettings/u-ann')).toEqual({ fcmTokens: ['token-A'] });
  });
});

describe('fcm.setup', () => {
  test('creates the three channels, in order, without waiting', () => {
    const { notificationsPlatform } = jest.requireMock('../platform/notifications');
    // An undefined result shows that no promise is handed to the caller, who therefore has nothing
    // to await.
    expect(fcm.setup()).toBeUndefined();
    expect(notificationsPlatform.setNotificationChannel.mock.calls.map(([channel]: unknown[]) => channel)).toEqual([
      {
        id: 'daily_prompts',
        name: 'Daily prompts',
        description: 'Get notified when new subjects are available',
        importance: 'high',
      },
      {
        id: 'announcements',
        name: 'Announcements',
        description: 'Get notified when people like your work, and other announcements',
        importance: 'high',
      },
      {
        id: 'intercom_chat_replies_channel',
        name: 'Intercom Replies Channel',
        description: 'Channel for intercom replies',
        importance: 'max',
      },
    ]);
  });
});

// Hoisted like the mocks at the top. The function has to return a promise, because the setup
// attaches a catch handler to each call's result.
jest.mock('../platform/notifications', () => ({
  notificationsPlatform: { setNotificationChannel: jest.fn(async () => {}) },
}));
