import type { UiPreferences } from '@/state/uiPreferences';

export const PIN_LENGTH = 4;

export type AdultContentState = 'DisallowedWithPin' | 'Allowed' | 'DisallowedWithoutPin';

/** First match wins: a PIN locks the choice whatever the switch said. */
export function adultContentState(prefs: Pick<UiPreferences, 'adultContentAllowed' | 'adultContentPin'>): AdultContentState {
  if (prefs.adultContentPin) return 'DisallowedWithPin';
  return prefs.adultContentAllowed ? 'Allowed' : 'DisallowedWithoutPin';
}

/** What a PIN field keeps of typed or pasted text: its digits, at most four. */
export function pinFieldText(text: string): string {
  return text.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

export function isCompletePin(text: string): boolean {
  return new RegExp(`^\\d{${PIN_LENGTH}}$`).test(text);
}
