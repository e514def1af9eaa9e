import { useEffect, useRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that draws React Native's modal
import { Modal as NativeModal, type ModalProps as NativeModalProps } from 'react-native';

import { overlayHistory } from '@/platform/overlayHistory';

import { useScreenInFront } from './useScreenInFront';
import { useReducedMotion } from '../motion/useReducedMotion';

/** Without `onRequestClose` the modal is a cover the person cannot close (a request under way). */
export type ModalProps = Omit<NativeModalProps, 'onRequestClose'> & { onRequestClose?: () => void };

const ignoreCloseRequest = () => {};

/**
 * The app's one modal. A modal belongs to the screen that opened it: drawn in a window of its
 * own, it would otherwise stay over whatever screen a push message tap or the browser's history
 * opens, take its taps and hold the keyboard focus and the screen reader. So while its screen is
 * not in front it is not drawn, and one the person may close is closed, as the back button would,
 * so that it does not come back by itself on return; what was typed in it is its owner's to keep.
 * A cover shows again on return while its work is still under way. The browser's back button
 * and the Escape key close a modal the person may close, as a phone's back button does, from the
 * moment it shows; over one they may not close, Escape closes nothing under it. With less motion
 * asked for, one that would slide in fades in instead.
 */
export function Modal({ visible = true, onRequestClose, animationType, ...rest }: ModalProps) {
  const inFront = useScreenInFront();
  const reduced = useReducedMotion();
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => {
    if (visible && !inFront) close.current?.();
  }, [visible, inFront]);
  const shown = visible && inFront;
  const closable = onRequestClose !== undefined;
  useEffect(() => {
    if (!shown) return;
    const entry = overlayHistory.open(closable ? () => close.current?.() : undefined);
    return () => entry.closed();
  }, [shown, closable]);
  return (
    <NativeModal
      {...rest}
      animationType={reduced && animationType === 'slide' ? 'fade' : animationType}
      visible={visible && inFront}
      onRequestClose={onRequestClose ?? ignoreCloseRequest}
    />
  );
}
