/*
 * Draws a picture that a browser's wheel and pointer events scale, move or drag down to close. One
 * effect puts DOM listeners on the box; each turns its event into a new zoom state or drop
 * distance through the pure functions of zoomMath, and the render hands both to pictureStyle. The
 * listeners outlive single renders, so they read the measured size, the current zoom and the close
 * callback through refs. The drag in progress lives in a variable of the effect, shared by the
 * down, move, up and cancel handlers.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import {
  boxSize,
  clampPan,
  doubleTapTarget,
  isSwipeDown,
  isZoomedIn,
  pictureStyle,
  type Size,
  unzoomed,
  wheelFactor,
  zoomAround,
  type ZoomState,
} from './zoomMath';
import { ZoomPicture, zoomStyles } from './ZoomPicture';

import type { ZoomableImageProps, ZoomLayer } from './types';

export type { ZoomableImageProps, ZoomLayer } from './types';

type Drag = { pointerId: number; startX: number; startY: number; at: number; from: ZoomState };

/** In a browser the wheel and double clicks zoom, a drag pans, and a drag down closes. */
function ZoomableImage({ uri, onSwipeDown, spinnerColor = 'white', alt = '', testID = 'zoomable-image' }: ZoomableImageProps) {
  const [zoom, setZoom] = useState<ZoomState>(unzoomed);
  const [drop, setDrop] = useState(0);
  const boxRef = useRef<View | null>(null);
  // A ref rather than state: a new size needs no redraw, as the next event reads it. It is 1 by 1
  // until the first layout.
  const size = useRef<Size>({ width: 1, height: 1 });
  const zoomRef = useLatest(zoom);
  const closeRef = useLatest(onSwipeDown);

  useEffect(() => {
    // react-native-web hands the DOM element out as the view's ref.
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!box || typeof box.addEventListener !== 'function') return undefined;
    box.style.touchAction = 'none';
    // a double click would otherwise select the picture and tint it
    box.style.userSelect = 'none';
    // Null between drags. Moves and releases of a pointer other than the one that started the drag
    // are ignored.
    let drag: Drag | null = null;

    const pointOf = (event: MouseEvent) => {
      const rect = box.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const focal = pointOf(event);
      // The updater form lets several wheel events before one redraw build on each other. A deltaY
      // of -100 gives a factor of about 1.22.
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
      // Capture keeps the moves and the release coming to the box when the pointer leaves it.
      box.setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      // The scale at the press decides between panning and dropping. Distances count from the
      // press, not from the last move: at scale 2 in a box 400 wide, a drag from x 150 by 100
      // gives 250, which clampPan cuts to 200.
      if (isZoomedIn(drag.from.scale)) {
        setZoom(clampPan({ scale: drag.from.scale, x: drag.from.x + dx, y: drag.from.y + dy }, size.current));
      } else {
        setDrop(Math.max(0, dy));
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dy = event.clientY - drag.startY;
      // At least a millisecond, so equal timestamps cannot divide by zero. A drag of 90 in 0.1
      // seconds gives 900 per second, which closes although it is shorter than 120.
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

    // A passive listener could not prevent the default, and the page would scroll along with the
    // zoom.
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
  }, [zoomRef, closeRef]);

  const onLayout = (event: LayoutChangeEvent) => {
    size.current = boxSize(event.nativeEvent.layout);
  };

  return (
    <View
      ref={boxRef}
      testID={testID}
      style={zoomStyles.box}
      onLayout={onLayout}
      // data-zoom-scale in the page, for browser tests
      {...({ dataSet: { zoomScale: zoom.scale.toFixed(2) } } as object)}
    >
      <ZoomPicture
        alt={alt}
        uri={uri}
        testID={testID}
        spinnerColor={spinnerColor}
        frame={(picture) => (
          <View pointerEvents="none" style={[zoomStyles.fill, pictureStyle(zoom, drop)]}>
            {picture}
          </View>
        )}
      />
    </View>
  );
}

export const zoomLayer: ZoomLayer = { ZoomableImage };
export { ZoomableImage };
