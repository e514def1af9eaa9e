/*
 * Checks the path of one picture from a local file to its public address: path and prefix are
 * validated, the file is read, the bytes are stored under a new name, and the address is built
 * from that name. Storage and local files are mocked, so the cases can see which steps were
 * reached. Refusals must come before the upload, and a failure must reach the caller as a
 * rejection.
 */
import { ref, uploadBytes } from 'firebase/storage';

import { imageHost } from './buildFlags';
import { RequestTimedOut } from './client/deadlineFetch';
import { ENTRIES, UPLOAD_DEADLINE_MS, uploadJpeg } from './uploadJpeg';
import { localFiles } from '../platform/localFiles';

// The fake reference carries the requested name, so the upload assertion can tell where the bytes
// were sent.
jest.mock('firebase/storage', () => ({
  ref: jest.fn((_storage: unknown, name: string) => ({ fullPath: name })),
  uploadBytes: jest.fn(async () => ({})),
}));
jest.mock('../platform/localFiles', () => ({
  localFiles: { readBlob: jest.fn(async () => ({ size: 3 })) },
}));
jest.mock('./services', () => ({ storage: { kind: 'storage' }, firestore: {} }));
jest.mock('./firestore', () => ({ collection: jest.fn() }));

const upload = jest.mocked(uploadBytes);
const readBlob = jest.mocked(localFiles.readBlob);
/**
 * Matches a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9,
 * a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

// Only recorded calls are dropped; the default successful read and upload stay in force.
beforeEach(() => jest.clearAllMocks());

describe('uploadJpeg', () => {
  test.each([
    ['a ".JPG" path', 'file:///cache/IMG_1.JPG'],
    ['a ".jpeg" path', 'local-files/sketch.jpeg'],
    ['a ".jpg" path', 'local-files/sketch.jpg'],
  ])('stores %s as "<uuid>.jpg" with the JPEG metadata and gives its address', async (_name, path) => {
    const address = await uploadJpeg(path);
    // The name is random, so it is taken from the second argument given to the storage reference
    // and then used to check the upload and the address.
    const name = jest.mocked(ref).mock.calls[0]?.[1] as string;
    expect(name).toMatch(new RegExp(`^${UUID}\\.jpg$`));
    expect(readBlob).toHaveBeenCalledWith(path);
    expect(upload).toHaveBeenCalledWith({ fullPath: name }, { size: 3 }, {
      contentType: 'image/jpeg',
      cacheControl: 'public, max-age=31536000, s-maxage=31536000',
    });
    expect(address).toBe(`${imageHost}/${name}`);
  });

  test('a day id prefix goes before the UUID with "_"', async () => {
    const address = await uploadJpeg('local-files/sketch.jpg', '2024-03-05');
    expect(address).toMatch(new RegExp(`/2024-03-05_${UUID}\\.jpg$`));
  });

  // A name made from the file would let the second upload overwrite the first.
  test('two uploads of one file give two names and two addresses', async () => {
    const first = await uploadJpeg('local-files/sketch.jpg');
    const second = await uploadJpeg('local-files/sketch.jpg');
    expect(first).not.toBe(second);
    expect(new Set(jest.mocked(ref).mock.calls.map(([, name]) => name)).size).toBe(2);
  });

  // The path must end in the extension: "sketch.jpg.png" and "folder.jpg/file" contain ".jpg" but
  // do not finish with it.
  test.each(['local-files/sketch.png', 'sketch.jpg.png', 'no-extension', 'folder.jpg/file'])(
    '%p is refused before anything is read or stored',
    async (path) => {
      await expect(uploadJpeg(path)).rejects.toThrow('Image must be a JPEG to upload');
      expect(readBlob).not.toHaveBeenCalled();
      expect(upload).not.toHaveBeenCalled();
    },
  );

  // The shape alone is not enough: "2024-02-30" is well formed but no real day. The others break
  // the pattern through missing zeros, a leading space, or extra characters that could change the
  // stored path.
  test.each(['../other', 'avatars/x', '2024-3-5', '2024-02-30', '2024-03-05_x', '2024-03-05/..', ' 2024-03-05'])(
    'the prefix %p is refused before any upload',
    async (prefix) => {
      await expect(uploadJpeg('local-files/sketch.jpg', prefix)).rejects.toThrow(
        'Upload prefix must be a day id (yyyy-MM-dd)',
      );
      expect(upload).not.toHaveBeenCalled();
    },
  );

  test('a failed upload fails with the storage error and gives no address', async () => {
    upload.mockRejectedValueOnce(new Error('storage/unauthorized'));
    await expect(uploadJpeg('local-files/sketch.jpg')).rejects.toThrow('storage/unauthorized');
  });

  test('an upload that hangs is given up at the deadline, told as one that got no answer', async () => {
    // The clock is replaced before the upload starts, so that its deadline timer is a fake one.
    jest.useFakeTimers();
    try {
      upload.mockReturnValueOnce(new Promise(() => {}));
      const outcome = uploadJpeg('local-files/sketch.jpg');
      // The handler is attached before time moves on; otherwise the rejection would occur with
      // nobody listening.
      const failure = outcome.catch((error: unknown) => error);
      // The async variant also lets pending promises settle, so the file read can finish and the
      // upload can begin within the advanced time.
      await jest.advanceTimersByTimeAsync(UPLOAD_DEADLINE_MS);
      expect(await failure).toBeInstanceOf(RequestTimedOut);
    } finally {
      // Restored even when the assertion fails, so later cases get real timers.
      jest.useRealTimers();
    }
  });

  test('a missing local file fails before the upload', async () => {
    readBlob.mockRejectedValueOnce(new Error('No local file at local-files/gone.jpg'));
    await expect(uploadJpeg('local-files/gone.jpg')).rejects.toThrow('No local file');
    expect(upload).not.toHaveBeenCalled();
  });
});

test('entries live in "entries" while the dev collection is off', () => {
  expect(ENTRIES).toBe('entries');
});
