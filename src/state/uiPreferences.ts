import * as Crypto from 'expo-crypto';

import { sha256Hex } from '@/utils/sha256';

import { createSyncPersistedAtom } from './createSyncPersistedAtom';
import { fitToDefault } from './fitToDefault';

export interface UiPreferences {
  adultContentAllowed: boolean;
  /** Salt and digest of the PIN that locks the adult-content choice; never the PIN itself. */
  adultContentPin?: string;
  dismissedNewArtistsExplainer: boolean;
  dismissedSkillshare: boolean;
  listMode: string;
}

export const defaultUiPreferences: UiPreferences = {
  adultContentAllowed: false,
  dismissedNewArtistsExplainer: false,
  dismissedSkillshare: false,
  listMode: 'list',
};

export function uiPreferencesFromStored(stored: unknown): UiPreferences {
  const prefs = fitToDefault(stored, defaultUiPreferences);
  const { adultContentPin, ...rest } = prefs;
  if (adultContentPin === undefined || typeof adultContentPin === 'string') return prefs;
  // A lock that cannot be read keeps adult content hidden, as a lost PIN would.
  return { ...rest, adultContentAllowed: false };
}

export const uiPreferencesPersistedAtom = createSyncPersistedAtom<UiPreferences>(
  'uiPreferences',
  defaultUiPreferences,
  { fromStored: uiPreferencesFromStored },
);

const DIGEST_SCHEME = 'sha256';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function digestPin(salt: string, pin: string): string {
  return sha256Hex(`${salt}:${pin}`);
}

export const uiPreferencesOperations = {
  disallowAdultContent(): void {
    uiPreferencesPersistedAtom.setValue((prefs) => ({ ...prefs, adultContentAllowed: false }));
  },
  allowAdultContent(): void {
    uiPreferencesPersistedAtom.setValue((prefs) => ({
      ...prefs,
      adultContentAllowed: true,
      adultContentPin: undefined,
    }));
  },
  /**
   * Locks the choice with the PIN (kept only as salted digest) and switches adult content off.
   * Fails when the device could not store the lock: it is then taken off again, since the next
   * start would not have it, and the setting shows what is kept.
   */
  async setAdultContentPin(pin: string): Promise<void> {
    const salt = toHex(Crypto.getRandomBytes(16));
    const stored = `${DIGEST_SCHEME}:${salt}:${digestPin(salt, pin)}`;
    uiPreferencesPersistedAtom.setValue((prefs) => ({
      ...prefs,
      adultContentAllowed: false,
      adultContentPin: stored,
    }));
    try {
      await uiPreferencesPersistedAtom.whenWritten();
    } catch (error) {
      uiPreferencesPersistedAtom.setValue((prefs) =>
        prefs.adultContentPin === stored ? { ...prefs, adultContentPin: undefined } : prefs,
      );
      throw error;
    }
  },
  /** True when a PIN is set and the typed one matches it; changes nothing. */
  checkAdultContentPin(pin: string): boolean {
    const stored = uiPreferencesPersistedAtom.getValue().adultContentPin;
    const [scheme, salt, digest] = stored?.split(':') ?? [];
    if (scheme !== DIGEST_SCHEME || !salt || !digest) return false;
    return digestPin(salt, pin) === digest;
  },
};
