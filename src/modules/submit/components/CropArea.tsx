/*
 * Shows an image in a modal and lets the user drag a frame over it to choose a part. Layout gives
 * the box, the box gives the rectangle where the image is shown, and drags move or resize the
 * frame inside that rectangle. All of this is in screen units; only the press on Choose converts
 * the frame to image pixels.
 */
import { type RefObject, useMemo, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Btn, darkTheme, Modal, Picture, space } from '@/design';
import type { PickedImage } from '@/platform/imagePicker';
import { useLatest } from '@/utils/useLatest';

import { containedRect, type CropDrag, cropInPixels, draggedCrop, type Rect, type Size } from '../imageSizing';

export type CropAreaProps = {
  image: PickedImage;
  /** The chosen part, in pixels of the image. */
  onChoose: (crop: Rect) => void;
  /**
   * Called by the Cancel button and also when the system asks the modal to close, as with
   * Android's back button.
   */
  onCancel: () => void;
};

/**
 * Builds the gesture handler for one kind of drag. It outlives many renders, so it takes refs and
 * reads the frame and bounds when a touch happens, not when it is built.
 */
function dragResponder(
  kind: CropDrag,
  frame: RefObject<Rect | null>,
  bounds: RefObject<Rect | null>,
  setCrop: (crop: Rect) => void,
) {
  // The frame as it was when the touch began. Gesture distances are totals from that moment, so
  // they are added to this and not to the current frame: dx of 5 and then 12 means 12 from the
  // start, not 17.
  let start: Rect | null = null;
  return PanResponder.create({
    // The innermost view is asked first, so a touch on a handle resizes and one elsewhere in the
    // frame moves it.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A handle inside the frame keeps the gesture for itself.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      start = frame.current;
    },
    onPanResponderMove: (_event, gesture) => {
      // Without a starting frame or a shown image there is nothing to measure against, so the move
      // is ignored.
      if (!start || !bounds.current) return;
      setCrop(draggedCrop(start, kind, gesture.dx, gesture.dy, bounds.current));
    },
  });
}

/** The app's own cropper: a free-style frame over the image, moved and sized by dragging. */
export function CropArea({ image, onChoose, onCancel }: CropAreaProps) {
  const { top, bottom } = useSafeAreaInsets();
  const [box, setBox] = useState<Size | null>(null);
  // Null until the first layout; meanwhile neither picture nor frame is drawn and Choose is
  // disabled.
  const shown = useMemo(() => (box ? containedRect(image, box) : null), [box, image]);
  // Null means not dragged yet, in which case the frame covers the whole shown image.
  const [crop, setCrop] = useState<Rect | null>(null);
  const frameRef = useLatest(crop ?? shown);
  const shownRef = useLatest(shown);
  // Made once and kept in state. A handler rebuilt after each setCrop would lose its starting
  // frame in the middle of a drag.
  const [{ move, topLeft, bottomRight }] = useState(() => ({
    move: dragResponder('move', frameRef, shownRef, setCrop),
    topLeft: dragResponder('topLeft', frameRef, shownRef, setCrop),
    bottomRight: dragResponder('bottomRight', frameRef, shownRef, setCrop),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
    // The crop is measured in the old box, so after a resize or rotation it would no longer fit
    // the image; the frame starts over at the full image.
    setCrop(null);
  };
  // Must be the same fallback as in frameRef, or a drag would start from a different frame than
  // the one drawn.
  const frame = crop ?? shown;

  return (
    <Modal visible animationType="fade" onRequestClose={onCancel} aria-label="Crop the image">
      <View testID="crop-area" style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
        <View style={styles.box} onLayout={onLayout}>
          {shown ? (
            <Picture
              alt="The image to crop"
              source={{ uri: image.uri }}
              contentFit="fill"
              style={{ position: 'absolute', left: shown.x, top: shown.y, width: shown.width, height: shown.height }}
            />
          ) : null}
          {frame ? (
            <View
              testID="crop-frame"
              style={[styles.frame, { left: frame.x, top: frame.y, width: frame.width, height: frame.height }]}
              {...move.panHandlers}
            >
              <View testID="crop-handle-top-left" style={[styles.handle, styles.topLeft]} {...topLeft.panHandlers} />
              <View testID="crop-handle-bottom-right" style={[styles.handle, styles.bottomRight]} {...bottomRight.panHandlers} />
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Btn testID="crop-cancel" title="Cancel" variant="transparent" color={darkTheme.subtle} onPress={onCancel} />
          <Btn
            testID="crop-choose"
            title="Choose"
            variant="transparent"
            color={darkTheme.accent}
            disabled={!frame || !shown}
            onPress={() => frame && shown && onChoose(cropInPixels(frame, shown, image))}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The side of a handle's touch area, in layout units. Each handle draws only its two outer
 * borders, which gives the corner marks.
 */
const HANDLE = 28;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  box: { flex: 1, margin: space.one },
  frame: { position: 'absolute', borderWidth: 2, borderColor: 'white', backgroundColor: 'rgba(255,255,255,0.08)' },
  handle: { position: 'absolute', width: HANDLE, height: HANDLE, borderColor: 'white', borderWidth: 4 },
  topLeft: { left: -4, top: -4, borderRightWidth: 0, borderBottomWidth: 0 },
  bottomRight: { right: -4, bottom: -4, borderLeftWidth: 0, borderTopWidth: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: space.one, paddingBottom: space.one },
});
