export interface ShareContent {
  /** The sheet's title. */
  title?: string;
  /** The shared text. */
  message?: string;
  /** A shared address, where the platform takes one apart from the text. */
  url?: string;
}

export interface ShareSheet {
  /** Opens the system share sheet; true when the platform reports that something was shared. */
  share(content: ShareContent): Promise<boolean>;
}
