import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useColorSet } from '@/design';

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
): ComponentType<object> {
  const Lazy = lazy(async () => ({ default: (await load())[exportName] as ComponentType<object> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

/** What a lazy screen shows for the moment its chunk loads: its background, nothing else. */
function ScreenLoading() {
  const { background } = useColorSet();
  return <View testID="screen-loading" style={{ flex: 1, backgroundColor: background }} />;
}
