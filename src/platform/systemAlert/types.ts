import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** The button an alert taken away unanswered runs, so that what waits for the answer goes on. */
  style?: 'cancel';
}

export interface SystemAlert {
  /**
   * Shows a blocking alert; each button closes it, then runs its own action. An alert belongs to
   * the screen it was shown over (or that a navigation made with it leads to): where the app draws
   * it itself, it goes once another screen comes in front, as if its cancel button was chosen.
   */
  show(title: string, message: string, buttons: AlertButton[]): void;
  /** Opens the app's page in the device's settings. */
  openAppSettings(): void;
  /** Where the alert draws, for a platform whose alert is the app's own; placed once at the root. */
  Host: ComponentType;
}
