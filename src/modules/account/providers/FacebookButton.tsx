import { useState } from 'react';

import { FacebookModal } from './FacebookModal';
import { ProviderButton } from './ProviderButton';

/** Signs nobody in: it explains how to move an old Facebook account. */
export function FacebookButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ProviderButton icon="logo-facebook" provider="Facebook" onPress={() => setOpen(true)} testID="sign-in-facebook" />
      <FacebookModal open={open} onClose={() => setOpen(false)} />
    </>
  );
}
