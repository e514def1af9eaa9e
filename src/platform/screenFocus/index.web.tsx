import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusScopeProps } from './types';

export type { ScreenFocusScopeProps } from './types';

/**
 * How long a screen that came to the front keeps the focus from being lost, at least: longer while
 * the control that had the focus on another screen still holds it, until that screen goes.
 */
const SETTLE_MS = 1500;

// What last had the focus: until a person has moved it somewhere, the page's first screen leaves
// it where it is.
let lastFocusedAnywhere: EventTarget | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    lastFocusedAnywhere = event.target;
  });
  keepFocusOnControlsDisabled();
}

/**
 * A browser drops the focus onto the page when the control that has it is disabled (a form's
 * button while the form is sent, a send button once its message has gone), and the person's
 * place with it. Such a control keeps the focus: it stays marked disabled for screen readers and
 * out of the Tab order, and the press handler it belongs to takes no press until it is enabled.
 */
function keepFocusOnControlsDisabled() {
  new MutationObserver((records) => {
    for (const { target } of records) {
      if (!(target instanceof HTMLElement) || target !== lastFocusedAnywhere) continue;
      if (!target.hasAttribute('disabled') || target.getAttribute('aria-disabled') !== 'true') continue;
      const active = document.activeElement;
      if (active && active !== document.body && active !== target) continue;
      target.removeAttribute('disabled');
      if (active !== target) target.focus({ preventScroll: true });
    }
  }).observe(document.documentElement, { attributes: true, attributeFilter: ['disabled'], subtree: true });
}

const shown = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.isConnected &&
  element.checkVisibility() &&
  !element.closest('[inert], [aria-hidden="true"]');

// The screens in front, nested ones inside their navigators' screens: only the innermost places the focus.
const frontScreens = new Set<HTMLElement>();
// Every screen drawn, in front or not.
const screenRoots = new Set<HTMLElement>();
/** Whether `el` lies on another screen than `own`, not on a screen around it (its navigator's tab bar, say). */
const onOtherScreen = (el: Element, own: HTMLElement) =>
  [...screenRoots].some((other) => other !== own && other.contains(el) && !other.contains(own));
const innermost = (root: HTMLElement) => ![...frontScreens].some((other) => other !== root && root.contains(other));

/**
 * The focus rests on nothing a person sees because its control went out of sight with its screen:
 * on a control hidden, or on the page while the control that had it is gone. A field the app
 * blurred on purpose, still in sight, leaves the focus on the page.
 */
function focusLost(): boolean {
  const active = document.activeElement;
  if (active && active !== document.body) return !shown(active);
  return !shown(lastFocusedAnywhere as Element | null);
}

/** The screen's first heading in sight: its header's title lies beside the screen's content. */
function screenHeading(root: HTMLElement): HTMLElement | undefined {
  for (let scope: HTMLElement | null = root; scope && scope !== document.body; scope = scope.parentElement) {
    // A heading that says something, and not a toast's title (it lies over whatever screen is in front).
    const heading = [...scope.querySelectorAll('[role="heading"], h1, h2, h3')].find(
      (el) => shown(el) && !!el.textContent?.trim() && !el.closest('[role="alert"]'),
    );
    if (heading) return heading as HTMLElement;
  }
  return undefined;
}

export function ScreenFocusScope({ focused, children }: ScreenFocusScopeProps) {
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // The screen itself holds the focus for want of a title, until one comes.
  const holding = useRef(false);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      if (event.target !== root) holding.current = false;
    };
    // A press on the screen's bare ground focuses it too, and that is the person's own place.
    const pressed = () => {
      holding.current = false;
    };
    screenRoots.add(root);
    root.addEventListener('focusin', remember);
    root.addEventListener('pointerdown', pressed);
    return () => {
      screenRoots.delete(root);
      root.removeEventListener('focusin', remember);
      root.removeEventListener('pointerdown', pressed);
    };
  }, []);

  useEffect(() => {
    if (!focused) return;
    const place = (root: HTMLElement) => {
      const before = lastFocused.current;
      if (shown(before) && before !== root && root.contains(before)) {
        before.focus({ preventScroll: true });
        return;
      }
      const heading = screenHeading(root);
      const target = heading ?? root;
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      // The screen itself only holds the place from which Tab goes on: no ring around all of it.
      if (!heading) root.style.outline = 'none';
      target.focus({ preventScroll: true });
      holding.current = !heading;
    };
    // The screen it replaced goes out of sight a frame or more later (a screen whose code loads
    // first, later still), and a title drawn while the screen loads can go again: the screen
    // watches for a lost focus for a short while, and for as long as that screen's control holds it.
    const own = ref.current as unknown as HTMLElement | null;
    if (own) frontScreens.add(own);
    const until = performance.now() + SETTLE_MS;
    // The control on the screen left behind that still has the focus: on a busy device that screen
    // can go out of sight well after the time above, and the focus with it. It is watched until it
    // goes or lets the focus go, or the person presses something (what they do decides then).
    const active = document.activeElement;
    let leftBehind = active instanceof HTMLElement && own && onOtherScreen(active, own) ? active : null;
    const personActs = () => {
      leftBehind = null;
    };
    const inputs = ['keydown', 'pointerdown'] as const;
    for (const input of inputs) document.addEventListener(input, personActs, { capture: true });
    let frame = 0;
    const check = () => {
      const root = ref.current as unknown as HTMLElement | null;
      if (root && lastFocusedAnywhere && shown(root) && innermost(root)) {
        if (focusLost()) place(root);
        // The screen itself held the place while its title was still to come (a header title set
        // once the screen is drawn, a name that comes with the data): the title takes it over.
        else if (document.activeElement === root && screenHeading(root)) place(root);
      }
      // Once the focus has gone on from it (placed here, say), or the app blurred it in sight, its
      // screen no longer matters.
      const now = document.activeElement;
      if (leftBehind && now !== leftBehind && ((now && now !== document.body) || shown(leftBehind))) leftBehind = null;
      if (performance.now() < until || leftBehind) frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    // Later on, the control that had the focus can go with a part of the screen that gives way to
    // another (a form replaced by the next one): the focus goes where it would on opening.
    const replaced = new MutationObserver(() => {
      const root = ref.current as unknown as HTMLElement | null;
      if (root && holding.current && document.activeElement === root && screenHeading(root)) {
        place(root);
        return;
      }
      // Cheap checks first: this runs after every change of the screen's elements, and asking
      // whether an element is shown lays the page out.
      const active = document.activeElement;
      if (active && active !== document.body) return;
      const before = lastFocused.current;
      if (!root || !before || before !== lastFocusedAnywhere || (before.isConnected && shown(before))) return;
      if (shown(root) && innermost(root)) place(root);
    });
    if (own) replaced.observe(own, { childList: true, subtree: true });
    return () => {
      cancelAnimationFrame(frame);
      for (const input of inputs) document.removeEventListener(input, personActs, { capture: true });
      replaced.disconnect();
      if (own) frontScreens.delete(own);
    };
  }, [focused]);

  return (
    <View ref={ref} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
