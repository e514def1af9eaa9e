/**
 * Many people double-click (or tap twice) out of habit. When the first click opened another screen
 * or a dialog, or closed one, the second lands on whatever is drawn there now, or on the old
 * screen still drawn for a moment: it must not press it. A double click on a control that stays in
 * front (a like and its undo, a counter's +) still presses it twice. `screenInFront` reads the
 * key of the screen in front at the very moment, a navigation the first click made included.
 */
export type InstallDoubleClickGuard = (screenInFront: () => string | undefined) => void;
