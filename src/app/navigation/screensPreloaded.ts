let done = false;
let markDone!: () => void;
const moment = new Promise<void>((resolve) => (markDone = resolve));

/** Resolves once the screens one tap away have loaded, in the idle moment after the first screen's data. */
export const afterScreensPreloaded = (): Promise<void> => moment;

/** Whether that moment has passed. */
export const screensPreloadedYet = (): boolean => done;

export function markScreensPreloaded(): void {
  done = true;
  markDone();
}
