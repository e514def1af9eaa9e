/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { ScreenFocusScope } from './index.web';

import type { ReactNode } from 'react';

// The web build's View, which draws an element of the page.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// jsdom lays nothing out: an element is in sight unless it or a parent is display: none.
Element.prototype.checkVisibility = function checkVisibility(this: Element) {
  for (let el: Element | null = this; el; el = el.parentElement) if ((el as HTMLElement).style?.display === 'none') return false;
  return true;
};

const host = document.createElement('div');
document.body.append(host);
// The page's own renderer (its types are not installed).
const { createRoot } = jest.requireActual<{ createRoot(el: Element): { render(node: ReactNode): void } }>('react-dom/client');
const app = createRoot(host);

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** A stack's two screens: the list, whose row opened the tutorial, and the tutorial once it is in front. */
const stack = (tutorialShown: boolean) => (
  <>
    <div data-testid="list-screen">
      <ScreenFocusScope focused={!tutorialShown}>
        <div role="button" tabIndex={0} data-testid="opener" />
      </ScreenFocusScope>
    </div>
    {tutorialShown ? (
      <ScreenFocusScope focused>
        <h1 data-testid="title">A tutorial</h1>
      </ScreenFocusScope>
    ) : null}
  </>
);

beforeEach(async () => {
  await act(async () => app.render(stack(false)));
  byId('opener').focus();
  await act(async () => app.render(stack(true)));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => app.render(null));
});

/** As if the machine were busy: the screen left behind goes out of sight a minute after the new one came. */
async function aMinuteLater(): Promise<void> {
  const now = performance.now();
  jest.spyOn(performance, 'now').mockReturnValue(now + 60_000);
  await frame();
  await frame();
}

test('a screen that goes out of sight long after the new one came hands the focus to its title', async () => {
  await aMinuteLater();
  expect(document.activeElement).toBe(byId('opener'));
  byId('list-screen').style.display = 'none';
  await waitFor(() => expect(document.activeElement?.getAttribute('data-testid')).toBe('title'));
});

test('a person who pressed something meanwhile decides where the focus goes', async () => {
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift' }));
  await aMinuteLater();
  byId('list-screen').style.display = 'none';
  await frame();
  await frame();
  expect(document.activeElement).toBe(byId('opener'));
});
