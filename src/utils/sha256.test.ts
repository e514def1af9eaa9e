import { createHash } from 'crypto';

import { sha256Hex } from './sha256';

// Lengths around the block edges (55, 56, 63, 64 bytes) and text beyond ASCII.
const INPUTS = ['', 'abc', 'a'.repeat(55), 'a'.repeat(56), 'a'.repeat(63), 'a'.repeat(64), 'b'.repeat(200), 'salt:4821', 'é🦊 pin'];

test.each(INPUTS)('sha256Hex(%j) equals the platform digest', (text) => {
  expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
});
