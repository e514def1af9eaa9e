export interface PhotoLibrary {
  /** Saves the image file at the local path (or, where the platform takes one, an address) to the phone's photos. */
  saveImage(path: string): Promise<void>;
}
