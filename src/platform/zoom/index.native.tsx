/*
 * Shows a picture that can be pinched, panned and double-tapped, and that reports a downward swipe
 * through `onSwipeDown`. The gestures write shared values for scale, offset and drop, and an
 * animated style turns these into a transform and an opacity without a React render. Pinch and pan
 * first copy the current zoom into `start` and work out each update from that copy. React state
 * holds only whether the picture is still loading, which decides the spinner.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ZoomableImageProps, ZoomLayer } from './types';
import { clampPan, clampScale, doubleTapTarget, isSwipeDown, MIN_SCALE, type Size, zoomAround, type ZoomState } from './zoomMath';

export type { ZoomableImageProps, ZoomLayer } from './types';

const settle = { damping: 20, stiffness: 200 };

/** Pinch, double tap and pan run as gesture worklets, so the picture follows the fingers off the JS thread. */
function ZoomableImage({ uri, onSwipeDown, spinnerColor = 'white', testID = 'zoomable-image' }: ZoomableImageProps) {
  // Starts true so that the spinner shows before the first load event; a failed load ends it as
  // well.
  const [loading, setLoading] = useState(true);
  // A 1 by 1 box stands in until the first layout, so the zoom maths never gets a zero size.
  const size = useSharedValue<Size>({ width: 1, height: 1 });
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The downward drag of a picture that is not zoomed in, kept apart from `y` so that letting go
  // can undo it without touching the pan.
  const drop = useSharedValue(0);
  const start = useSharedValue<ZoomState>({ scale: 1, x: 0, y: 0 });

  const current = (): ZoomState => {
    'worklet';
    return { scale: scale.value, x: x.value, y: y.value };
  };
  // Must stay a worklet, as the gesture callbacks call it on the UI thread. With 'none' the values
  // are set directly, which also stops an animation still running on them.
  const moveTo = (target: ZoomState, animate: 'spring' | 'timing' | 'none') => {
    'worklet';
    if (animate === 'none') {
      scale.value = target.scale;
      x.value = target.x;
      y.value = target.y;
      return;
    }
    const run = (value: number) => (animate === 'spring' ? withSpring(value, settle) : withTiming(value, { duration: 220 }));
    scale.value = run(target.scale);
    x.value = run(target.x);
    y.value = run(target.y);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = current();
    })
    .onUpdate((event) => {
      // `event.scale` counts from the start of the pinch, so it is applied to `start`; applied to
      // the current scale it would compound with each update.
      moveTo(zoomAround(start.value, event.scale, { x: event.focalX, y: event.focalY }, size.value), 'none');
    })
    .onEnd(() => {
      // The scale is clamped first, so that the offset is clamped for the scale the picture will
      // end at.
      moveTo(clampPan({ ...current(), scale: clampScale(scale.value) }, size.value), 'spring');
    });

  const pan = Gesture.Pan()
    .maxPointers(1)
    .onStart(() => {
      start.value = current();
    })
    .onUpdate((event) => {
      // The margin of 0.01 keeps a scale that rests a hair above the minimum, such as MIN_SCALE +
      // 0.005, from counting as zoomed in.
      if (start.value.scale > MIN_SCALE + 0.01) {
        moveTo(
          clampPan({ scale: scale.value, x: start.value.x + event.translationX, y: start.value.y + event.translationY }, size.value),
          'none',
        );
      } else {
        drop.value = Math.max(0, event.translationY);
      }
    })
    .onEnd((event) => {
      // `onSwipeDown` is an ordinary JS function, so the worklet has to schedule it on the JS
      // thread. `drop` is not reset on this path.
      if (isSwipeDown(start.value.scale, event.translationY, event.velocityY)) {
        scheduleOnRN(onSwipeDown);
      } else {
        drop.value = withSpring(0, settle);
      }
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event, success) => {
      if (success) moveTo(doubleTapTarget(current(), { x: event.x, y: event.y }, size.value), 'timing');
    });

  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // Opacity falls with the drag and stops at half: a drop of 150 gives 0.75, 300 gives 0.5, and
  // 450 still gives 0.5.
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: 1 - Math.min(drop.value / 600, 0.5),
    transform: [{ translateX: x.value }, { translateY: y.value + drop.value }, { scale: scale.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.value = { width: Math.max(1, width), height: Math.max(1, height) };
  };

  // `collapsable={false}` keeps Android from flattening away the view that the detector attaches
  // to.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View testID={testID} collapsable={false} style={styles.box} onLayout={onLayout}>
          <Animated.View style={[styles.fill, pictureStyle]}>
            <Image
              testID={`${testID}-picture`}
              source={{ uri }}
              contentFit="contain"
              style={styles.fill}
              onLoadStart={() => setLoading(true)}
              onLoad={() => setLoading(false)}
              onError={() => setLoading(false)}
            />
          </Animated.View>
          {loading ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
              <ActivityIndicator testID={`${testID}-loading`} color={spinnerColor} />
            </View>
          ) : null}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

export const zoomLayer: ZoomLayer = { ZoomableImage };
export { ZoomableImage };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // a zoomed picture stays inside its box, clear of the credit below it
  box: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
