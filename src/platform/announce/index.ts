/*
 * Hands each message straight to the phone's screen reader, keeping no state.
 */
import { AccessibilityInfo } from 'react-native';

import type { Announce } from './types';

export type { Announce } from './types';

export const announce: Announce = (message) => AccessibilityInfo.announceForAccessibility(message);
