import type { EmulatorHost } from './types';

// A browser runs on the development machine itself.
export const deviceEmulatorHost: EmulatorHost = 'localhost';
