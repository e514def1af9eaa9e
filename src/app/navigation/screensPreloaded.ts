let done = false;
let markDone!: (allLoaded: boolean) => void;
const moment = new Promise<boolean>((resolve) => (markDone = resolve));

/**
 * Resolves once the code of the screens one tap away has loaded (or failed to), in the idle moment
 * after the first screen's data; to whether all of it came in.
 */
export const afterScreensPreloaded = (): Promise<boolean> => moment;

/** Whether that moment has passed. */
export const screensPreloadedYet = (): boolean => done;

export function markScreensPreloaded(allLoaded: boolean): void {
  done = true;
  markDone(allLoaded);
}
