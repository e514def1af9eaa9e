/*
 * Holds the open flag for the deletion modal, which stays mounted while closed and is told to show
 * through isOpen.
 */
import { useState } from 'react';

import { Btn, colors } from '@/design';

import { DeleteModal } from './DeleteModal';

export function DeleteAccountButton() {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Btn testID="settings-delete-account-button" size="sm" title="Delete" color={colors.error} onPress={() => setOpen(true)} />
      <DeleteModal isOpen={isOpen} onClose={() => setOpen(false)} />
    </>
  );
}
