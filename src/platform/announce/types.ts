/** Has the screen reader say a change that the screen shows without moving the focus to it. */
export type Announce = (message: string) => void;
