import type { EmulatorHost } from './types';

// The Android emulator reaches the development machine under this address.
export const deviceEmulatorHost: EmulatorHost = '10.0.2.2';
