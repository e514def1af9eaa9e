import type { ViewProps } from 'react-native';

/** A view whose content, while `inert`, takes no keyboard focus, no press and is not read out. */
export type InertViewProps = ViewProps & { inert: boolean };
