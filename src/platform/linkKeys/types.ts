/**
 * Makes Enter follow a link that the app draws as a pressable (a link role without an address):
 * browsers follow only their own links on Enter, and such a link would answer only to a tap.
 */
export type InstallLinkKeys = () => void;
