/*
 * Draws one photo over a dark, see-through modal, with a close button on top and a credit bar
 * below. It keeps no open or closed state: the modal is visible for as long as the component is
 * mounted, and each way of closing only calls onClose. The parent must therefore stop rendering it
 * in that callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, colors, IconButton, margin, Modal, Picture, Spacer } from '@/design';
import { ZoomableImage } from '@/platform/zoom';
import { openWebUrl } from '@/utils/openWebUrl';

import { photoCredit, type ReferencePhoto } from './referencePhotos';

export type FullScreenReferenceImageProps = {
  /**
   * Only these four fields are needed, so a caller can pass a whole reference photo or a small
   * object.
   */
  image: Pick<ReferencePhoto, 'fullUrl' | 'authorName' | 'authorPicture' | 'creditLink'>;
  /**
   * Reached from the close button, a swipe down on the image and the modal's own close request,
   * such as Android's back button.
   */
  onClose: () => void;
};

/** A reference photo over the whole screen, zoomable, crediting its photographer. */
export function FullScreenReferenceImage({ image, onClose }: FullScreenReferenceImageProps) {
  const { creditLink } = image;
  // The modal draws under the status bar, so the close button is pushed down by the top inset.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label="Photo viewer"
    >
      <View testID="photo-viewer" style={[StyleSheet.absoluteFill, { backgroundColor: colors.darkOverlay }]}>
        <View style={{ flex: 1 }}>
          <ZoomableImage
            testID="photo-viewer-image"
            alt={`Reference photo by ${image.authorName}`}
            uri={image.fullUrl} onSwipeDown={onClose} spinnerColor="white" />
        </View>
        {/* A swipe down closes it on a phone; this is the way that every device shows. */}
        <IconButton
          testID="photo-viewer-close"
          icon="close"
          accessibilityLabel="Close photo"
          color="white"
          style={[styles.close, { top: insets.top + margin / 2 }]}
          onPress={onClose}
        />
        <TouchableOpacity
          testID="photo-viewer-credit"
          accessibilityRole="link"
          onPress={() => {
            // Without a link the bar still shows the credit, and the tap ends here.
            if (creditLink) openWebUrl(creditLink);
          }}
          style={styles.footer}
        >
          {image.authorPicture ? (
            <Picture alt="" source={{ uri: image.authorPicture }} style={styles.author} />
          ) : (
            <View style={styles.author} />
          )}
          {Spacer}
          <Body size="sm" color="white" style={{ flex: 1 }}>
            {photoCredit(image.authorName)}
          </Body>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The author circle is 44 wide with a radius of 22; the same style sizes the empty view used when
 * there is no picture, so the credit text keeps its place.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: margin / 2, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  footer: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  author: { width: 44, height: 44, borderRadius: 22 },
});
