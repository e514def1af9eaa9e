export interface OutsideLinks {
  /** Opens a web page in the in-app browser over the full screen. */
  openInAppBrowser(url: string, options: { controlsColor: string }): Promise<void>;
  /** Whether the system can open an app link such as "instagram://…". */
  canOpenAppLink(url: string): Promise<boolean>;
  openAppLink(url: string): Promise<void>;
}

export interface OpenedLink {
  kind: 'browser' | 'app';
  url: string;
}
