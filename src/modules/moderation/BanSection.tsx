import { useState } from 'react';

import { Body, Btn, colors, Heading, showToast, Spacer } from '@/design';
import { errorMessage } from '@/utils/errorMessage';

import { DurationModal } from './DurationModal';

export type BanSectionProps = {
  kind: 'commenting' | 'submitting';
  /** the end of the ban as the server writes it, empty when there is none */
  bannedUntil: string | null | undefined;
  /** sends the ban of this kind for the number of days (0 lifts it) */
  setBan: (duration: number) => Promise<unknown>;
};

const texts = {
  commenting: { heading: 'Commenting', allowed: 'Allowed to comment', apply: 'Apply commenting ban' },
  submitting: { heading: 'Submitting', allowed: 'Allowed to submit', apply: 'Apply submitting ban' },
};

/** One kind of ban: its state, the button that applies or lifts it, and its dialog. */
export function BanSection({ kind, bannedUntil, setBan }: BanSectionProps) {
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const t = texts[kind];

  // The dialog shows while the call runs and closes when it has ended, whatever its outcome.
  const send = (duration: number) => {
    setBusy(true);
    setBan(duration)
      .catch((error: unknown) => {
        showToast({ title: 'Error', message: errorMessage(error), type: 'error' });
      })
      .finally(() => {
        setBusy(false);
        setOpen(false);
      });
  };

  return (
    <>
      {Spacer}
      {Spacer}
      <Heading level={2}>{t.heading}</Heading>
      <Body testID={`ban-state:${kind}`}>{bannedUntil ? `Banned until: ${bannedUntil}` : t.allowed}</Body>
      {bannedUntil ? (
        <Btn
          testID={`ban-revoke:${kind}`}
          title="Revoke ban"
          onPress={() => {
            setOpen(true);
            send(0);
          }}
        />
      ) : (
        <Btn
          testID={`ban-apply:${kind}`}
          title={t.apply}
          color="white"
          backgroundColor={colors.primary}
          onPress={() => setOpen(true)}
        />
      )}
      <DurationModal
        testID={`ban-dialog:${kind}`}
        isOpen={open}
        isBusy={busy}
        onSubmit={send}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
