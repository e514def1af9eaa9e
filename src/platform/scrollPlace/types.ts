import type { ReactNode } from 'react';

/**
 * Around one navigator screen. A screen that goes out of sight under another and comes back
 * shows its lists and scroll views where the person left them, and its lists hear nothing of
 * their scrollers being put back while it is out of sight.
 */
export type ScrollPlaceScopeProps = { children: ReactNode };
