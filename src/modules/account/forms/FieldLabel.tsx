import { Body } from '@/design';

import type { ReactNode } from 'react';

/** The label above a form field. */
export function FieldLabel({ children }: { children?: ReactNode }) {
  return <Body bold="semi">{children}</Body>;
}
