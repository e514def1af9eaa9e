import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, useAtomValue } from 'jotai';
import { useColorScheme } from 'react-native';

import { atomStore } from './atomStore';
import { applySystemColorScheme } from '../platform/appearance';
import { watchStoredText } from '../platform/storageChanges';

import type { ColorSchemeOverride } from '../platform/appearance/types';

export type ColorSchemeSetting = 'auto' | 'light' | 'dark';

export const COLOR_SCHEME_KEY = 'colorScheme';

// The colour-scheme setting of one run: the stored choice applied over the system's scheme.
const overrideAtom = atom<ColorSchemeOverride>(null);
// A choice made while the stored one is still being read is the newer one.
let chosenThisRun = false;

// Only "light" and "dark" override the system; "auto", nothing or anything else follows it.
const overrideOf = (stored: string | null): ColorSchemeOverride => (stored === 'light' || stored === 'dark' ? stored : null);

function applyOverride(scheme: ColorSchemeOverride): void {
  atomStore.set(overrideAtom, scheme);
  applySystemColorScheme(scheme);
}

/** "dark" exactly when the dark colour set applies: the override, else the system's scheme. */
export function useEffectiveColorScheme(): 'light' | 'dark' {
  const override = useAtomValue(overrideAtom, { store: atomStore });
  const system = useColorScheme();
  return (override ?? system) === 'dark' ? 'dark' : 'light';
}

/** The choice in force ("auto" while the app follows the system), for the settings buttons. */
export function useColorSchemeChoice(): ColorSchemeSetting {
  return useAtomValue(overrideAtom, { store: atomStore }) ?? 'auto';
}

export const themePersistence = {
  /**
   * Applies a stored "light" or "dark" once read; anything else leaves the system's scheme. A
   * choice made in another window of the app is applied here too, so that this one neither shows
   * an old look with the wrong button marked nor writes that old choice back later.
   */
  start(): void {
    AsyncStorage.getItem(COLOR_SCHEME_KEY).then(
      (stored) => {
        if (chosenThisRun) return;
        const override = overrideOf(stored);
        if (override) applyOverride(override);
      },
      () => {},
    );
    watchStoredText((key, text) => {
      if (key !== COLOR_SCHEME_KEY) return;
      chosenThisRun = true;
      applyOverride(overrideOf(text));
    });
  },
  setTheme(scheme: ColorSchemeSetting): void {
    chosenThisRun = true;
    AsyncStorage.setItem(COLOR_SCHEME_KEY, scheme).catch(() => {});
    applyOverride(scheme === 'auto' ? null : scheme);
  },
  getTheme(): ColorSchemeSetting {
    return atomStore.get(overrideAtom) ?? 'auto';
  },
};
