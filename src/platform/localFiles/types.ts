/**
 * Local image files by path. On a device a path is the file's own URI; in a browser, where a
 * picked image has no file, images are kept under path-like names in a store that survives a
 * reload.
 */
export interface LocalFiles {
  /** Keeps the image at the source address (a picker or manipulator result) and gives its path. */
  saveImage(sourceUri: string): Promise<string>;
  /** The bytes of the file at the path; fails when there is none. */
  readBlob(path: string): Promise<Blob>;
  /** An address an image view can show the file from. */
  displayUri(path: string): Promise<string>;
}
