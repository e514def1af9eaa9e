/** What the platform's animations can move without stalling. */
export interface LayoutAnimationSupport {
  /** A width animated on the layout side (no native driver) runs smoothly. */
  readonly animatesWidths: boolean;
}
