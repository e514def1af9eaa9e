/** A picked image that is still only on this device. */
export interface LocalImage {
  type: 'localImage';
  /** The local JPEG file the picker wrote. */
  path: string;
}

/** A stored image's public address ("" for no image), or an image picked but not yet uploaded. */
export type ProfileImageValue = string | LocalImage;

/** True for a stored address, "" included: only a `LocalImage` needs uploading. */
export function isRemote(value: ProfileImageValue): value is string {
  return typeof value === 'string';
}

export function isEmptyImage(value: ProfileImageValue): boolean {
  return value === '';
}

export function localImage(path: string): LocalImage {
  return { type: 'localImage', path };
}
