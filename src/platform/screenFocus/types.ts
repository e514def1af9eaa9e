import type { ReactNode } from 'react';

/**
 * Around one navigator screen. When the screen comes to the front and the keyboard focus was
 * left on nothing (the control that opened or closed it went out of sight), the focus goes to
 * where the person was on this screen before, else to the screen's first heading.
 */
export type ScreenFocusScopeProps = { focused: boolean; children: ReactNode };
