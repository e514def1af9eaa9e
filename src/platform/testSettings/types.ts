/** Settings a browser test leaves in local storage before the app loads. */
export type ReadTestSetting = (key: string) => string | null;
