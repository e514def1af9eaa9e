// @firebase/auth lists a top-level "types" before its "react-native" export condition, so
// TypeScript never sees the typings that declare getReactNativePersistence, although the
// React Native build exports it.
import type { Persistence, ReactNativeAsyncStorage } from '@firebase/auth';

declare module '@firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
