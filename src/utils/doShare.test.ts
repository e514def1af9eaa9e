/*
 * Checks that sharing opens the sheet with the app's link and logs a begin event, then one outcome
 * event, with the share sheet and analytics both mocked.
 */
import { Share } from 'react-native';

import { doShare } from './doShare';
import { analytics } from '../api/services';
import { appConfig } from '../state/appConfig';

jest.mock('../api/services', () => ({ analytics: { logEvent: jest.fn(async () => {}) } }));

const flush = () => new Promise((resolve) => setImmediate(resolve));
const logged = () => jest.mocked(analytics.logEvent).mock.calls;

// Clears the recorded calls but keeps logEvent's implementation.
beforeEach(() => jest.clearAllMocks());

describe('doShare', () => {
  test.each([
    ['a finished share', () => Promise.resolve({ action: 'sharedAction' }), 'share_app_success'],
    ['a failed share', () => Promise.reject(new Error('no sheet')), 'share_app_failure'],
  ])('%s is logged after the begin event', async (_name, outcome, event) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
    doShare('settings');
    expect(share).toHaveBeenCalledWith(
      { message: appConfig.appUrl, url: appConfig.appUrl },
      { dialogTitle: 'Tintry: Daily prompts drawing app' },
    );
    // Before the flush only the begin event is there: the outcome is logged in a promise callback,
    // which cannot run until this test waits.
    expect(logged()).toEqual([['share_app_begin', { placement: 'settings' }]]);
    await flush();
    expect(logged()).toEqual([
      ['share_app_begin', { placement: 'settings' }],
      [event, { placement: 'settings' }],
    ]);
  });
});
