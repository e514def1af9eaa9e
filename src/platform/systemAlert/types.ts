import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlert {
  /** Shows a blocking alert; each button closes it, then runs its own action. */
  show(title: string, message: string, buttons: AlertButton[]): void;
  /** Opens the app's page in the device's settings. */
  openAppSettings(): void;
  /** Where the alert draws, for a platform whose alert is the app's own; placed once at the root. */
  Host: ComponentType;
}
