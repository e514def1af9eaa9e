import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './types';

export type { InertViewProps } from './types';

// The page's own `inert`: the content leaves the tab order and the accessibility tree at once.
// Hidden as well: a view kept drawn behind the one in front would still be painted, and counted
// by the page as shown (its moves as layout shifts).
export function InertView({ inert, ...rest }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = inert;
    element.style.visibility = inert ? 'hidden' : '';
  }, [inert]);
  return <View ref={ref} {...rest} />;
}
