import type { InstallLinkKeys } from './types';

export type { InstallLinkKeys } from './types';

let installed = false;

export const installLinkKeys: InstallLinkKeys = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  // In the capture phase: the pressable stops the key's propagation before it reaches the page.
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (event.key !== 'Enter' || event.repeat || event.defaultPrevented || !(target instanceof HTMLElement)) return;
      if (target.getAttribute('role') !== 'link' || target instanceof HTMLAnchorElement) return;
      if (target.getAttribute('aria-disabled') === 'true') return;
      target.click();
    },
    true,
  );
};
