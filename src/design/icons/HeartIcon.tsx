import Ionicons from '@expo/vector-icons/Ionicons';

import type { ComponentProps } from 'react';

export type HeartIconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & {
  fill?: boolean;
};

/** The like heart; its colour is used exactly as given. */
export function HeartIcon({ fill, ...rest }: HeartIconProps) {
  return <Ionicons aria-hidden {...rest} name={fill ? 'heart' : 'heart-outline'} />;
}
