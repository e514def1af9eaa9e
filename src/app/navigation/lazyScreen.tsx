import { useIsFocused } from '@react-navigation/native';
import { lazy, memo, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useColorSet } from '@/design';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreenComponent = ComponentType<object> & {
  /** Loads the screen's code; once it is in, the screen draws at once when it opens. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code loads on first use. The web export splits each `import()` into a chunk of
 * its own, so screens off the first road cost nothing at start; Android bundles them inline.
 *
 * Every screen that is not on the first road is registered through this, the same way:
 *   Tutorial: lazyScreen(() => import('@/modules/learn/screens/TutorialScreen/TutorialScreen'), 'TutorialScreen'),
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreenComponent {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module[exportName] as ComponentType<object>),
      (error: unknown) => {
        // A failed fetch (the network was down) is tried again on the next open.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function LazyScreen(props: object) {
    // Chosen once per mount: switching from the suspending path to the loaded one would remount.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  LazyScreen.preload = preload;
  return LazyScreen;
}

/**
 * A screen drawn once it is first focused, or once the app is idle (`idle` resolves): a screen
 * opened by address over it (Home under a Day) draws its own content first.
 */
export function mountWhenFocused<P extends object>(Screen: ComponentType<P>, idle: () => Promise<void>): ComponentType<P> {
  // Focus comes and goes with every screen opened over this one: that alone redraws nothing below.
  const Drawn = memo(Screen) as unknown as ComponentType<P>;
  function Deferred(props: P) {
    const focused = useIsFocused();
    const [mounted, setMounted] = useState(focused);
    // Once focused it stays drawn, focused or not.
    if (focused && !mounted) setMounted(true);
    useEffect(() => {
      if (mounted) return;
      let live = true;
      void idle().then(() => live && setMounted(true));
      return () => {
        live = false;
      };
    }, [mounted]);
    return mounted || focused ? <Drawn {...props} /> : <ScreenLoading />;
  }
  Deferred.displayName = `MountWhenFocused(${Screen.displayName ?? Screen.name})`;
  return Deferred;
}

/** What a lazy screen shows for the moment its chunk loads: its background, nothing else. */
function ScreenLoading() {
  const { background } = useColorSet();
  return <View testID="screen-loading" style={{ flex: 1, backgroundColor: background }} />;
}

export type IdleScheduler = (callback: () => void) => void;

/** Calls back once the app is idle: the browser says when; elsewhere a short timer stands in. */
export const whenIdle: IdleScheduler = (callback) => {
  const { requestIdleCallback } = globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => void };
  if (requestIdleCallback) requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 0);
};

/**
 * Loads the code of `screens` together once the app is idle, so a first tap on any of them draws
 * at once; resolves to whether all of it came in. A screen that fails to load is skipped: its
 * first open tries again.
 */
export async function preloadScreens(screens: readonly ComponentType<object>[], idle: IdleScheduler = whenIdle): Promise<boolean> {
  const lazyOnes = screens.filter((screen): screen is LazyScreenComponent => 'preload' in screen);
  if (lazyOnes.length === 0) return true;
  await new Promise<void>((resolve) => idle(resolve));
  const loaded = await Promise.all(lazyOnes.map((screen) => screen.preload().then(() => true, () => false)));
  return loaded.every(Boolean);
}
