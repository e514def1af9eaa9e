/**
 * @jest-environment jsdom
 */
import { installLinkKeys } from './index.web';

/**
 * Replaces the whole body, so nothing of an earlier case remains; the key listener sits on the
 * document and outlasts this.
 */
function element(html: string): { el: HTMLElement; clicks: jest.Mock } {
  document.body.innerHTML = html;
  const el = document.body.firstElementChild as HTMLElement;
  const clicks = jest.fn((event: Event) => event.preventDefault());
  el.addEventListener('click', clicks);
  return { el, clicks };
}

const press = (el: HTMLElement, key: string, init: KeyboardEventInit = {}) =>
  el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...init }));

// Once is enough for all cases, as nothing removes the listener. Were the second call to add
// another, the first case would count two clicks.
beforeAll(() => {
  installLinkKeys();
  // Installed twice, it still follows a link once.
  installLinkKeys();
});

// Each row ends with the clicks expected. The held Enter sends only the repeated keydown, without
// a first press, hence 0.
test.each([
  ['a pressable drawn as a link follows it on Enter', '<div role="link" tabindex="0">mira</div>', 'Enter', {}, 1],
  ['a held Enter follows it once', '<div role="link" tabindex="0">mira</div>', 'Enter', { repeat: true }, 0],
  ['Space is for buttons, not links', '<div role="link" tabindex="0">mira</div>', ' ', {}, 0],
  ["the browser's own link is left to the browser", '<a role="link" href="/artist/a-mira">mira</a>', 'Enter', {}, 0],
  ['a disabled link stays put', '<div role="link" aria-disabled="true" tabindex="0">mira</div>', 'Enter', {}, 0],
  ['a button is left to its own pressable', '<div role="button" tabindex="0">Like</div>', 'Enter', {}, 0],
])('%s', (_name, html, key, init, expected) => {
  const { el, clicks } = element(html);
  // dispatchEvent runs its listeners before it returns, so the clicks can be counted right away.
  press(el, key, init);
  expect(clicks).toHaveBeenCalledTimes(expected);
});
