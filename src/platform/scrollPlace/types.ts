import type { ReactNode } from 'react';

/**
 * Around one navigator screen. A screen that goes out of sight under another and comes back
 * shows its lists and scroll views where the person left them.
 */
export type ScrollPlaceScopeProps = { children: ReactNode };
