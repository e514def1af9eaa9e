/*
 * Draws a zoomable picture as a gesture detector, a measured box that clips, and a moving frame
 * inside it. Gesture callbacks change the shared values through `moveTo`, leaving the arithmetic
 * to the zoomMath functions, and the frame's style follows those values. The maths works with a
 * placeholder size until layout reports the real one. ZoomPicture holds the loading state, so a
 * change there does not render the gestures again.
 */
import { type LayoutChangeEvent, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  boxSize,
  clampPan,
  clampScale,
  doubleTapTarget,
  isSwipeDown,
  isZoomedIn,
  pictureStyle,
  type Size,
  zoomAround,
  type ZoomState,
} from './zoomMath';
import { ZoomPicture, zoomStyles } from './ZoomPicture';

import type { ZoomableImageProps, ZoomLayer } from './types';

export type { ZoomableImageProps, ZoomLayer } from './types';

// With the system's "Remove animations" on, a double tap or a let-go lands at its end at once.
const settle = { damping: 20, stiffness: 200, reduceMotion: ReduceMotion.System };
const glide = { duration: 220, reduceMotion: ReduceMotion.System };

/** Pinch, double tap and pan run as gesture worklets, so the picture follows the fingers off the JS thread. */
function ZoomableImage({ uri, onSwipeDown, spinnerColor = 'white', alt = '', testID = 'zoomable-image' }: ZoomableImageProps) {
  const size = useSharedValue<Size>({ width: 1, height: 1 });
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const drop = useSharedValue(0);
  // Pinch and pan both write this when they begin, and their updates build on it.
  const start = useSharedValue<ZoomState>({ scale: 1, x: 0, y: 0 });

  const current = (): ZoomState => {
    'worklet';
    return { scale: scale.value, x: x.value, y: y.value };
  };
  const moveTo = (target: ZoomState, animate: 'spring' | 'timing' | 'none') => {
    'worklet';
    if (animate === 'none') {
      scale.value = target.scale;
      x.value = target.x;
      y.value = target.y;
      return;
    }
    // Called once per value, because each shared value needs an animation of its own.
    const run = (value: number) => (animate === 'spring' ? withSpring(value, settle) : withTiming(value, glide));
    scale.value = run(target.scale);
    x.value = run(target.x);
    y.value = run(target.y);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = current();
    })
    .onUpdate((event) => {
      moveTo(zoomAround(start.value, event.scale, { x: event.focalX, y: event.focalY }, size.value), 'none');
    })
    .onEnd(() => {
      // While the fingers move, the result is applied as it comes; only on release does the
      // picture spring to the clamped scale and offset.
      moveTo(clampPan({ ...current(), scale: clampScale(scale.value) }, size.value), 'spring');
    });

  // Limited to one finger, which leaves two-finger movement to the pinch.
  const pan = Gesture.Pan()
    .maxPointers(1)
    .onStart(() => {
      start.value = current();
    })
    .onUpdate((event) => {
      // Decided by the scale at the start, so one drag keeps to a single role. When zoomed in it
      // moves the picture: from an x of 10, a translation of 25 asks for 35 before clamping.
      if (isZoomedIn(start.value.scale)) {
        moveTo(
          clampPan({ scale: scale.value, x: start.value.x + event.translationX, y: start.value.y + event.translationY }, size.value),
          'none',
        );
      } else {
        // An upward drag counts as 0, so the picture only ever follows the finger down.
        drop.value = Math.max(0, event.translationY);
      }
    })
    .onEnd((event) => {
      if (isSwipeDown(start.value.scale, event.translationY, event.velocityY)) {
        scheduleOnRN(onSwipeDown);
      } else {
        drop.value = withSpring(0, settle);
      }
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event, success) => {
      // `onEnd` may also report a tap that did not succeed, which must not change the zoom.
      if (success) moveTo(doubleTapTarget(current(), { x: event.x, y: event.y }, size.value), 'timing');
    });

  // Whichever side of the race activates first cancels the other, so a double tap never mixes with
  // a drag, while pinch and pan may be active together.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // Reading the shared values inside the worklet is what makes the style run again when one of
  // them changes.
  const frameStyle = useAnimatedStyle(() => pictureStyle({ scale: scale.value, x: x.value, y: y.value }, drop.value));

  const onLayout = (event: LayoutChangeEvent) => {
    size.value = boxSize(event.nativeEvent.layout);
  };

  // The frame is passed in as a function so that the transform covers the picture alone and the
  // spinner stays still.
  return (
    <GestureHandlerRootView style={zoomStyles.fill}>
      <GestureDetector gesture={gesture}>
        <View testID={testID} collapsable={false} style={zoomStyles.box} onLayout={onLayout}>
          <ZoomPicture
            alt={alt}
            uri={uri}
            testID={testID}
            spinnerColor={spinnerColor}
            frame={(picture) => <Animated.View style={[zoomStyles.fill, frameStyle]}>{picture}</Animated.View>}
          />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

export const zoomLayer: ZoomLayer = { ZoomableImage };
export { ZoomableImage };
