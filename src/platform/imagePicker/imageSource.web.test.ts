/*
 * Fills the stored list of picks and checks which of them recentPhotos gives back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { imageSource } from './index.web';

jest.mock('expo-image-picker', () => ({}));
// An unchanged path is how recentPhotos tells that a file is gone, so the mock returns one for
// that pick.
jest.mock('../localFiles', () => ({
  localFiles: { displayUri: async (path: string) => (path === 'local-files/gone.jpg' ? path : `blob:${path}`) },
}));

describe('the recent photos of a browser', () => {
  test('are the kept picks the browser still holds, newest first, leaving out any without a size', async () => {
    const pick = (name: string, width: number, height: number) => ({ id: name, path: `local-files/${name}.jpg`, width, height });
    await AsyncStorage.setItem(
      'recentPickedPhotos',
      JSON.stringify([pick('newest', 480, 640), pick('not-a-picture', 0, 0), pick('gone', 300, 300), pick('older', 800, 600), pick('oldest', 10, 10)]),
    );
    // One pick falls out by its size, one by its unchanged path, and the count of 2 stops before
    // 'oldest'.
    expect(await imageSource.recentPhotos(2)).toEqual([
      { id: 'newest', uri: 'blob:local-files/newest.jpg', width: 480, height: 640 },
      { id: 'older', uri: 'blob:local-files/older.jpg', width: 800, height: 600 },
    ]);
  });
});
