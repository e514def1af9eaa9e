import { createStore } from 'jotai';

/** The app's one atom store: screens subscribe to it, any other code reads and writes it. */
export const atomStore = createStore();
