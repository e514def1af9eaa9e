import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/**
 * A view that a screen reader takes as one item and reads as `label`, in place of the texts it
 * shows: for a drawing whose meaning lies partly in its look (which side, which picture).
 */
export type ReadAsOneProps = Omit<ViewProps, 'accessible' | 'accessibilityLabel' | 'aria-label'> & {
  label: string;
  children?: ReactNode;
};
