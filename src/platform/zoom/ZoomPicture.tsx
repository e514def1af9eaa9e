import { type ReactElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Picture } from '@/design';

type ZoomPictureProps = {
  uri: string;
  /** The viewer's test id; the picture and the spinner take it with `-picture` and `-loading`. */
  testID: string;
  spinnerColor: string;
  alt: string;
  /** Wraps the picture in the variant's moving frame. */
  frame: (picture: ReactElement) => ReactElement;
};

/**
 * The picture in its frame, with a spinner over the box (not moving with the frame) until it has
 * loaded; one that cannot be loaded says so in its box.
 */
export function ZoomPicture({ uri, testID, spinnerColor, alt, frame }: ZoomPictureProps) {
  const [loading, setLoading] = useState(true);
  return (
    <>
      {frame(
        <Picture
          testID={`${testID}-picture`}
          alt={alt}
          source={{ uri }}
          contentFit="contain"
          style={zoomStyles.fill}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />,
      )}
      {loading ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, zoomStyles.centre]}>
          <ActivityIndicator testID={`${testID}-loading`} color={spinnerColor} />
        </View>
      ) : null}
    </>
  );
}

export const zoomStyles = StyleSheet.create({
  fill: { flex: 1 },
  // a zoomed picture stays inside its box, clear of the credit below it
  box: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
