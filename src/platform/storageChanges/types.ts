/** Hears the stored text of a key change when another window of the app wrote it. */
export type WatchStoredText = (listener: (key: string, text: string | null) => void) => () => void;
