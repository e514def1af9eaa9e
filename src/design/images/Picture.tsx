import { Image, type ImageProps } from 'expo-image';

export type PictureProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'accessible'> & {
  /**
   * What the picture shows, read in its place by a screen reader. '' for a picture that only
   * decorates, or whose meaning the control around it already names.
   */
  alt: string;
};

/** An image with its text alternative; every picture of the app is drawn through it. */
export function Picture({ alt, ...props }: PictureProps) {
  // The label reaches the inner <img> as its alt in a browser; the frame around it takes no role.
  return <Image {...props} accessibilityLabel={alt} accessible={alt !== ''} />;
}
