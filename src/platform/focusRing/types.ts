import type { TextStyle } from 'react-native';

/** The style that takes the platform's own focus ring off a text field that marks focus itself. */
export type NoFocusRing = TextStyle;
