export type PickImageOptions = {
  /** The picked image is cropped to this shape (centred) and scaled to this size. */
  width: number;
  height: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** A round crop overlay, where the platform's cropper has one. */
  circularCrop?: boolean;
};

export interface ImagePicker {
  /**
   * Lets the person pick a photo from the library and gives the local path of the cropped JPEG
   * (a path that the local files layer reads); fails when nothing was picked or the library
   * cannot open.
   */
  pickFromLibrary(options: PickImageOptions): Promise<string>;
}
