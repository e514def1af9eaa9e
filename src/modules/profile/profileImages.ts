import { imagePicker } from '@/platform/imagePicker';

/** An image picked on this device and not uploaded yet. */
export type LocalImage = { type: 'localImage'; path: string };

/** A stored image's address ("" for none), or a newly picked image. */
export type ProfileImageValue = string | LocalImage;

/** True for a stored address or the empty text: only a LocalImage is ever uploaded. */
export function isRemote(value: ProfileImageValue): value is string {
  return typeof value === 'string';
}

export function isEmptyImage(value: ProfileImageValue): boolean {
  return value === '';
}

/** The avatar: a 256 × 256 JPEG of quality 0.6. */
export function selectProfileImage(): Promise<string> {
  return imagePicker.pickFromLibrary({ width: 256, height: 256, quality: 0.6, circularCrop: true });
}

/** The header image: a 750 × 150 JPEG of quality 0.8. */
export function getHeaderImage(): Promise<string> {
  return imagePicker.pickFromLibrary({ width: 750, height: 150, quality: 0.8 });
}

/** Runs a picker and hands on what it gave as a LocalImage; a cancel or failure changes nothing. */
export function pickInto(pick: () => Promise<string>, onChange: (value: LocalImage) => void): void {
  pick().then(
    (path) => onChange({ type: 'localImage', path }),
    () => {},
  );
}
