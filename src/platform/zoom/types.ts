import type { ComponentType } from 'react';

export interface ZoomableImageProps {
  /** The picture, drawn whole ("contain") inside the viewer's box. */
  uri: string;
  /** A downward swipe (a downward drag in a browser) while the picture is not zoomed in. */
  onSwipeDown: () => void;
  /** Colour of the spinner that shows while the picture loads. */
  spinnerColor?: string;
  /** What the picture shows, read in its place by a screen reader. */
  alt?: string;
  testID?: string;
}

/**
 * A zoomable, pannable picture filling its parent. On a phone: pinch, double tap, pan with the
 * gestures driving the transforms off the JS thread. In a browser: the wheel and double clicks
 * zoom, dragging pans. Long presses do nothing (no saving).
 */
export interface ZoomLayer {
  ZoomableImage: ComponentType<ZoomableImageProps>;
}
