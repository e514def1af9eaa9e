import assert from 'node:assert/strict';
import { test } from 'node:test';

import { availableMediaList } from '@/modules/prompts/availableMedia';

import { MEDIA } from './media';

// The app lists and filters by its own table; a medium the server does not know is refused.
test('the server knows the same media as the app, by the same names and in the same order', () => {
  assert.deepEqual(MEDIA, availableMediaList);
});
