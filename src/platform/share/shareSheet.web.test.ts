/*
 * Runs the browser share sheet in its local-build branch, where a share is recorded and answered
 * from a test setting and no real sheet opens. The mocked hook collects the records in an array,
 * which the tests compare whole with what they shared.
 */
import { readTestSetting } from '../testSettings';
import { shareSheet } from './index.web';

jest.mock('@/api/buildFlags', () => ({ useLocalFirebaseServer: true }));
jest.mock('../localFiles', () => ({ localFiles: {} }));
jest.mock('../testSettings', () => ({ readTestSetting: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the declarations and lets their factories use outside
 * variables only when the name starts with "mock".
 */
const mockRecorded: unknown[] = [];
jest.mock('../testHooks', () => ({ recordTestCall: (_name: string, entry: unknown) => mockRecorded.push(entry) }));

const options = { mimeType: 'image/jpeg', dialogTitle: 'Share your entry', uti: 'public.jpeg' };

beforeEach(() => {
  // Emptied in place, because the mocked hook pushes to this same array.
  mockRecorded.length = 0;
  jest.mocked(readTestSetting).mockReturnValue(null);
});

describe('the browser stand-in of the share sheet', () => {
  test('records each share and completes it by default', async () => {
    await shareSheet.shareFile('local-files/a.jpg', options);
    await expect(shareSheet.shareMessage({ title: 'ann', message: 'http://x/members/ann' })).resolves.toBe('shared');
    expect(mockRecorded).toEqual([
      { kind: 'file', path: 'local-files/a.jpg', ...options, outcome: 'shared' },
      { kind: 'message', title: 'ann', message: 'http://x/members/ann', outcome: 'shared' },
    ]);
  });

  test.each(['dismissed', 'failed'])('answers as the test setting says: %s', async (outcome) => {
    jest.mocked(readTestSetting).mockImplementation((key) => (key === 'tintry.shareOutcome' ? outcome : null));
    const message = shareSheet.shareMessage({ message: 'hi' });
    if (outcome === 'failed') await expect(message).rejects.toThrow('Sharing failed');
    else await expect(message).resolves.toBe('dismissed');
    // The record is made before the error is thrown, so a failed share is noted too.
    expect(mockRecorded).toEqual([{ kind: 'message', message: 'hi', outcome }]);
  });
});
