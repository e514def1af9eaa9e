import type { Ref } from 'react';

/** Texts drawn beside a control that a screen reader should say with it (a rule it breaks, what it means). */
export type ControlDescription = {
  /** The nativeIDs of the texts, in the order they are read. */
  ids: string[];
  /** The same words, for a reader that takes words rather than ids. */
  text: string;
};

/** What a control takes so that a screen reader says its description after its name and state. */
export type DescribedControlProps = { accessibilityHint?: string; ref?: Ref<unknown> };
