import { useCallback } from 'react';

import type { ControlDescription, DescribedControlProps } from './types';

export type { ControlDescription, DescribedControlProps } from './types';

// A page ties the texts to the control by their ids. The control's own element (the switch's
// checkbox, not the box drawn around it) is the one reached through its ref, and the one read.
export function useDescribedControl(description: ControlDescription | undefined): DescribedControlProps {
  const ids = description?.ids.join(' ') ?? '';
  const ref = useCallback(
    (node: unknown) => {
      if (!(node instanceof Element)) return;
      if (ids) node.setAttribute('aria-describedby', ids);
      else node.removeAttribute('aria-describedby');
    },
    [ids],
  );
  return { ref };
}
