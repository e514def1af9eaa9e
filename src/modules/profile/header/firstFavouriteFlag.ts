import AsyncStorage from '@react-native-async-storage/async-storage';

// Raw text "true" once the first-favourite toast has been shown on this device.
export const FIRST_FAVOURITE_KEY = 'doneFirstFavourite';

export async function hasShownFirstFavourite(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(FIRST_FAVOURITE_KEY)) !== null;
  } catch {
    // An unreadable flag counts as set: a missed toast is better than a repeated one.
    return true;
  }
}

export function markFirstFavouriteShown(): void {
  AsyncStorage.setItem(FIRST_FAVOURITE_KEY, 'true').catch(() => {});
}
