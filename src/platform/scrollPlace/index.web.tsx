import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScrollPlaceScopeProps } from './types';

export type { ScrollPlaceScopeProps } from './types';

/** How long a screen that came back keeps putting its scrollers back while their rows are drawn. */
const SETTLE_MS = 1500;

type Place = { top: number; left: number };

const rendered = (element: Element) => element.getClientRects().length > 0;

// The roots of the scopes on the page: a scroller belongs to the innermost one around it.
const scopeRoots = new WeakSet<Element>();
function scopeOf(node: Element): Element | null {
  for (let el = node.parentElement; el; el = el.parentElement) if (scopeRoots.has(el)) return el;
  return null;
}

/**
 * A stack hides the screens under the one in front with display: none. Shown again, a scroller is
 * put back by the browser only as far as its content reaches at that moment, and a list that
 * measures its rows anew as it shows (the Learn grid) is shorter then: back from a tutorial, the
 * grid stood a screen or more above where it was left. The scope remembers where each of its
 * scrollers was while in sight and, when the screen shows again, scrolls it back there, again
 * while the list draws the rows that make room for it, until the person moves it themselves.
 */
export function ScrollPlaceScope({ children }: ScrollPlaceScopeProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root || typeof ResizeObserver === 'undefined') return;
    scopeRoots.add(root);
    const places = new Map<HTMLElement, Place>();
    // Learnt from the observer, whose first report comes with the next frame: asking here would lay
    // the page out in the middle of the screen's mount, and then again for the frame.
    let inSight = false;
    let settling: { frame: number; until: number; pending: Map<HTMLElement, Place> } | null = null;

    const stopSettling = () => {
      if (settling) cancelAnimationFrame(settling.frame);
      settling = null;
    };

    const onScroll = (event: Event) => {
      const node = event.target;
      if (!(node instanceof HTMLElement)) return;
      // Hiding the screen puts its scrollers back to the top, each with a scroll event of all
      // zeros. Nobody scrolled: a list would take it for a fling to its top, or to its end and
      // ask for a page, so the event goes no further than here.
      if (!rendered(node)) {
        event.stopPropagation();
        return;
      }
      // Only a place the person saw counts: the browser's own, cut-short scroll as the screen
      // shows comes before the scope learns that it is in sight.
      if (!inSight || settling || scopeOf(node) !== root) return;
      places.set(node, { top: node.scrollTop, left: node.scrollLeft });
    };

    const settle = () => {
      if (!settling) return;
      for (const [node, place] of settling.pending) {
        if (!node.isConnected) {
          settling.pending.delete(node);
          places.delete(node);
          continue;
        }
        if (Math.abs(node.scrollTop - place.top) <= 1 && Math.abs(node.scrollLeft - place.left) <= 1) {
          settling.pending.delete(node);
          continue;
        }
        node.scrollTop = place.top;
        node.scrollLeft = place.left;
      }
      if (settling.pending.size === 0 || performance.now() > settling.until) {
        stopSettling();
        return;
      }
      settling.frame = requestAnimationFrame(settle);
    };

    const observer = new ResizeObserver(() => {
      const nowInSight = rendered(root);
      if (nowInSight && !inSight && places.size > 0) {
        stopSettling();
        settling = { frame: 0, until: performance.now() + SETTLE_MS, pending: new Map(places) };
        settle();
      }
      if (!nowInSight) stopSettling();
      inSight = nowInSight;
    });
    observer.observe(root);

    // The person's own scrolling wins over the place kept for them.
    const personMoves = () => stopSettling();
    const inputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    for (const input of inputs) root.addEventListener(input, personMoves, { capture: true, passive: true });
    return () => {
      stopSettling();
      scopeRoots.delete(root);
      observer.disconnect();
      root.removeEventListener('scroll', onScroll, { capture: true });
      for (const input of inputs) root.removeEventListener(input, personMoves, { capture: true });
    };
  }, []);

  return (
    <View ref={ref} style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
