/*
 * Fixes the rules for fitting a stored value to a default, first with a record that has fields of
 * several kinds, then with bare values. Both tables compare by content, so they do not tell
 * whether the result is a new object.
 */
import { fitToDefault } from './fitToDefault';

/**
 * The inner record tests fitting one level down, and extra has a null default, which gives no kind
 * to compare with.
 */
const shape = { on: false, name: 'none', count: 0, tags: [] as string[], inner: { mode: 'list' }, extra: null as unknown };

describe('fitToDefault', () => {
  test.each<[string, unknown, unknown]>([
    ['a sound record stays as it is', { ...shape, on: true, tags: ['a'] }, { ...shape, on: true, tags: ['a'] }],
    ['null gives the default', null, shape],
    ['a text gives the default', 'on', shape],
    ['a list gives the default', [shape], shape],
    ['missing fields get their defaults', { on: true }, { ...shape, on: true }],
    ['a field of another kind gets its default alone', { ...shape, on: 'yes', count: 4 }, { ...shape, count: 4 }],
    ['nested records are fitted field by field', { ...shape, inner: { mode: 3, more: 1 } }, { ...shape, inner: { mode: 'list', more: 1 } }],
    ['a list field that is no list gets its default', { ...shape, tags: 'a,b' }, shape],
    ['fields the default lacks are kept', { ...shape, pin: 'digest' }, { ...shape, pin: 'digest' }],
    ['a field with a null default takes what is stored', { ...shape, extra: { any: 1 } }, { ...shape, extra: { any: 1 } }],
  ])('%s', (_name, stored, expected) => {
    expect(fitToDefault(stored, shape)).toEqual(expected);
  });

  // Bare values are compared by typeof, so the text 'true' does not become a boolean. A list
  // default needs a real array: {} gives [].
  test.each<[unknown, unknown, unknown]>([
    [true, false, true],
    ['true', false, false],
    [null, false, false],
    [7, 0, 7],
    [{}, [], []],
  ])('the value %p against the default %p gives %p', (stored, defaultValue, expected) => {
    expect(fitToDefault(stored, defaultValue)).toEqual(expected);
  });
});
