/**
 * While a dialog drawn in a layer of its own over the page is open (the intro, a notice, an
 * alert), what lies under it is out of reach: screen readers do not wander into it and the
 * keyboard does not reach it. When it closes, the focus goes back to where it was; when what the
 * dialog asked for takes that control away just after (a deleted row), to the control after it.
 */
export type InstallDialogLayers = () => void;
