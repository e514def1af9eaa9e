/** Whether the person sent the content on, as far as the platform tells. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareFileOptions {
  mimeType: string;
  /** The title of the sheet, where the platform shows one. */
  dialogTitle: string;
  /** The file type identifier, where the platform asks for one (e.g. "public.jpeg"). */
  uti?: string;
}

export interface ShareMessage {
  title?: string;
  message: string;
  /** An address the platform may send apart from the text (iOS); others read it from the text. */
  url?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Offers a local file (a path of the local-files layer) to other apps; completes when the sheet closes, fails when it cannot open. */
  shareFile(path: string, options: ShareFileOptions): Promise<void>;
  /** Offers a text to other apps and tells whether it was sent; fails when the sheet cannot open. */
  shareMessage(content: ShareMessage): Promise<ShareOutcome>;
}

/** One share as the browser's stand-in sheet sees it. */
export type ShareRequest = ({ kind: 'file'; path: string } & ShareFileOptions) | ({ kind: 'message' } & ShareMessage);

/** What the browser's stand-in sheet records for tests, at `__tintry.shares`. */
export type RecordedShare = ShareRequest & { outcome: ShareOutcome | 'failed' };
