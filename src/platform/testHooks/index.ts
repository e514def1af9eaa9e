import type { TestHooks } from './types';

// Test hooks exist only in the local web build.
export const exposeTestHook: TestHooks['exposeTestHook'] = () => {};

export const recordTestCall: TestHooks['recordTestCall'] = () => {};
