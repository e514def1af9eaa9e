/** The person's system setting for less motion ("Remove animations", prefers-reduced-motion). */
export interface ReducedMotionSetting {
  /** The setting as last known: false until the system has answered. */
  isReduced(): boolean;
  /** Calls `listener` on every change of the setting; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}
