import type { Announce } from './types';

export type { Announce } from './types';

let region: HTMLElement | null = null;

// One polite live region for the page, out of sight; screen readers read what is put in it.
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcer';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announce: Announce = (message) => {
  const target = liveRegion();
  // Emptied first, so that the same words said twice are read twice.
  target.textContent = '';
  requestAnimationFrame(() => {
    target.textContent = message;
  });
};
