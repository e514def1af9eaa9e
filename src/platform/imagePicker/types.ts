/** A local image: an address an image view and the image manipulator can read, and its size in pixels. */
export type PickedImage = { uri: string; width: number; height: number };

export type RecentPhoto = PickedImage & { id: string };

/** Where the photo of a sketch comes from. Each pick fails when the chosen file is no picture the app can read. */
export interface ImageSource {
  /** A photo from the camera; null when cancelled. */
  takePhoto(): Promise<PickedImage | null>;
  /** A photo from the system's picker; null when cancelled. */
  pickFromLibrary(): Promise<PickedImage | null>;
  /**
   * A photo from the system's picker for an avatar or a header, cut to `aspect` by the platform's own
   * cropper where it has one; null when cancelled. It does not join the recent photos. `onChosen`
   * hears when a file has been chosen and is being read.
   */
  pickToCrop(aspect: [number, number], onChosen?: () => void): Promise<PickedImage | null>;
  /** Up to `count` of the newest photos, newest first; empty without permission. */
  recentPhotos(count: number): Promise<RecentPhoto[]>;
}
