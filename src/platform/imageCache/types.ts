export interface ImageCache {
  /** Loads the image at the address into the disk cache; false when it could not be loaded. */
  prefetch(url: string): Promise<boolean>;
  /** The local path of the cached file of the address, or null when it is not cached. */
  cachedPath(url: string): Promise<string | null>;
}
