export type ColorSchemeOverride = 'light' | 'dark' | null;

/** Hands the app-wide colour-scheme override to the system's own views (alerts, pickers). */
export type ApplySystemColorScheme = (scheme: ColorSchemeOverride) => void;
