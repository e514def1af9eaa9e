/*
 * Checks that a route param becomes the screen's title when it is text with words in it, and that
 * otherwise the title is empty.
 */
import { titleFromParam } from '../titleFromParam';

describe('titleFromParam', () => {
  test.each([
    [{ title: 'Ink washes' }, 'Ink washes', true],
    [{}, '', false],
    [{ title: '   ' }, '', false],
    [{ title: 42 }, '', false],
  ])('params %j: title "%s", a header title drawn: %s', (params, title, drawn) => {
    const options = titleFromParam('title')({ route: { params } });
    expect(options.title).toBe(title);
    // A blank title drawn would be a heading with no words.
    expect('headerTitle' in options).toBe(!drawn);
    // The headerTitle option is there just for blank titles, and it draws nothing.
    if ('headerTitle' in options) expect(options.headerTitle?.()).toBeNull();
  });
});
