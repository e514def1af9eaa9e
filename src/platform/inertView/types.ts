import type { ViewProps } from 'react-native';

/** A view whose content, while `inert`, takes no keyboard focus, no press, is not read out and, where it can be, not drawn. */
export type InertViewProps = ViewProps & { inert: boolean };
