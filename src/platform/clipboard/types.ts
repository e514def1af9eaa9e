export interface ClipboardLayer {
  /** Puts the text on the system clipboard. */
  setText(text: string): Promise<void>;
}
