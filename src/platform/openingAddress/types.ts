/** The in-app address the app was opened at (path and query), known before the first frame; null if none is. */
export type OpeningAddress = () => string | null;
