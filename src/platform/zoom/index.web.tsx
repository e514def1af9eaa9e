import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { ZoomableImageProps, ZoomLayer } from './types';
import {
  clampPan,
  doubleTapTarget,
  isSwipeDown,
  MIN_SCALE,
  type Size,
  unzoomed,
  wheelFactor,
  zoomAround,
  type ZoomState,
} from './zoomMath';

export type { ZoomableImageProps, ZoomLayer } from './types';

type Drag = { pointerId: number; startX: number; startY: number; at: number; from: ZoomState };

/** In a browser the wheel and double clicks zoom, a drag pans, and a drag down closes. */
function ZoomableImage({ uri, onSwipeDown, spinnerColor = 'white', testID = 'zoomable-image' }: ZoomableImageProps) {
  const [loading, setLoading] = useState(true);
  const [zoom, setZoom] = useState<ZoomState>(unzoomed);
  const [drop, setDrop] = useState(0);
  const boxRef = useRef<View | null>(null);
  const size = useRef<Size>({ width: 1, height: 1 });
  const zoomRef = useRef(zoom);
  const closeRef = useRef(onSwipeDown);
  useLayoutEffect(() => {
    zoomRef.current = zoom;
    closeRef.current = onSwipeDown;
  });

  useEffect(() => {
    // react-native-web hands the DOM element out as the view's ref.
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!box || typeof box.addEventListener !== 'function') return undefined;
    box.style.touchAction = 'none';
    // a double click would otherwise select the picture and tint it
    box.style.userSelect = 'none';
    let drag: Drag | null = null;

    const pointOf = (event: MouseEvent) => {
      const rect = box.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const focal = pointOf(event);
      setZoom((state) => zoomAround(state, wheelFactor(event.deltaY), focal, size.current));
    };
    const onDoubleClick = (event: MouseEvent) => {
      event.preventDefault();
      const point = pointOf(event);
      setZoom((state) => doubleTapTarget(state, point, size.current));
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.button !== 0 || drag) return;
      drag = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, at: event.timeStamp, from: zoomRef.current };
      box.setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      if (drag.from.scale > MIN_SCALE + 0.01) {
        setZoom(clampPan({ scale: drag.from.scale, x: drag.from.x + dx, y: drag.from.y + dy }, size.current));
      } else {
        setDrop(Math.max(0, dy));
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dy = event.clientY - drag.startY;
      const seconds = Math.max((event.timeStamp - drag.at) / 1000, 0.001);
      const closing = isSwipeDown(drag.from.scale, dy, dy / seconds);
      drag = null;
      setDrop(0);
      if (closing) closeRef.current();
    };
    const onPointerCancel = () => {
      drag = null;
      setDrop(0);
    };

    box.addEventListener('wheel', onWheel, { passive: false });
    box.addEventListener('dblclick', onDoubleClick);
    box.addEventListener('pointerdown', onPointerDown);
    box.addEventListener('pointermove', onPointerMove);
    box.addEventListener('pointerup', onPointerUp);
    box.addEventListener('pointercancel', onPointerCancel);
    return () => {
      box.removeEventListener('wheel', onWheel);
      box.removeEventListener('dblclick', onDoubleClick);
      box.removeEventListener('pointerdown', onPointerDown);
      box.removeEventListener('pointermove', onPointerMove);
      box.removeEventListener('pointerup', onPointerUp);
      box.removeEventListener('pointercancel', onPointerCancel);
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width: Math.max(1, width), height: Math.max(1, height) };
  };

  return (
    <View
      ref={boxRef}
      testID={testID}
      style={styles.box}
      onLayout={onLayout}
      // data-zoom-scale in the page, for browser tests
      {...({ dataSet: { zoomScale: zoom.scale.toFixed(2) } } as object)}
    >
      <View
        pointerEvents="none"
        style={[
          styles.fill,
          {
            opacity: 1 - Math.min(drop / 600, 0.5),
            transform: [{ translateX: zoom.x }, { translateY: zoom.y + drop }, { scale: zoom.scale }],
          },
        ]}
      >
        <Image
          testID={`${testID}-picture`}
          source={{ uri }}
          contentFit="contain"
          style={styles.fill}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </View>
      {loading ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator testID={`${testID}-loading`} color={spinnerColor} />
        </View>
      ) : null}
    </View>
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
